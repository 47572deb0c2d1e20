import { cvTextTheme } from 'corvane_design';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../../app/fill_placeholders';
import { appPorts } from '../../../platform/app_ports';
import { PageDrawQueue } from './page_draw_queue';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from './pdf_document';

import './pdf_viewer.css';

/** Room between pages, and around the first and the last, in CSS pixels. */
const PAGE_SPACING = 8;
/** Sharper than the screen's pixels adds memory, not detail a phone shows. */
const MAX_PIXEL_RATIO = 2;

interface Size {
  readonly width: number;
  readonly height: number;
}

type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'open'; readonly document: PDFDocumentProxy; readonly firstPage: Size };

/** A link of a page: an address to follow or a page of the same document, placed over the page. */
interface PageLink {
  readonly box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  readonly url?: string;
  readonly pageIndex?: number;
}

/**
 * Calls each page back when it comes near the visible part of the list or
 * goes far from it: within one view's height of it. Pages sign up before the
 * list has attached its scroll area (children's effects run first), so both
 * orders work.
 */
class NearWatch {
  private readonly listeners = new Map<Element, (near: boolean) => void>();
  private observer: IntersectionObserver | undefined;

  watch(element: Element, onChange: (near: boolean) => void): () => void {
    this.listeners.set(element, onChange);
    this.observer?.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  attach(root: Element): () => void {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: '100% 0px' },
    );
    this.observer = observer;
    for (const element of this.listeners.keys()) observer.observe(element);
    return () => {
      observer.disconnect();
      if (this.observer === observer) this.observer = undefined;
    };
  }
}

function pageSize(page: PDFPageProxy): Size {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

/** The scale at which the page fits both the width and the height of the view. */
function fitScale(page: Size, view: Size): number {
  if (page.width <= 0 || page.height <= 0) return 1;
  const scale = Math.min(view.width / page.width, (view.height - 2 * PAGE_SPACING) / page.height);
  return scale > 0 ? scale : 1;
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

async function pageLinks(document: PDFDocumentProxy, page: PDFPageProxy, scale: number): Promise<PageLink[]> {
  const viewport = page.getViewport({ scale });
  const links: PageLink[] = [];
  for (const annotation of (await page.getAnnotations({ intent: 'display' })) as {
    subtype?: string;
    rect?: number[];
    url?: string;
    dest?: unknown;
  }[]) {
    if (annotation.subtype !== 'Link' || annotation.rect === undefined) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as [number, number, number, number];
    const box = { left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) };
    if (typeof annotation.url === 'string' && SAFE_LINK.test(annotation.url)) {
      links.push({ box, url: annotation.url });
      continue;
    }
    const pageIndex = await destinationPage(document, annotation.dest);
    if (pageIndex !== undefined) links.push({ box, pageIndex });
  }
  return links;
}

/** The page a link inside the document leads to, from a named or an explicit destination. */
async function destinationPage(document: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit: unknown = typeof dest === 'string' ? await document.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target: unknown = explicit[0];
    if (typeof target === 'number') return target;
    if (typeof target === 'object' && target !== null) {
      return await document.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
    }
  } catch {
    // A destination the document cannot resolve is no link.
  }
  return undefined;
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

interface PdfPageProps {
  readonly document: PDFDocumentProxy;
  readonly index: number;
  readonly count: number;
  /** The first page's size, which stands in until this page's own is known. */
  readonly assumedSize: Size;
  readonly view: Size;
  readonly watchNear: NearWatch;
  readonly drawQueue: PageDrawQueue;
  readonly onOpenPage: (index: number) => void;
}

/** One page: an empty box of its size until it comes near the view, drawn then, and let go again when it is far. */
function PdfPage({ document, index, count, assumedSize, view, watchNear, drawQueue, onOpenPage }: PdfPageProps) {
  const { t } = useTranslation(['accessibility']);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [rendered, setRendered] = useState(false);
  const [links, setLinks] = useState<readonly PageLink[]>([]);

  useEffect(() => watchNear.watch(box.current!, setNear), [watchNear]);

  useEffect(() => {
    const surface = canvas.current;
    if (!near || view.width <= 0 || surface === null) return;
    let stopped = false;
    let task: RenderTask | undefined;
    let dropQueued = () => {};
    void (async () => {
      const page = await document.getPage(index + 1);
      if (stopped) return;
      const own = pageSize(page);
      setSize(own);
      const scale = fitScale(own, view);
      const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      const viewport = page.getViewport({ scale: scale * ratio });
      // Drawn off screen and shown in one step: a canvas on screen that is
      // drawn in slices is copied to the screen again after every slice.
      const drawing = new OffscreenCanvas(Math.floor(viewport.width), Math.floor(viewport.height));
      task = page.render({
        canvas: drawing as unknown as HTMLCanvasElement,
        canvasContext: drawing.getContext('2d')! as unknown as CanvasRenderingContext2D,
        viewport,
      });
      // Each slice of drawing waits for a frame that carries no other.
      task.onContinue = (next: () => void) => {
        dropQueued = drawQueue.slice(next);
      };
      await task.promise;
      if (stopped) return;
      await new Promise<void>((shown) => {
        dropQueued = drawQueue.show(() => {
          surface.width = drawing.width;
          surface.height = drawing.height;
          surface.getContext('bitmaprenderer')!.transferFromImageBitmap(drawing.transferToImageBitmap());
          shown();
        });
      });
      if (stopped) return;
      setRendered(true);
      const found = await pageLinks(document, page, scale);
      if (!stopped) setLinks(found);
    })().catch((error: unknown) => {
      // A page that cannot be drawn stays an empty box; a cancelled one is drawn when it comes back.
      if (!isCancelled(error) && !stopped) setRendered(false);
    });
    return () => {
      stopped = true;
      dropQueued();
      task?.cancel();
      // Far pages give their pixels back: a long document would otherwise hold every page drawn.
      // Emptied at no size: an empty bitmap of the page's size is copied to the screen like a drawn one.
      surface.width = 0;
      surface.height = 0;
      surface.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
      setRendered(false);
    };
  }, [near, document, index, view, drawQueue]);

  const shown = size ?? assumedSize;
  const scale = fitScale(shown, view);
  const width = Math.floor(shown.width * scale);
  const height = Math.floor(shown.height * scale);
  return (
    <div
      ref={box}
      className="pdf-viewer__page"
      data-page={index + 1}
      data-rendered={rendered}
      style={{ width, height }}
    >
      <canvas
        ref={canvas}
        className="pdf-viewer__canvas"
        role="img"
        aria-label={fillPlaceholders(t('accessibility.pdf_page'), [], {
          page: String(index + 1),
          count: String(count),
        })}
        style={{ width, height }}
      />
      {links.map((link, position) => {
        const style = { left: link.box.left, top: link.box.top, width: link.box.width, height: link.box.height };
        return link.url !== undefined ? (
          <a
            key={position}
            className="pdf-viewer__link"
            href={link.url}
            target="_blank"
            rel="noopener noreferrer"
            aria-label={link.url}
            style={style}
          />
        ) : (
          <button
            key={position}
            type="button"
            className="pdf-viewer__link"
            aria-label={fillPlaceholders(t('accessibility.pdf_page'), [], {
              page: String(link.pageIndex! + 1),
              count: String(count),
            })}
            onClick={() => onOpenPage(link.pageIndex!)}
            style={style}
          />
        );
      })}
    </div>
  );
}

export interface PdfViewerProps {
  /** The file to show, in the app's files. */
  readonly path: string;
  /** What the list of pages is called for assistive technology (the document's title). */
  readonly label: string;
  /** Room under the last page that something drawn over the viewer's bottom edge covers, in CSS pixels. */
  readonly bottomInset?: number;
}

/**
 * A PDF's pages one below the other, swiped vertically a page at a time, each
 * fitted to the view's width and height, from the first page. Only the pages
 * near the view are drawn. A file that is no readable PDF (or asks for a
 * password) shows the viewer's own message in place of the pages. Another
 * path is another viewer: give each its own key.
 */
export function PdfViewer({ path, label, bottomInset = 0 }: PdfViewerProps) {
  const { t } = useTranslation(['common']);
  const scroller = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [watchNear] = useState(() => new NearWatch());
  const [drawQueue] = useState(() => new PageDrawQueue());

  useEffect(() => {
    let stopped = false;
    let loading: { destroy(): Promise<void> } | undefined;
    void (async () => {
      const [bytes, pdf] = await Promise.all([appPorts.get().files.read(path), import('./pdf_document')]);
      if (stopped) return;
      const task = pdf.openPdfDocument(bytes);
      loading = task;
      const document = await task.promise;
      const first = pageSize(await document.getPage(1));
      if (!stopped) setOpened({ kind: 'open', document, firstPage: first });
    })().catch(() => {
      if (!stopped) setOpened({ kind: 'failed' });
    });
    return () => {
      stopped = true;
      void loading?.destroy();
    };
  }, [path]);

  // The view's size decides each page's scale; it changes with the window.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight - bottomInset };
      setView((previous) => (previous.width === next.width && previous.height === next.height ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [bottomInset, opened.kind]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null || opened.kind !== 'open') return;
    return watchNear.attach(element);
  }, [opened, watchNear]);

  const openPage = (index: number) => {
    scroller.current?.querySelector(`[data-page="${index + 1}"]`)?.scrollIntoView({ block: 'center' });
  };

  let content;
  if (opened.kind === 'failed') {
    content = <p className={`pdf-viewer__message ${cvTextTheme.body16}`}>{t('common.pdf_cannot_be_opened')}</p>;
  } else if (opened.kind === 'open' && view.width > 0) {
    content = Array.from({ length: opened.document.numPages }, (_, index) => (
      <PdfPage
        key={index}
        document={opened.document}
        index={index}
        count={opened.document.numPages}
        assumedSize={opened.firstPage}
        view={view}
        watchNear={watchNear}
        drawQueue={drawQueue}
        onOpenPage={openPage}
      />
    ));
  }
  return (
    <div
      ref={scroller}
      className="pdf-viewer"
      role="region"
      aria-label={label}
      aria-busy={opened.kind === 'opening'}
      // Focusable, so the pages can be turned with the keyboard as well.
      tabIndex={0}
      style={{ paddingBottom: bottomInset + PAGE_SPACING, scrollPaddingBottom: bottomInset }}
      data-state={opened.kind}
    >
      {content}
    </div>
  );
}
