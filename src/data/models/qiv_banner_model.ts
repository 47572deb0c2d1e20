import { z } from 'zod';

import { bannerTypeFromJson } from '../enums/banner_type';
import { optionalText } from './base_response';
import { optionalFlag } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One banner or promotion of the home tab. "id" is required; "type" never fails reading. */
export const QivBannerModel = defineRecord()('QivBannerModel', () => ({
  id: z.string(),
  active: optionalFlag,
  /** The image, Base64 text of its bytes. */
  bannerBase64: optionalText,
  type: z.unknown().transform(bannerTypeFromJson),
  /** What a tap opens. */
  link: optionalText,
}));
export type QivBannerModel = RecordOf<typeof QivBannerModel>;
