import type { CSSProperties } from 'react';

// Every picture under src/assets, by its asset path ("assets/nobrel/images/...").
const urls = import.meta.glob<string>('../assets/**/*.{png,svg}', { eager: true, query: '?url', import: 'default' });

/** The address of a bundled picture, by asset path; an unknown path is a developer error. */
export function assetUrl(assetPath: string): string {
  const url = urls[`../${assetPath}`];
  if (url === undefined) throw new Error(`No bundled asset at "${assetPath}"`);
  return url;
}

/** A constant reference to one bundled picture. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture as an image component; the previous picture stays while a new one loads. */
  image({ width, height, style }: { width?: number; height?: number; style?: CSSProperties } = {}) {
    return (
      <img
        src={this.provider()}
        width={width}
        height={height}
        alt=""
        decoding="async"
        style={{ imageRendering: 'auto', ...style }}
      />
    );
  }

  /** The address of the picture, for places that take a source rather than a component. */
  provider(): string {
    return assetUrl(this.path);
  }
}

const image = (path: string) => new AssetGenImage(`assets/${path}`);

/** The pictures reached by reference. */
export const Assets = {
  nobrel: {
    images: {
      cardQuickAccessIdCard: image('nobrel/images/card_quick_access_id_card.png'),
      cardQuickAccessHouseRegistration: image('nobrel/images/card_quick_access_house_registration.png'),
    },
  },
  wendle: {
    images: {
      cardIdThumbnail: image('wendle/images/card_id_thumbnail.png'),
      cardHouseRegThumbnail: image('wendle/images/card_house_reg_thumbnail.png'),
      cardMarriageCertThumbnail: image('wendle/images/card_marriage_cert_thumbnail.png'),
      cardDivorceCertThumbnail: image('wendle/images/card_divorce_cert_thumbnail.png'),
      cardSurnameChangeRegCertThumbnail: image('wendle/images/card_surname_change_reg_cert_thumbnail.png'),
      cardPp20CertThumbnail: image('wendle/images/card_pp20_cert_thumbnail.png'),
      bgUserCardBlank: image('wendle/images/bg_user_card_blank.png'),
      bgUserCardYellow: image('wendle/images/bg_user_card_yellow.png'),
      bgUserCardRed: image('wendle/images/bg_user_card_red.png'),
      bgUserCardPink: image('wendle/images/bg_user_card_pink.png'),
      bgUserCardLightBlue: image('wendle/images/bg_user_card_light_blue.png'),
      bgUserCardGreen: image('wendle/images/bg_user_card_green.png'),
      bgUserCardDarkBlue: image('wendle/images/bg_user_card_dark_blue.png'),
      avatar: {
        avatarGov: image('wendle/images/avatar/avatar_gov.png'),
        avatarRd: image('wendle/images/avatar/avatar_rd.png'),
      },
    },
  },
} as const;
