import { z } from 'zod';

import { transactionStatusFromJson } from '../../enums/transaction_status';
import { optionalText } from '../base_response';
import { optionalDateTime, writeDateTime } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { ServiceModel } from './service_model';

/** One service request the user made through a partner's form. */
export const TransactionModel = defineRecord()(
  'TransactionModel',
  {
    service: optionalRecord(ServiceModel),
    createdAt: optionalDateTime,
    /** When its status last changed. */
    updatedAt: optionalDateTime,
    rejectReason: optionalText,
    /** Absent, or a state this app does not know, reads as `unknown`. */
    status: z.unknown().transform(transactionStatusFromJson),
  },
  { write: { createdAt: writeDateTime, updatedAt: writeDateTime } },
);
export type TransactionModel = RecordOf<typeof TransactionModel>;
