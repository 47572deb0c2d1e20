/*
 * Shows a title bar over one of three bodies, chosen by the view state from usePdfPreviewScreen: a
 * spinner, a failure view with retry, or the pages with a share button. The hook finds the file
 * and does the sharing, while the component hands it the button and the path. Viewer and share
 * button use the same path, so the file shared is the one on display.
 */
import { CVEmbeddedProgressHUD, CVHeroButton, CVIcon, CVIcons } from 'corvane_design';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { screenPage } from '../../components/screen_page';
import { SystemErrorView } from '../../components/system_error_view';
import type { PDFPreviewModel } from '../../data/models/wendle/pdf_preview_model';
import { usePdfPreviewScreen } from './providers/use_pdf_preview_screen';
import { PdfViewer } from './views/pdf_viewer';

import './pdf_preview_screen.css';

/** The share panel's height over the viewer's bottom edge: a large button and 16 around it. */
const SHARE_PANEL_HEIGHT = 48 + 2 * 16;

export interface PDFPreviewScreenProps {
  readonly args: PDFPreviewModel;
}

/** One PDF file, its pages swiped vertically, with a button that hands it to another app. */
export function PDFPreviewScreen({ args: model }: PDFPreviewScreenProps) {
  const { t } = useTranslation(['common', 'state', 'accessibility']);
  const { view, retry, onSharedFile } = usePdfPreviewScreen(model);
  // Holds the wrapper; the button element is looked up inside it on each press, to anchor the
  // share sheet.
  const shareButton = useRef<HTMLDivElement>(null);

  let body;
  // A repeated lookup lands here too and unmounts the viewer, so the pages then open from the
  // first again.
  if (view.kind === 'loading') {
    body = <CVEmbeddedProgressHUD />;
  } else if (view.kind === 'error') {
    body = <SystemErrorView onRetry={retry} />;
  } else {
    const { path } = view;
    body = (
      <>
        <PdfViewer key={path} path={path} label={model.title} bottomInset={SHARE_PANEL_HEIGHT} />
        <div className="pdf-preview__share" ref={shareButton}>
          <CVHeroButton.primary
            buttonTitle={t('common.share')}
            leading={<CVIcon codePoint={CVIcons.share} />}
            onPressed={() => void onSharedFile(shareButton.current?.querySelector('button') ?? null, path)}
          />
        </div>
      </>
    );
  }

  return (
    <div className={`${screenPage} pdf-preview`}>
      <BackTitleAppBar title={model.title} />
      <div className="pdf-preview__body" data-view={view.kind}>
        {body}
      </div>
    </div>
  );
}
