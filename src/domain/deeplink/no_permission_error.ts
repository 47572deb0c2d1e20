import { type DeeplinkDelegate, type DeeplinkHandleError, DeeplinkHandleResolveMethod } from 'corvane_core';
import type { i18n } from 'i18next';

import type { ApplicationServiceType } from '../../data/enums/application_service_type';
import { type DeeplinkContext, userServiceOf } from './deeplink_context';

const NAMESPACES = ['application'] as const;

/** The error shown when the user's roles do not grant the service, in the current locale. */
export async function noPermissionError(i18n: i18n): Promise<DeeplinkHandleError> {
  await i18n.loadNamespaces([...NAMESPACES]);
  const t = i18n.getFixedT(null, NAMESPACES);
  return {
    title: t('application.modal.error.no_service_permission.title'),
    description: t('application.modal.error.no_service_permission.description'),
    method: DeeplinkHandleResolveMethod.showDialog,
  };
}

/** Whether the user's roles grant `service`; when they do not, the delegate is given the no-permission error. */
export async function servicePermitted(
  context: DeeplinkContext,
  service: ApplicationServiceType,
  delegate: DeeplinkDelegate | undefined,
): Promise<boolean> {
  if (await userServiceOf(context).haveAppServicePermission(service)) return true;
  const error = await noPermissionError(context.i18n);
  delegate?.onDeeplinkHandleError(error);
  return false;
}
