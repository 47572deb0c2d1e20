import { z } from 'zod';

import { serviceMetaTypeFromJson } from '../../enums/service_meta_type';
import { optionalText } from '../base_response';
import { defineRecord, optionalRecord, type RecordOf } from '../record';

/** The partner organisation that offers a service. */
export const ClientModel = defineRecord()('ClientModel', {
  id: z.string(),
  name: optionalText,
  /** The organisation's picture, the service card's avatar. */
  imgPath: optionalText,
});
export type ClientModel = RecordOf<typeof ClientModel>;

/** Where a service's pages are and how its form opens. */
export const ServiceMetaModel = defineRecord()(
  'ServiceMetaModel',
  {
    infoUri: optionalText,
    formUri: optionalText,
    /** Absent also for an opening way this app does not know (see `serviceMetaTypeFromJson`). */
    type: z.unknown().transform(serviceMetaTypeFromJson),
  },
  { write: { type: (type) => type ?? null } },
);
export type ServiceMetaModel = RecordOf<typeof ServiceMetaModel>;

/** A partner service, as the catalogue, the user's profile and the transactions carry it. */
export const ServiceModel = defineRecord()('ServiceModel', {
  id: z.string(),
  /** The user's current form of the service; only the profile's copy carries it. */
  formId: optionalText,
  name: optionalText,
  imgPath: optionalText,
  client: optionalRecord(ClientModel),
  meta: optionalRecord(ServiceMetaModel),
});
export type ServiceModel = RecordOf<typeof ServiceModel>;
