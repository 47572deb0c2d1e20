/*
 * Shows the live camera preview with a document frame over it, a title bar and a shutter button.
 * The component makes the refs for the screen, the frame and the video and hands them to
 * `useDocumentCaptureScreen`, which gives back the frame's size, the crop type and the actions for
 * back and capture. The component keeps no state of its own beyond the refs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import shutterUrl from '../../../assets/wendle/images/ic_camera_button.svg';
import { TitleAppBar } from '../../../components/title_app_bar';
import { DocumentUploadType } from '../../../data/enums/document_upload_type';
import type { DocumentCaptureArguments } from './models/arguments/document_uploader_arguments';
import { useDocumentCaptureScreen } from './providers/use_document_capture_screen';

import './document_uploader.css';

/**
 * A closed set of literal keys, so a misspelt title key fails to compile.
 */
type CaptureTitleKey =
  | 'document_uploader.capture_id_card_front_app_bar_title'
  | 'document_uploader.capture_id_card_back_app_bar_title'
  | 'document_uploader.capture_house_reg_front_app_bar_title'
  | 'document_uploader.capture_house_list_of_people_app_bar_title'
  | 'document_uploader.capture_app_bar_title';

/**
 * Partial on purpose of the lookup below: a type with no entry, such as a payslip, falls back to
 * the general capture title.
 */
const TITLES: Readonly<Partial<Record<DocumentUploadType, CaptureTitleKey>>> = {
  [DocumentUploadType.idCardFront]: 'document_uploader.capture_id_card_front_app_bar_title',
  [DocumentUploadType.idCardBack]: 'document_uploader.capture_id_card_back_app_bar_title',
  [DocumentUploadType.houseRegFront]: 'document_uploader.capture_house_reg_front_app_bar_title',
  [DocumentUploadType.houseRegListOfPeople]: 'document_uploader.capture_house_list_of_people_app_bar_title',
};

/**
 * The live camera picture under a frame the shape of the document; the
 * shutter takes the photo and crops it to the frame.
 */
export function DocumentCaptureScreen({ args }: { readonly args: DocumentCaptureArguments }) {
  const { t } = useTranslation(['document_uploader', 'accessibility']);
  // The three refs are null until the first commit, so the hook can read the elements only in
  // effects or handlers, not while rendering.
  const screenRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const screen = useDocumentCaptureScreen(args, { screenRef, frameRef, videoRef });
  // The upload type names one side or page, not the whole document: `idCardBack` gets the title
  // for the back of the card.
  const side = args.documentUploader.type;
  return (
    <div className="document-capture" ref={screenRef}>
      <video className="document-capture__preview" ref={videoRef} muted playsInline autoPlay aria-hidden="true" />
      <div
        className="document-capture__frame"
        ref={frameRef}
        data-crop={screen.cropType}
        style={{ width: screen.frame.width, height: screen.frame.height }}
      />
      <TitleAppBar
        className="document-capture__bar"
        title={t(TITLES[side] ?? 'document_uploader.capture_app_bar_title')}
        onBack={screen.back}
      />
      <div className="document-capture__foot">
        <button
          type="button"
          className="document-capture__shutter"
          aria-label={t('accessibility.take_photo')}
          onClick={() => void screen.captureDocument()}
        >
          <img src={shutterUrl} alt="" width={48} height={48} />
        </button>
      </div>
    </div>
  );
}
