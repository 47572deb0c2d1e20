/*
 * Lists the photo tips and offers START, with the work done in the hook. Opening the page prepares
 * the verification on the shared record; START then opens the photo page only if that record holds
 * a transaction id and an access token, and otherwise shows an alert.
 */
import idCardUrl from '../../assets/images/idcard.png';
import { AppStyle } from '../../utils/app_style';
import { KycBackBar } from './kyc_back_bar';
import type { KycFlowRecord } from './kyc_flow_record';
import { useS0KYCSelfVerifyOcrStart } from './use_s0_kyc_self_verify_ocr_start';

import './self_kyc_pages.css';

/**
 * Each text is both the key handed to tr and the React key of its paragraph, so no two may be
 * equal.
 */
const TIPS = [
  'You must provide a clear image of your valid, government-issued photo ID.',
  'Do not use other people or impersonate.',
  'Do not hold the card with your finger over the image, letter, or symbol on the card.',
] as const;

/** The first page of a self-service verification: the tips for the card photo and START. */
export function S0KYCSelfVerifyOcrStart({ args }: { readonly args: KycFlowRecord }) {
  const page = useS0KYCSelfVerifyOcrStart(args);
  const tr = (key: string) => AppStyle.u.tr(key);
  return (
    <div className="self-kyc-page">
      <KycBackBar onBack={page.back} />
      <h1 className="self-kyc-page__title">{tr('PREPARE TO PHOTO ID CARD')}</h1>
      <img className="self-kyc-start__picture" src={idCardUrl} alt="" />
      {TIPS.map((tip) => (
        <p key={tip} className="self-kyc-page__text">
          {tr(tip)}
        </p>
      ))}
      <div className="self-kyc-start__gap" />
      <div className="self-kyc-start__band">
        <button type="button" className="self-kyc-start__button" onClick={() => void page.start()}>
          {tr('START')}
        </button>
      </div>
    </div>
  );
}
