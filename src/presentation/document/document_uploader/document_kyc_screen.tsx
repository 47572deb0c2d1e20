/*
 * Introduces the photo step for one document type, with a title, a description, two hints on
 * taking a good picture and two buttons. Only the title depends on the type here; the type also
 * goes to `useDocumentKYCScreen`, which supplies the action that starts the camera and the one
 * that declines.
 */
import { CVButtonSize, CVButtonStyle, CVHeroButton, cvTextMaxLines, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import idCardHintUrl from '../../../assets/wendle/images/ic_iconillus_id_card.svg';
import lightHintUrl from '../../../assets/wendle/images/ic_iconillus_light.svg';
import addCardUrl from '../../../assets/wendle/images/img_add_card.svg';
import wordMarkUrl from '../../../assets/wendle/images/img_nobrel.svg';
import { screenPage, screenPageScroll } from '../../../components/screen_page';
import { DocumentType } from '../../../data/enums/document_type';
import { useDocumentKYCScreen } from './providers/use_document_kyc_screen';

import './document_uploader.css';

/**
 * The literal keys let the compiler check what `titleKey` returns against what the translation
 * call accepts.
 */
type KycTitleKey =
  'document_uploader.kyc_id_card_title' | 'document_uploader.kyc_house_reg_title' | 'document_uploader.kyc_title';

/**
 * Identity card and house registration have their own titles; other types, such as a payslip or a
 * marriage certificate, take the general one. A new document type therefore shows a usable title
 * without a change here.
 */
function titleKey(documentType: DocumentType): KycTitleKey {
  if (documentType === DocumentType.idCard) return 'document_uploader.kyc_id_card_title';
  if (documentType === DocumentType.houseRegis) return 'document_uploader.kyc_house_reg_title';
  return 'document_uploader.kyc_title';
}

/**
 * `as const` keeps the texts as literal keys rather than plain strings. Each text is also the
 * React key of its list item, so no two hints may share one.
 */
const HINTS = [
  { icon: idCardHintUrl, text: 'document_uploader.make_the_information_on_the_card_clearly' },
  { icon: lightHintUrl, text: 'document_uploader.please_avoid_dimly_lit_areas' },
] as const;

/** The introduction to a document's photo: what to prepare, and the start of the camera. */
export function DocumentKYCScreen({ args }: { readonly args: DocumentType }) {
  const { t } = useTranslation(['document_uploader', 'common']);
  // The start button discards the result of `openCaptureDocument`, so a camera failure has to be
  // dealt with inside the hook; nothing in this component would report it.
  const screen = useDocumentKYCScreen(args);
  return (
    <div className={screenPage}>
      <header className="document-kyc__bar">
        <img className="document-kyc__word-mark" src={wordMarkUrl} alt="Nobrel" />
      </header>
      <div className={`${screenPageScroll} document-kyc__content`}>
        <img className="document-kyc__picture" src={addCardUrl} alt="" />
        <h1 className={`document-kyc__title ${cvTextTheme.heading18}`} style={cvTextMaxLines(3)}>
          {t(titleKey(args))}
        </h1>
        <p className={`document-kyc__description ${cvTextTheme.body16}`} style={cvTextMaxLines(5)}>
          {t('document_uploader.kyc_description')}
        </p>
        <ul className="document-kyc__hints">
          {HINTS.map((hint) => (
            <li key={hint.text} className="document-kyc__hint">
              <img src={hint.icon} alt="" width={32} height={32} />
              <span className={cvTextTheme.body14} style={cvTextMaxLines(5)}>
                {t(hint.text)}
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className="document-kyc__foot">
        <CVHeroButton
          style={CVButtonStyle.primary}
          size={CVButtonSize.large}
          buttonTitle={t('document_uploader.kyc_start_button')}
          onPressed={() => void screen.openCaptureDocument()}
        />
        <CVHeroButton
          style={CVButtonStyle.ghostPrimary}
          size={CVButtonSize.large}
          buttonTitle={t('common.not_now')}
          onPressed={screen.notNow}
        />
      </div>
    </div>
  );
}
