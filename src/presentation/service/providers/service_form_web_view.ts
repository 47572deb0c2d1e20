import type { QueryClient } from '@tanstack/react-query';

import { getServiceFormDetailProvider } from '../../../data/providers/get_service_form_detail_provider';
import type { PageMessage, WebViewController } from '../../../platform/web_view/web_view_port';
import { AsyncValue } from '../../../utils/async_value';
import { readFilteredService } from './filtered_service_provider';
import type { ServiceFormPageNumberController } from './service_form_page_number_controller';
import {
  type AppEventName,
  appEventScript,
  bridgeMessage,
  listenerScript,
  PAGE_EVENTS,
  type PageEventName,
  readBridgeMessage,
  readWholeDecimal,
  type ResultFormDetail,
} from './service_form_page_protocol';

export interface ServiceFormWebViewOptions {
  readonly address: URL;
  readonly serviceId: string;
  readonly controller: WebViewController;
  readonly queryClient: QueryClient;
  /** The page-number controller held now; read at each message, never kept. */
  readonly pageNumber: () => ServiceFormPageNumberController;
  readonly onProgress: (percent: number) => void;
}

/** The origin of an address; undefined for none or an opaque one (about:blank, data:). */
function originOf(url: string | undefined): string | undefined {
  if (url === undefined || !URL.canParse(url)) return undefined;
  const origin = new URL(url).origin;
  return origin === 'null' ? undefined : origin;
}

/**
 * A partner's form in a web view, and the page protocol with it.
 *
 * The form's origin is the one its first load reaches, redirects included
 * (where the view can read the address; a browser hides the address of a page
 * of another origin than the app's, and then the form address's own origin
 * stands). Only documents of that origin are heard, and only they are sent
 * the app's events: a page the form links to elsewhere can neither hand in a
 * result, which would become a draft, nor ask for the saved one.
 */
export class ServiceFormWebView {
  readonly controller: WebViewController;
  private formOrigin: string | undefined;
  private firstLoadFinished = false;
  private loaded = false;
  private onCompleted: (result: string) => void = () => undefined;

  constructor(private readonly options: ServiceFormWebViewOptions) {
    const { controller, onProgress } = options;
    this.controller = controller;
    controller.setZoomEnabled(false);
    controller.setNavigationDelegate({
      // The form may follow any link inside the view; what such a page says is not heard.
      onNavigationRequest: () => 'navigate',
      onPageStarted: () => onProgress(0),
      onProgress,
      onPageFinished: (url) => this.onPageFinished(url),
      onPageMessage: (message) => this.onPageMessage(message),
    });
    controller.setJavaScriptMode('unrestricted');
    for (const pageEvent of PAGE_EVENTS) {
      controller.addJavaScriptChannel(pageEvent.channel, (text) => {
        if (this.showsFormOrigin()) this.receive(pageEvent.event, text);
      });
    }
    // The view runs them after every finished load, in this order, so each new document gets its listeners.
    for (const pageEvent of PAGE_EVENTS) controller.addUserScript(listenerScript(pageEvent));
  }

  /** Loads the form address, once per view. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    try {
      this.controller.loadUrl(this.options.address.href);
    } catch (error) {
      // An address the view cannot load leaves it empty, without a progress bar that never ends.
      console.error('The service form address cannot be shown', error);
      this.options.onProgress(100);
    }
  }

  /** Who hears the completed form's result, as the page wrote it. */
  setOnCompleted(onCompleted: (result: string) => void): void {
    this.onCompleted = onCompleted;
  }

  onTapSubmit(): void {
    this.send('onSubmit');
  }

  onTapGoBack(): void {
    this.send('onPrevious');
  }

  private onPageFinished(url: string | undefined): void {
    if (!this.firstLoadFinished) {
      this.firstLoadFinished = true;
      this.formOrigin = originOf(url ?? this.options.address.href);
    }
    this.options.onProgress(100);
  }

  private onPageMessage({ origin, data }: PageMessage): void {
    if (this.formOrigin === undefined || origin !== this.formOrigin) return;
    const message = readBridgeMessage(data);
    if (message !== undefined) this.receive(message.event, message.text);
  }

  /** Whether the document shown now, as far as the view can read it, is of the form's origin. */
  private showsFormOrigin(): boolean {
    return this.formOrigin !== undefined && originOf(this.controller.currentUrl()) === this.formOrigin;
  }

  private receive(event: PageEventName, text: string): void {
    switch (event) {
      case 'currentPageChanged': {
        const index = readWholeDecimal(text);
        if (index !== undefined) this.options.pageNumber().updateCurrentPageNumber(index);
        break;
      }
      case 'totalPageNumber': {
        const count = readWholeDecimal(text);
        if (count !== undefined) this.options.pageNumber().updateTotalPageNumber(count);
        break;
      }
      case 'completed':
        this.onCompleted(text);
        break;
      case 'formLoaded':
        void this.onFormLoadedReceived();
        break;
    }
  }

  /** Hands a started form its saved result and the page to continue on; any failure leaves the fresh form. */
  private async onFormLoadedReceived(): Promise<void> {
    const { queryClient, serviceId } = this.options;
    const service = readFilteredService(queryClient, serviceId);
    const page = AsyncValue.valueOf(this.options.pageNumber().state)?.currentPageNumber ?? 1;
    const formId = service?.formId;
    if (formId === undefined) return;
    try {
      const form = await queryClient.fetchQuery(getServiceFormDetailProvider(serviceId, formId));
      this.send('setResultForm', { result: savedText(form.surveyValues), currentPageNumber: page - 1 });
    } catch (error) {
      console.warn('The saved service form could not be restored', error);
    }
  }

  /**
   * Fires an app event in the page: by script in a page the view reaches,
   * only while it is of the form's origin; by message otherwise, which the
   * browser delivers only to a page of the form's origin.
   */
  private send(event: AppEventName, detail?: ResultFormDetail): void {
    const { controller } = this;
    if (this.formOrigin === undefined) return;
    if (controller.pageAccess() === 'full') {
      if (!this.showsFormOrigin()) return;
      controller
        .runJavaScript(appEventScript(event, detail))
        .catch((error: unknown) => console.warn(`The form page did not take "${event}"`, error));
    } else {
      controller.postMessage(bridgeMessage(event, detail), this.formOrigin);
    }
  }
}

/** The saved result as the page wrote it; a value that came back as other JSON goes as its JSON text. */
function savedText(values: unknown): string {
  if (typeof values === 'string') return values;
  return JSON.stringify(values) ?? '';
}
