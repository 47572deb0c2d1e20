export type { DeeplinkDelegate } from './deeplink/deeplink_delegate';
export type { DeeplinkHandleError } from './deeplink/deeplink_handle_error';
export { type DeeplinkNavigationRequest, deeplinkPushRequest } from './deeplink/deeplink_navigation_request';
export type { DeeplinkProcessor } from './deeplink/deeplink_processor';
export {
  DeeplinkHandleResolveMethod,
  DeeplinkNavigationResolveMethod,
  describeDeeplinkHandleResolveMethod,
  describeDeeplinkNavigationResolveMethod,
} from './deeplink/deeplink_resolve_method';
export { DeeplinkResultType, describeDeeplinkResultType } from './deeplink/deeplink_result_type';
export { describeMainNavigationBarType, MainNavigationBarType } from './deeplink/main_navigation_bar_type';
export { type DeeplinkHandler, Module } from './deeplink/module';
export { ExceptionConstants } from './exception_constants';
export { RegExpOperator } from './reg_exp_operator';
export { Validator } from './validator';
