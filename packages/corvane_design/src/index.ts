export {
  designTranslationLoaders,
  designNamespaces,
  type DesignNamespace,
  type DesignTranslationResources,
} from './generated/translations';

// Form rules
export {
  bindInputValidatorTexts,
  InputValidator,
  type FieldValidator,
  type ValidatorTranslate,
} from './validators/input_validator';
export { CVForm, CVFormState, useCVForm } from './form/cv_form';
export {
  CVTextField,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type CVAutovalidateMode,
  type CVInputFormatter,
  type CVTextFieldProps,
} from './form/cv_text_field';
export { CVCheckbox, type CVCheckboxProps } from './form/cv_checkbox';
export { CVTitle, CVTitlePosition } from './form/cv_title';

// Theme
export { type CVColor, cssColor, computedCssColor } from './theme/cv_color';
export { CVPrimaryBrandColor, CVSemanticColor, CVGrayColor } from './theme/cv_swatches';
export { CVColorsExtension, cvColorRoles, type CVColorRole, type CVColorRoles } from './theme/cv_colors_extension';
export {
  CVTextThemeExtension,
  cvTextStyleNames,
  type CVTextStyle,
  type CVTextStyleName,
  type CVTextStyles,
  type CVFontFamily,
} from './theme/cv_text_theme_extension';
export {
  CVShadowExtension,
  cvShadowNames,
  type CVBoxShadow,
  type CVShadowName,
  type CVShadows,
} from './theme/cv_shadow_extension';
export { CVBorderRadius, type CVBorderRadiusName } from './theme/cv_border_radius';
export { CVTheme, type CVThemeData, type CVThemeExtensionEntry } from './theme/cv_theme';
export { CVThemeExtension } from './theme/cv_theme_extension';
export {
  cvColorScheme,
  cvTextTheme,
  cvTextOverflowVisible,
  cvTextMaxLines,
  cvShadow,
  cvFontFamilyCss,
  cvShadowCss,
  cvColorCss,
  CV_CLEAR,
} from './theme/cv_theme_vars';
export { CVThemeLight, type CVThemeLightProps } from './theme/cv_theme_light';

// Icons and pictures
export {
  CVIcons,
  cvIconGlyphs,
  isCVIconCodePoint,
  type CVIconCodePoint,
  type CVIconName,
  type CVGlyph,
} from './icons/cv_icons';
export { CVIcon, type CVIconProps } from './icons/cv_icon';
export { CVIconTheme, type CVIconThemeValue } from './icons/cv_icon_theme';
export { cvImageAssets, cvImageUrl, type CVImageAsset } from './assets/cv_image_assets';
export { CVPicture, type CVPictureProps } from './assets/cv_picture';

// Touch targets
export { cvTouchTarget, CV_MIN_TOUCH_TARGET } from './layout/touch_target';

// Buttons
export {
  CVButtonSize,
  heroButtonSizeValue,
  iconButtonSizeValue,
  textLinkTextStyle,
  type CVButtonSizeValue,
  type CVEdgeInsets,
} from './buttons/cv_button_size';
export {
  CVButtonStyle,
  heroButtonStyleColor,
  iconButtonStyleColor,
  miniButtonStyleColor,
  textLinkStyleColor,
  type CVButtonColor,
  type CVButtonStyleColor,
} from './buttons/cv_button_style';
export { CVHeroButton, type CVHeroButtonProps } from './buttons/cv_hero_button';
export { CVIconButton, type CVIconButtonProps } from './buttons/cv_icon_button';
export { CVMiniButton, type CVMiniButtonProps } from './buttons/cv_mini_button';
export { CVTextLink, type CVTextLinkProps } from './buttons/cv_text_link';

// Modal, bottom sheet, bottom button bar
export { ModalNavigatorProvider, useModalClose, type ModalNavigator } from './modal/modal_navigator';
export { ModalType } from './modal/modal_type';
export { ModalThumbnailColor, ModalThumbnailModel, modalThumbnailColorRoles } from './modal/modal_thumbnail_model';
export { ModalThumbnailView } from './modal/modal_thumbnail_view';
export {
  ModalSingleButton,
  ModalHorizontalButton,
  ModalVerticalButton,
  type ModalSingleButtonProps,
  type ModalTwoButtonProps,
} from './modal/modal_buttons';
export { CVModal, type CVModalProps, type CVTextAlign } from './modal/cv_modal';
export { CVBottomSheetModel } from './modal/cv_bottom_sheet_model';
export { CVBottomSheet, type CVBottomSheetProps } from './modal/cv_bottom_sheet';
export { BottomButtonBar, type BottomButtonBarProps } from './modal/bottom_button_bar';

// Empty state, progress, snack bar
export { CVEmptyImage, cvEmptyImageAsset } from './feedback/cv_empty_image';
export {
  CVEmptyWidgetStyle,
  CVEmptyDefaultWidgetStyle,
  CVEmptyContentErrorWidgetStyle,
} from './feedback/cv_empty_widget_style';
export { CVEmptyWidget, type CVEmptyWidgetProps } from './feedback/cv_empty_widget';
export { useCVProgressHUDOverlay, type CVProgressHUDOverlay } from './feedback/cv_progress_hud_overlay';
export { CVEmbeddedProgressHUD } from './feedback/cv_embedded_progress_hud';
export { SnackBarType, snackBarTypeLooks, type SnackBarMark, type SnackBarTypeLook } from './feedback/snack_bar_type';
export {
  CVSnackBarMessenger,
  useCVSnackBarMessenger,
  type CVSnackBarMessengerApi,
} from './feedback/cv_snack_bar_messenger';
export { CVSnackBar, CV_SNACK_BAR_DURATION_MS, type CVSnackBarProps } from './feedback/cv_snack_bar';

// Navigation bar
export {
  CVNavigationBar,
  type CVNavigationBarProps,
  type CVNavigationDestination,
} from './navigation_bar/cv_navigation_bar';
