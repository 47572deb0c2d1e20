/*
 * Draws the screen on which a freshly taken photo is checked before the flow goes on. A hook owns
 * the state and the actions, and the components here turn its view into a progress indicator, a
 * reload view or the photo with its buttons. The side picks the titles, the kind of document picks
 * the shape of the photo's box, and the model decides whether a step header appears and whether
 * the main button moves on or confirms. Presses travel back to the hook as callbacks, so nothing
 * here navigates or uploads by itself.
 */
import {
  CVButtonSize,
  CVButtonStyle,
  CVEmbeddedProgressHUD,
  CVEmptyContentErrorWidgetStyle,
  CVEmptyWidget,
  CVHeroButton,
  cvTextMaxLines,
  cvTextTheme,
} from 'corvane_design';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BannnerProcedure } from '../../../components/banners/bannner_procedure';
import { screenPage } from '../../../components/screen_page';
import { TitleAppBar } from '../../../components/title_app_bar';
import { DocumentUploadType } from '../../../data/enums/document_upload_type';
import type { ImageCropType } from '../../../data/enums/image_crop_type';
import type { DocumentUploaderArguments } from './models/arguments/document_uploader_arguments';
import { imageCropTypeOf } from './models/document_upload_sides';
import type { DocumentValidationModel } from './models/document_validation_model';
import { titleAddDocumentButton, useDocumentValidationScreen } from './providers/use_document_validation_screen';

import './document_uploader.css';

/**
 * Spelling the keys out as a union makes a mistyped key in the map below a compile error.
 */
type AppBarTitleKey =
  | 'document_uploader.validation_id_card_front_app_bar_title'
  | 'document_uploader.validation_id_card_back_app_bar_title'
  | 'document_uploader.validation_house_reg_front_app_bar_title'
  | 'document_uploader.validation_house_list_of_people_app_bar_title'
  | 'document_uploader.validation_app_bar_title';

/**
 * Only the sides of two-sided documents have a title of their own. For another side, such as a
 * payslip, the lookup gives undefined and the bar falls back to the general title.
 */
const APP_BAR_TITLES: Readonly<Partial<Record<DocumentUploadType, AppBarTitleKey>>> = {
  [DocumentUploadType.idCardFront]: 'document_uploader.validation_id_card_front_app_bar_title',
  [DocumentUploadType.idCardBack]: 'document_uploader.validation_id_card_back_app_bar_title',
  [DocumentUploadType.houseRegFront]: 'document_uploader.validation_house_reg_front_app_bar_title',
  [DocumentUploadType.houseRegListOfPeople]: 'document_uploader.validation_house_list_of_people_app_bar_title',
};

type SideTitleKey =
  | 'document_uploader.validation_id_card_front_title'
  | 'document_uploader.validation_id_card_back_title'
  | 'document_uploader.validation_house_reg_front_title'
  | 'document_uploader.validation_house_reg_list_of_people_title';

/**
 * Unlike the bar's titles, these have no fallback: a side without an entry gets the step banner
 * with no name beneath it.
 */
const SIDE_TITLES: Readonly<Partial<Record<DocumentUploadType, SideTitleKey>>> = {
  [DocumentUploadType.idCardFront]: 'document_uploader.validation_id_card_front_title',
  [DocumentUploadType.idCardBack]: 'document_uploader.validation_id_card_back_title',
  [DocumentUploadType.houseRegFront]: 'document_uploader.validation_house_reg_front_title',
  [DocumentUploadType.houseRegListOfPeople]: 'document_uploader.validation_house_reg_list_of_people_title',
};

/**
 * Takes its title from the side alone and not from the loaded photo, so the bar can be drawn in
 * full above the reload view too.
 */
export function AppBarDocumentValidationView({
  side,
  onBack,
}: {
  readonly side: DocumentUploadType;
  readonly onBack: () => void;
}) {
  const { t } = useTranslation(['document_uploader']);
  return (
    <TitleAppBar
      className="document-validation__bar"
      title={t(APP_BAR_TITLES[side] ?? 'document_uploader.validation_app_bar_title')}
      onBack={onBack}
    />
  );
}

/** The step header of a two-sided document: "Step 1 from 2" and the side's name. */
export function DocumentValidationTitleView({
  side,
  step,
  length,
}: {
  readonly side: DocumentUploadType;
  readonly step: number;
  readonly length: number;
}) {
  const { t } = useTranslation(['document_uploader']);
  const title = SIDE_TITLES[side];
  return (
    <div className="document-validation__step">
      <BannnerProcedure current={step} total={length} />
      {title !== undefined && (
        <p className={`document-validation__side ${cvTextTheme.body16}`} style={cvTextMaxLines(2)}>
          {t(title)}
        </p>
      )}
    </div>
  );
}

/** The photo, scaled to fit a box of the document's shape. */
export function DocumentValidationImageView({
  imageBytes,
  shape,
}: {
  /**
   * Pass a new array when the photo changes: the image address is remembered by the array's
   * identity, so bytes altered in place would leave the old picture on show.
   */
  readonly imageBytes: Uint8Array;
  readonly shape: ImageCropType;
}) {
  const { t } = useTranslation(['document_uploader']);
  // Memoised so that a plain re-render keeps the same address; without that, each render would
  // create another object URL and make the image load again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([new Uint8Array(imageBytes)], { type: 'image/jpeg' })),
    [imageBytes],
  );
  // An object URL keeps its blob in memory until it is revoked. The cleanup closes over the
  // address it belongs to, so a changed photo releases the old one and unmounting releases the
  // last.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="document-validation__photo">
      <img
        className="document-validation__image"
        data-shape={shape}
        src={url}
        alt={t('document_uploader.validation_check')}
      />
    </div>
  );
}

/**
 * Lays out a loaded photo. The step header needs both `step` and `length`, so a single-sided
 * document goes without it. For an ID card front, step 1 of 2 with `isLastStep` false, the main
 * button carries the add-document title and calls `onNext`; for the back it confirms. Retake is
 * offered in both cases.
 */
function DocumentValidationBody({
  args,
  model,
  onNext,
  onConfirm,
  onRetake,
}: {
  readonly args: DocumentUploaderArguments;
  readonly model: DocumentValidationModel;
  readonly onNext: () => void;
  readonly onConfirm: () => void;
  readonly onRetake: () => void;
}) {
  const { t } = useTranslation(['document_uploader']);
  // Derived from the kind and not the side, so both sides of a document share one shape. The
  // content box and the image both carry it as `data-shape`.
  const shape = imageCropTypeOf(args.documentType);
  return (
    <>
      <div className="document-validation__content" data-shape={shape}>
        {model.step !== undefined && model.length !== undefined && (
          <DocumentValidationTitleView side={args.type} step={model.step} length={model.length} />
        )}
        <DocumentValidationImageView imageBytes={model.imageBytes} shape={shape} />
        <div className="document-validation__hints">
          <h2 className={`document-validation__check ${cvTextTheme.heading18}`} style={cvTextMaxLines(2)}>
            {t('document_uploader.validation_check')}
          </h2>
          <ul className="document-validation__hint-list">
            <li className={cvTextTheme.body14} style={cvTextMaxLines(2)}>
              {t('document_uploader.validation_make_the_information_on_the_card_clearly')}
            </li>
            <li className={cvTextTheme.body14} style={cvTextMaxLines(3)}>
              {t('document_uploader.validation_please_avoid_dimly_lit_area')}
            </li>
          </ul>
        </div>
      </div>
      <div className="document-validation__foot">
        {model.isLastStep ? (
          <CVHeroButton
            style={CVButtonStyle.primary}
            size={CVButtonSize.large}
            buttonTitle={t('document_uploader.validation_comfirm')}
            onPressed={onConfirm}
          />
        ) : (
          <CVHeroButton
            style={CVButtonStyle.primary}
            size={CVButtonSize.large}
            buttonTitle={t(titleAddDocumentButton(args.type))}
            onPressed={onNext}
          />
        )}
        <CVHeroButton
          style={CVButtonStyle.ghostPrimary}
          size={CVButtonSize.large}
          buttonTitle={t('document_uploader.validation_take_new_photo')}
          onPressed={onRetake}
        />
      </div>
    </>
  );
}

/** The check of the side just taken: retake it, go on to the next side, or confirm the document. */
export function DocumentValidationScreen({ args }: { readonly args: DocumentUploaderArguments }) {
  // The reload view takes its texts from `common`, so that namespace is requested along with the
  // screen's own.
  const { t } = useTranslation(['document_uploader', 'common']);
  const screen = useDocumentValidationScreen(args);
  const { view } = screen;
  // Returns before the bar is built, so while the photo loads there is no back arrow and no button
  // to press. Both hooks stand above this return because React needs them called in the same order
  // on each render.
  if (view.kind === 'loading') {
    return (
      <div className={`${screenPage} document-validation`}>
        <CVEmbeddedProgressHUD />
      </div>
    );
  }
  // With loading ruled out, testing for `error` narrows the view to the kind that has a model. The
  // results of `captureNextStep` and `tryAgain` are dropped by `void`, so the buttons do not wait
  // for the camera or the navigation.
  return (
    <div className={`${screenPage} document-validation`}>
      <AppBarDocumentValidationView side={args.type} onBack={screen.back} />
      {view.kind === 'error' ? (
        <div className="document-validation__empty">
          <CVEmptyWidget
            style={
              new CVEmptyContentErrorWidgetStyle({
                title: t('common.please_try_again'),
                buttonTitle: t('common.reload'),
                onPressed: screen.reload,
              })
            }
          />
        </div>
      ) : (
        <DocumentValidationBody
          args={args}
          model={view.model}
          onNext={() => void screen.captureNextStep()}
          onConfirm={screen.confirm}
          onRetake={() => void screen.tryAgain()}
        />
      )}
    </div>
  );
}
