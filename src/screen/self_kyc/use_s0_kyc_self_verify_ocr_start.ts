import { useEffect, useRef } from 'react';

import { useAppNavigator } from '../../router/app_navigator';
import { AppStyle } from '../../utils/app_style';
import { withKycCall } from './kyc_attempts';
import { KycFlowKey, type KycFlowRecord } from './kyc_flow_record';
import { allowPortraitOnly } from './kyc_orientation';
import { prepareSelfKyc } from './kyc_preparation';
import { closeWithResult } from './kyc_results';

export interface OcrStartPage {
  back(): void;
  start(): Promise<void>;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The refusal's own "message" as the alert's text; a refusal without one reads as the plain error. */
function refusalText(style: AppStyle, message: unknown): string {
  if (message === null || message === undefined || message === '') return style.tr('KYCError');
  // A message that is no text is shown as its text form, as it came.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(message);
}

/**
 * The start page creates the request and its verify transaction once per
 * opening, reads the transaction into the record, and then waits for START,
 * which opens the ID-card photo and hands its result on.
 */
export function useS0KYCSelfVerifyOcrStart(record: KycFlowRecord): OcrStartPage {
  const navigator = useAppNavigator();
  const style = AppStyle.u;
  // The preparation runs once per opening of the page, however often it is drawn.
  const initialised = useRef(false);
  // START while the photo page is open (a second tap during its opening) opens no second one.
  const opening = useRef(false);

  useEffect(() => allowPortraitOnly());

  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    void (async () => {
      const prepared = await withKycCall(navigator, style, () => prepareSelfKyc(style, record));
      if (prepared === undefined) return;
      // Not awaited: the page is usable again while the alert is up.
      if (!prepared.created) void style.alert(navigator, refusalText(style, prepared.message));
      else if ('unreadable' in prepared) void style.alert(navigator, style.tr('KYCError'));
    })();
  }, [navigator, record, style]);

  return {
    back: () => navigator.pop(),
    async start() {
      if (opening.current) return;
      // Without a transaction (the platform refused it) no later call can succeed.
      if (!filled(record[KycFlowKey.verifyTransactionId]) || !filled(record[KycFlowKey.accessToken])) {
        void style.alert(navigator, style.tr('KYCError'));
        return;
      }
      opening.current = true;
      const result = await navigator.pushNamed('/self_kyc_ocr_process', record);
      opening.current = false;
      closeWithResult(navigator, result);
    },
  };
}
