export {
  type DesignNamespace,
  designNamespaces,
  designTranslationLoaders,
  type DesignTranslationResources,
} from './generated/translations';

// Form rules
export { CVCheckbox, type CVCheckboxProps } from './form/cv_checkbox';
export { CVForm, CVFormState, useCVForm } from './form/cv_form';
export {
  type CVAutovalidateMode,
  type CVInputFormatter,
  CVTextField,
  type CVTextFieldProps,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from './form/cv_text_field';
export { CVTitle, CVTitlePosition } from './form/cv_title';
export {
  bindInputValidatorTexts,
  type FieldValidator,
  InputValidator,
  type ValidatorTranslate,
} from './validators/input_validator';

// Theme
export { CVBorderRadius, type CVBorderRadiusName } from './theme/cv_border_radius';
export { computedCssColor, cssColor, type CVColor } from './theme/cv_color';
export { type CVColorRole, type CVColorRoles, cvColorRoles, CVColorsExtension } from './theme/cv_colors_extension';
export {
  type CVBoxShadow,
  CVShadowExtension,
  type CVShadowName,
  cvShadowNames,
  type CVShadows,
} from './theme/cv_shadow_extension';
export { CVGrayColor, CVPrimaryBrandColor, CVSemanticColor } from './theme/cv_swatches';
export {
  type CVFontFamily,
  type CVTextStyle,
  type CVTextStyleName,
  cvTextStyleNames,
  type CVTextStyles,
  CVTextThemeExtension,
} from './theme/cv_text_theme_extension';
export { CVTheme, type CVThemeData, type CVThemeExtensionEntry } from './theme/cv_theme';
export { CVThemeExtension } from './theme/cv_theme_extension';
export { CVThemeLight, type CVThemeLightProps } from './theme/cv_theme_light';
export {
  CV_CLEAR,
  cvColorCss,
  cvColorScheme,
  cvFontFamilyCss,
  cvShadow,
  cvShadowCss,
  cvTextMaxLines,
  cvTextOverflowVisible,
  cvTextTheme,
} from './theme/cv_theme_vars';

// Icons and pictures
export { type CVImageAsset, cvImageAssets, cvImageUrl } from './assets/cv_image_assets';
export { CVPicture, type CVPictureProps } from './assets/cv_picture';
export { CVIcon, type CVIconProps } from './icons/cv_icon';
export { CVIconTheme, type CVIconThemeValue } from './icons/cv_icon_theme';
export {
  type CVGlyph,
  type CVIconCodePoint,
  cvIconGlyphs,
  type CVIconName,
  CVIcons,
  isCVIconCodePoint,
} from './icons/cv_icons';

// Touch targets
export { CV_MIN_TOUCH_TARGET, cvTouchTarget } from './layout/touch_target';

// Buttons
export {
  CVButtonSize,
  type CVButtonSizeValue,
  type CVEdgeInsets,
  heroButtonSizeValue,
  iconButtonSizeValue,
  textLinkTextStyle,
} from './buttons/cv_button_size';
export {
  type CVButtonColor,
  CVButtonStyle,
  type CVButtonStyleColor,
  heroButtonStyleColor,
  iconButtonStyleColor,
  miniButtonStyleColor,
  textLinkStyleColor,
} from './buttons/cv_button_style';
export { CVHeroButton, type CVHeroButtonProps } from './buttons/cv_hero_button';
export { CVIconButton, type CVIconButtonProps } from './buttons/cv_icon_button';
export { CVMiniButton, type CVMiniButtonProps } from './buttons/cv_mini_button';
export { CVTextLink, type CVTextLinkProps } from './buttons/cv_text_link';

// Modal, bottom sheet, bottom button bar
export { BottomButtonBar, type BottomButtonBarProps } from './modal/bottom_button_bar';
export { CVBottomSheet, type CVBottomSheetProps } from './modal/cv_bottom_sheet';
export { CVBottomSheetModel } from './modal/cv_bottom_sheet_model';
export { CVModal, type CVModalProps, type CVTextAlign } from './modal/cv_modal';
export {
  ModalHorizontalButton,
  ModalSingleButton,
  type ModalSingleButtonProps,
  type ModalTwoButtonProps,
  ModalVerticalButton,
} from './modal/modal_buttons';
export { type ModalNavigator, ModalNavigatorProvider, useModalClose } from './modal/modal_navigator';
export { ModalThumbnailColor, modalThumbnailColorRoles, ModalThumbnailModel } from './modal/modal_thumbnail_model';
export { ModalThumbnailView } from './modal/modal_thumbnail_view';
export { ModalType } from './modal/modal_type';

// Empty state, progress, snack bar
export { CVEmbeddedProgressHUD } from './feedback/cv_embedded_progress_hud';
export { CVEmptyImage, cvEmptyImageAsset } from './feedback/cv_empty_image';
export { CVEmptyWidget, type CVEmptyWidgetProps } from './feedback/cv_empty_widget';
export {
  CVEmptyContentErrorWidgetStyle,
  CVEmptyDefaultWidgetStyle,
  CVEmptyWidgetStyle,
} from './feedback/cv_empty_widget_style';
export { type CVProgressHUDOverlay, useCVProgressHUDOverlay } from './feedback/cv_progress_hud_overlay';
export { CV_SNACK_BAR_DURATION_MS, CVSnackBar, type CVSnackBarProps } from './feedback/cv_snack_bar';
export {
  CVSnackBarMessenger,
  type CVSnackBarMessengerApi,
  useCVSnackBarMessenger,
} from './feedback/cv_snack_bar_messenger';
export { type SnackBarMark, SnackBarType, type SnackBarTypeLook, snackBarTypeLooks } from './feedback/snack_bar_type';

// Navigation bar
export {
  CVNavigationBar,
  type CVNavigationBarProps,
  type CVNavigationDestination,
} from './navigation_bar/cv_navigation_bar';
