/*
 * Draws a single card of the strip from a document, and the blank card that takes its place while
 * there is nothing to show. The document's kind picks an entry of a constant table, which is
 * joined with the document's own name and the translated issuer line into a style; the markup then
 * resolves colour roles and asset paths from that style. Whether the user holds a copy changes
 * only the add strip, not the look. No state is kept here: taps go straight to the callbacks
 * passed in.
 */
import {
  CVButtonSize,
  CVButtonStyle,
  type CVColorRole,
  cvColorScheme,
  CVEmbeddedProgressHUD,
  CVEmptyContentErrorWidgetStyle,
  CVEmptyWidget,
  CVHeroButton,
  CVIcon,
  CVIcons,
  cvTextOverflowVisible,
  cvTextTheme,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { DocumentType } from '../../../data/enums/document_type';
import type { DocumentModel } from '../../../data/models/wendle/document_model';
import { assetUrl } from '../../../generated/assets.gen';

import './user_card.css';

const IMAGES = 'assets/wendle/images';
const GOV = `${IMAGES}/avatar/avatar_gov.png`;
const BLANK = `${IMAGES}/bg_user_card_blank.png`;

/**
 * A closed list of literal keys, so a misspelt key in the table below fails to compile instead of
 * showing up as raw text on a card.
 */
type SubtitleKey =
  | 'wendle.id_card.subtitle'
  | 'wendle.house_regist.subtitle'
  | 'wendle.marriage_cer.subtitle'
  | 'wendle.divorce_cer.subtitle'
  | 'wendle.name_change_cer.subtitle'
  | 'wendle.vat_regist.subtitle';

/** The look of one card. */
export interface UserCardStyleModel {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A role name rather than a colour value; the component looks it up in cvColorScheme while
   * rendering.
   */
  readonly titleColor: CVColorRole;
  readonly subtitleColor: CVColorRole;
  /** Asset path of the picture that fills the card. */
  readonly background: string;
  /** Asset path of the round emblem; none: a plain circle. */
  readonly avatar: string | undefined;
}

/**
 * Holds only what depends on the kind. The title is absent because it comes from the document's
 * name, and the issuer line is kept as a key because the table is built once at module load,
 * before a translate function is at hand.
 */
interface KindLook {
  readonly subtitleKey?: SubtitleKey;
  readonly titleColor: CVColorRole;
  readonly subtitleColor: CVColorRole;
  readonly background: string;
  readonly avatar?: string;
}

/**
 * Leaving out the issuer key and the emblem is what makes a kind plain: getStyle then gives an
 * empty subtitle, and the card draws a circle in the divider colour.
 */
const PLAIN: KindLook = { titleColor: 'textPrimary', subtitleColor: 'textPrimary', background: BLANK };

/**
 * The Record type demands an entry for each member of DocumentType, so a new kind does not compile
 * until it has a look here, and the lookup in getStyle needs no fallback.
 */
const LOOKS: Readonly<Record<DocumentType, KindLook>> = {
  [DocumentType.idCard]: {
    subtitleKey: 'wendle.id_card.subtitle',
    titleColor: 'secondary700',
    subtitleColor: 'textPrimary',
    background: `${IMAGES}/bg_user_card_light_blue.png`,
    avatar: GOV,
  },
  [DocumentType.houseRegis]: {
    subtitleKey: 'wendle.house_regist.subtitle',
    titleColor: 'warning500',
    subtitleColor: 'warning500',
    background: `${IMAGES}/bg_user_card_dark_blue.png`,
    avatar: GOV,
  },
  [DocumentType.marriageCert]: {
    subtitleKey: 'wendle.marriage_cer.subtitle',
    titleColor: 'textPrimary',
    subtitleColor: 'textPrimary',
    background: `${IMAGES}/bg_user_card_red.png`,
    avatar: GOV,
  },
  [DocumentType.divorceCert]: {
    subtitleKey: 'wendle.divorce_cer.subtitle',
    titleColor: 'textPrimary',
    subtitleColor: 'textPrimary',
    background: `${IMAGES}/bg_user_card_yellow.png`,
    avatar: GOV,
  },
  [DocumentType.nameChangeCert]: {
    subtitleKey: 'wendle.name_change_cer.subtitle',
    titleColor: 'surface',
    subtitleColor: 'surface',
    background: `${IMAGES}/bg_user_card_green.png`,
    avatar: GOV,
  },
  [DocumentType.pp20]: {
    subtitleKey: 'wendle.vat_regist.subtitle',
    titleColor: 'textPrimary',
    subtitleColor: 'textPrimary',
    background: `${IMAGES}/bg_user_card_pink.png`,
    avatar: `${IMAGES}/avatar/avatar_rd.png`,
  },
  [DocumentType.payslip]: PLAIN,
  [DocumentType.unknown]: PLAIN,
};

export interface UserCardProps {
  readonly document: DocumentModel;
  readonly onTapUserCard: () => void;
  readonly onTapAddCard: () => void;
}

/**
 * One card of the strip: the kind's background, its emblem, name and issuer;
 * a kind the user has not added yet also shows the add button at the bottom.
 * The card's picture area is one tap target, the add button another.
 */
export function UserCard({ document, onTapUserCard, onTapAddCard }: UserCardProps) {
  const { t } = useTranslation(['wendle']);
  const style = UserCard.getStyle(document, t);
  // Null counts as not added just like undefined, so either one brings up the add strip.
  const added = document.userDoc !== undefined && document.userDoc !== null;
  // The add strip is a sibling of the tap button, not its child, so a press on it does not bubble
  // into onTapUserCard.
  return (
    <div className="user-card" style={{ backgroundImage: `url("${assetUrl(style.background)}")` }}>
      <button type="button" className="cv-ink user-card__tap" onClick={onTapUserCard}>
        <span className="user-card__head">
          {style.avatar === undefined ? (
            <span className="user-card__avatar" style={{ backgroundColor: cvColorScheme.divider }} />
          ) : (
            <img className="user-card__avatar" src={assetUrl(style.avatar)} alt="" />
          )}
          <span className="user-card__texts">
            <span
              className={`${cvTextTheme.bold12} ${cvTextOverflowVisible} user-card__title`}
              style={{ color: cvColorScheme[style.titleColor] }}
            >
              {style.title}
            </span>
            <span
              className={`${cvTextTheme.body11} ${cvTextOverflowVisible}`}
              style={{ color: cvColorScheme[style.subtitleColor] }}
            >
              {style.subtitle}
            </span>
          </span>
        </span>
      </button>
      {!added && <UserCard.addCardButton title={t('wendle.add_card')} onTap={onTapAddCard} />}
    </div>
  );
}

/** The look of a card by its kind; a kind without an issuer (a salary slip, an unknown one) is plain. */
UserCard.getStyle = (document: DocumentModel, translate: (key: SubtitleKey) => string): UserCardStyleModel => {
  // For pp20 this gives the pink background, the avatar_rd emblem and the translated
  // wendle.vat_regist.subtitle; for payslip it gives PLAIN, hence '' as subtitle and an undefined
  // avatar. A document without a name gets an empty title.
  const look = LOOKS[document.type];
  return {
    title: document.name ?? '',
    subtitle: look.subtitleKey === undefined ? '' : translate(look.subtitleKey),
    titleColor: look.titleColor,
    subtitleColor: look.subtitleColor,
    background: look.background,
    avatar: look.avatar,
  };
};

/** The strip at the bottom of a card not added yet, with its add button. */
UserCard.addCardButton = function AddCardButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <span className="user-card__add">
      <span className="user-card__add-button">
        <CVHeroButton
          buttonTitle={title}
          style={CVButtonStyle.secondaryBlue}
          size={CVButtonSize.small}
          leading={<CVIcon codePoint={CVIcons.add} />}
          onPressed={onTap}
        />
      </span>
    </span>
  );
};

export interface UserCardInCompleteProps {
  readonly isLoading: boolean;
  readonly onTapRetry: () => void;
  /** Width to height. */
  readonly aspectRatio: number;
}

/** The blank card in place of the strip: a progress indicator while loading, else the reload view. */
export function UserCardInComplete({ isLoading, onTapRetry, aspectRatio }: UserCardInCompleteProps) {
  const { t } = useTranslation(['wendle', 'common']);
  // The alert role is set only for the failure, so assistive technology announces the error but
  // not an ordinary load, which is marked by aria-busy instead.
  return (
    <div
      className="user-card user-card--incomplete"
      style={{ aspectRatio: String(aspectRatio), backgroundImage: `url("${assetUrl(BLANK)}")` }}
      aria-busy={isLoading}
      role={isLoading ? undefined : 'alert'}
    >
      {isLoading ? (
        <CVEmbeddedProgressHUD />
      ) : (
        <CVEmptyWidget
          style={
            new CVEmptyContentErrorWidgetStyle({
              title: t('wendle.document_error_title'),
              buttonTitle: t('common.load_again'),
              onPressed: onTapRetry,
            })
          }
        />
      )}
    </div>
  );
}
