import { useQuery, useQueryClient } from '@tanstack/react-query';
import { SnackBarType } from 'corvane_design';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { PDFPreviewModel } from '../../../data/models/wendle/pdf_preview_model';
import { SnackBarExtension } from '../../../extensions/snack_bar_extension';
import { appPorts } from '../../../platform/app_ports';
import type { ShareAnchor } from '../../../platform/share/share_port';
import { LifecycleEventHandler } from '../../../utils/lifecycle_event_handler';
import { invalidatePdfData, pdfDataControllerProvider } from './pdf_data_controller';

/** What the preview's body shows: the spinner (also while it looks the file up again), the failure view, or the file. */
export type PdfPreviewView =
  { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'data'; readonly path: string };

export interface PdfPreviewScreenModel {
  readonly view: PdfPreviewView;
  /** The failure view's button: looks the file up again. */
  retry(): void;
  /** The share button: offers the file at `path`, the sheet anchored at `button`. */
  onSharedFile(button: HTMLElement | null, path: string): Promise<void>;
}

/** The element's rectangle on screen, or nothing when it is not laid out. */
function anchorOf(element: HTMLElement | null): ShareAnchor | undefined {
  if (element === null || !element.isConnected || element.getClientRects().length === 0) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function usePdfPreviewScreen(model: PDFPreviewModel): PdfPreviewScreenModel {
  const { t } = useTranslation(['common']);
  const queryClient = useQueryClient();
  const { data, isFetching, isError } = useQuery(pdfDataControllerProvider(model));

  const retry = useCallback(() => void invalidatePdfData(queryClient, model), [queryClient, model]);

  // Back from another app (the share sheet's, say), the file is looked up again.
  useEffect(() => {
    const eventHandler = new LifecycleEventHandler(() => invalidatePdfData(queryClient, model));
    eventHandler.register();
    return () => eventHandler.unregister();
  }, [queryClient, model]);

  const onSharedFile = useCallback(
    async (button: HTMLElement | null, path: string) => {
      const failed = () =>
        SnackBarExtension.showSnackbar(t('common.sorry_an_error_occurred_please_try_again'), SnackBarType.red);
      const anchor = anchorOf(button);
      if (anchor === undefined) {
        failed();
        return;
      }
      try {
        await appPorts.get().share.shareFile(path, anchor);
      } catch {
        failed();
      }
    },
    [t],
  );

  let view: PdfPreviewView;
  if (isFetching || (data === undefined && !isError)) view = { kind: 'loading' };
  else if (isError || data === undefined) view = { kind: 'error' };
  else view = { kind: 'data', path: data };
  return { view, retry, onSharedFile };
}
