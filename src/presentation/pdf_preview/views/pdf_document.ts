import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
export { RenderingCancelledException } from 'pdfjs-dist';

// The parser runs on a worker of its own, so a large file never holds up the page.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Opens a PDF from its bytes. The document's scripts and forms stay off (a
 * preview only draws), and a document behind a password fails to open, since
 * the preview asks for none.
 */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    // Fonts the file does not carry are drawn with the device's own.
    useSystemFonts: true,
  });
}
