import type { RouteTable } from '../platform/navigation/types';
import type { BrowserArguments } from '../screen/browser/browser_arguments';
import { kycFlowRecordArgs } from '../screen/self_kyc/kyc_flow_record';
import type { AppRoutes, LegacyRouteArgs } from './app_routes';
import { defineRoutes } from './define_routes';
import { NobrelRoutes } from './nobrel_routes';
import { checkedByScreen } from './screen_checked_arguments';
import {
  BrowserScreen,
  S0KYCSelfVerifyOcrProcess,
  S0KYCSelfVerifyOcrStart,
  Scr001LoginWith,
  Scr002Main,
} from './screens';

/**
 * The older screens' routes (names begin with "/"). Frozen: nothing adds to
 * it at run time. Each screen is built in the app's theme.
 */
export const map: RouteTable<LegacyRouteArgs> = defineRoutes<LegacyRouteArgs>({
  // The shell reads no argument: whatever a push carries (an empty map, as a rule) is dropped.
  '/scr002': { screen: () => <Scr002Main />, args: { parse: () => undefined } },
  '/browser': { screen: (args) => <BrowserScreen args={args} />, args: checkedByScreen<BrowserArguments>() },
  // The sign-in screen reads no argument either; the openers pass an empty map.
  '/scr001': { screen: () => <Scr001LoginWith />, args: { parse: () => undefined } },
  '/self_kyc_ocr_start': { screen: (args) => <S0KYCSelfVerifyOcrStart args={args} />, args: kycFlowRecordArgs },
  '/self_kyc_ocr_process': { screen: (args) => <S0KYCSelfVerifyOcrProcess args={args} />, args: kycFlowRecordArgs },
});

/**
 * Two tables as one, in a new frozen object: the newer table's entry wins
 * where both hold a name. Neither table is changed.
 */
export function mergeRouteTables<A extends object, B extends object>(older: A, newer: B): Readonly<A & B> {
  return Object.freeze({ ...older, ...newer });
}

let merged: RouteTable<AppRoutes> | undefined;

/** The app navigator's one table: the older table and the newer one, merged once. */
export function mergedRouteTable(): RouteTable<AppRoutes> {
  merged ??= mergeRouteTables(map, NobrelRoutes.map);
  return merged;
}
