import { useQueries } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ServiceMetaType } from '../../../data/enums/service_meta_type';
import type { ServiceInformationArguments } from '../../../domain/arguments/service_information_arguments';
import { appPorts } from '../../../platform/app_ports';
import { useAppNavigator } from '../../../router/app_navigator';
import { pushRouteOrNotAvailable } from '../../../router/route_or_not_available';
import { ServiceFormArguments } from '../models/arguments/service_form_arguments';
import { filteredServiceProvider } from './filtered_service_provider';
import { encodedAddress, webPage } from './service_address';
import { serviceFormPageNumberControllerProvider } from './service_form_page_number_controller';

/** What the information body shows: the spinner (also while the service is computed again), the failure view, or the page. */
export type ServiceInformationView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  // `page` is absent for a service without an information page that a web view can show.
  | { readonly kind: 'data'; readonly page: URL | undefined };

export interface ServiceInformationScreenModel {
  /** The service's name; kept while the service is computed again. */
  readonly title: string;
  readonly view: ServiceInformationView;
  /** The bottom button: none without an information page, else apply or, for a started form, continue. */
  readonly button: 'none' | 'register' | 'resume';
  retry(): void;
  onTapButton(): void;
}

async function launchForm(address: string): Promise<void> {
  if (!(await appPorts.get().urlLauncher.launchUrl(address))) throw new Error(`Could not launch ${address}`);
}

export function useServiceInformationScreen({ serviceId }: ServiceInformationArguments): ServiceInformationScreenModel {
  const navigator = useAppNavigator();
  const service = useQueries(filteredServiceProvider(serviceId));
  const { value } = service;
  const infoAddress = encodedAddress(value?.meta?.infoUri);

  const onTapButton = useCallback(() => {
    switch (value?.meta?.type) {
      case ServiceMetaType.deeplink:
        // A refused address changes nothing on screen: the partner's app is not there to take it.
        launchForm(encodedAddress(value.meta.formUri)).catch((error: unknown) =>
          console.error("The service's form could not be opened", error),
        );
        break;
      case ServiceMetaType.webview:
        // Every visit of a form starts without a page number.
        serviceFormPageNumberControllerProvider.invalidate();
        pushRouteOrNotAvailable(navigator, 'service-form', ServiceFormArguments.create({ serviceId }));
        break;
      case undefined:
        break;
    }
  }, [value, navigator, serviceId]);

  let view: ServiceInformationView;
  if (service.status === 'loading') view = { kind: 'loading' };
  else if (service.status === 'error') view = { kind: 'error' };
  else view = { kind: 'data', page: webPage(infoAddress) };
  let button: ServiceInformationScreenModel['button'] = 'none';
  if (infoAddress !== '') button = value?.formId === undefined ? 'register' : 'resume';
  return { title: value?.name ?? '', view, button, retry: service.retry, onTapButton };
}
