import { useQueryClient } from '@tanstack/react-query';
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { WebViewWithProgress } from '../../components/default_web_view_widget';
import { appPorts } from '../../platform/app_ports';
import {
  ServiceFormPageNumberController,
  serviceFormPageNumberControllerProvider,
} from './providers/service_form_page_number_controller';
import { ServiceFormWebView } from './providers/service_form_web_view';

/** What the service form screen calls on the view: its Next button and its back action. */
export interface ServiceFormWebViewWidgetState {
  /** Tells the form to go to its next page ("onSubmit"). */
  onTapSubmit(): void;
  /** Tells the form to go back a page ("onPrevious"). */
  onTapGoBack(): void;
}

export interface ServiceFormWebViewWidgetProps {
  /** The partner's form page, loaded once. */
  readonly address: URL;
  readonly serviceId: string;
  /** The completed form's result, exactly as the page wrote it. */
  readonly onCompleted: (result: string) => void;
  readonly ref?: Ref<ServiceFormWebViewWidgetState>;
}

const readPageNumber = () => serviceFormPageNumberControllerProvider.read(() => new ServiceFormPageNumberController());

/**
 * A partner's service form in a web view, with a progress bar over its top
 * while a page loads. The page reports its pages and its result, and the
 * user's started form is handed back to it once it says it is ready.
 */
export function ServiceFormWebViewWidget({ address, serviceId, onCompleted, ref }: ServiceFormWebViewWidgetProps) {
  const queryClient = useQueryClient();
  const [progress, setProgress] = useState(0);
  // Made once per view, like its controller and channels: a navigation inside it keeps them.
  const [view] = useState(
    () =>
      new ServiceFormWebView({
        address,
        serviceId,
        controller: appPorts.get().webView.createController(),
        queryClient,
        pageNumber: readPageNumber,
        onProgress: setProgress,
      }),
  );
  // The latest callback hears the result, whichever render gave it.
  useEffect(() => view.setOnCompleted(onCompleted), [view, onCompleted]);
  useEffect(() => view.load(), [view]);
  useImperativeHandle(ref, () => ({ onTapSubmit: () => view.onTapSubmit(), onTapGoBack: () => view.onTapGoBack() }), [
    view,
  ]);

  return <WebViewWithProgress controller={view.controller} progress={progress} />;
}
