/*
 * Draws the card-photo page and leaves the camera work to its hook, which receives the flow record
 * and the ref of the video element. The hook hands back the camera, the slider state and the
 * actions that the slider, the preview and the shutter call. A tap is first turned into fractions
 * of the preview's box. A shot whose card is read puts the image into that same record before the
 * next page opens.
 */
import Camera from 'lucide-react/icons/camera';
import { type MouseEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import idCardLayoutUrl from '../../assets/images/idcard_layout.png';
import { AppStyle } from '../../utils/app_style';
import { KycBackBar } from './kyc_back_bar';
import type { KycFlowRecord } from './kyc_flow_record';
import { useS0KYCSelfVerifyOcrProcess } from './use_s0_kyc_self_verify_ocr_process';

import './self_kyc_pages.css';

/** Where on the element the tap fell, each coordinate from 0 to 1. */
function tapPoint(event: MouseEvent<HTMLElement>): { x: number; y: number } {
  // currentTarget is the preview box that carries the handler, not the video or frame image inside
  // it that was hit.
  const box = event.currentTarget.getBoundingClientRect();
  // A box without size would make the divisions below give NaN or Infinity.
  if (box.width === 0 || box.height === 0) return { x: 0, y: 0 };
  // With a box 300 wide whose left edge is at 20, a tap at clientX 170 gives x = 150 / 300 = 0.5.
  return { x: (event.clientX - box.left) / box.width, y: (event.clientY - box.top) / box.height };
}

/** The ID-card photo: the live picture under the card frame, a zoom slider and the shutter. */
export function S0KYCSelfVerifyOcrProcess({ args }: { readonly args: KycFlowRecord }) {
  const { t } = useTranslation(['accessibility']);
  // Null while the empty page is shown; the video element mounts in the render that first has a
  // camera, and the hook's effect then attaches the preview to it.
  const video = useRef<HTMLVideoElement>(null);
  const page = useS0KYCSelfVerifyOcrProcess(args, video);
  const tr = (key: string) => AppStyle.u.tr(key);
  // Nothing to show until the camera is set up.
  if (page.camera === undefined) return <div className="self-kyc-page" />;
  const { zoom } = page;
  return (
    <div className="self-kyc-page">
      <KycBackBar onBack={page.back} />
      <h1 className="self-kyc-page__title">{tr('Scan of an ID Card')}</h1>
      <p className="self-kyc-page__text">{tr('Place your ID card inside specified frame.')}</p>
      <div className="self-kyc-ocr__zoom">
        <input
          type="range"
          className="self-kyc-ocr__slider"
          aria-label={t('accessibility.zoom')}
          aria-valuetext={zoom.label}
          min={zoom.min}
          max={zoom.max}
          step="any"
          value={zoom.value}
          onChange={(event) => page.setZoom(Number(event.currentTarget.value))}
        />
        <span className="self-kyc-ocr__zoom-label">{zoom.label}</span>
      </div>
      {/* A tap anywhere on the picture focuses; the shutter is the control that matters. */}
      <div className="self-kyc-ocr__preview" onClick={(event) => page.tapPreview(tapPoint(event))}>
        <video className="self-kyc-ocr__video" ref={video} muted playsInline autoPlay aria-hidden="true" />
        <img className="self-kyc-ocr__frame" src={idCardLayoutUrl} alt="" />
      </div>
      <p className="self-kyc-page__text self-kyc-page__text--lines">
        {tr('Reduce glare by turning off flash and moving away from direct light.')}
      </p>
      <div className="self-kyc-ocr__foot">
        <button
          type="button"
          className="self-kyc-ocr__shutter"
          aria-label={t('accessibility.take_photo')}
          onClick={() => void page.shoot()}
        >
          <Camera size={28} color="#ffffff" aria-hidden="true" focusable="false" />
        </button>
      </div>
    </div>
  );
}
