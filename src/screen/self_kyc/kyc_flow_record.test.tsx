/*
 * Checks that pages stacked on a navigator share one flow record by reference, and that a route
 * refuses arguments that are not a plain map. Small test pages note the record they receive in a
 * list that the tests then inspect. mount empties this list and starts at "home", so it must run
 * before a page is pushed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createNavigatorController, Navigator } from '../../platform/navigation';
import type { NavigatorController } from '../../platform/navigation/types';
import { defineRoutes } from '../../router/define_routes';
import { type KycFlowRecord, kycFlowRecordArgs } from './kyc_flow_record';

type Routes = { home: undefined; first: KycFlowRecord; second: KycFlowRecord };

// Two stacked pages of the chain, each holding the record its route was given.
const held: KycFlowRecord[] = [];
function Page({ name, record }: { readonly name: string; readonly record: KycFlowRecord }) {
  // This runs on each render, so a page may add its record more than once; the checks therefore
  // don't count entries.
  held.push(record);
  return <p>{name}</p>;
}

function mount(): NavigatorController {
  held.length = 0;
  const routes = defineRoutes<Routes>({
    home: { screen: () => <p>home</p> },
    first: { screen: (record) => <Page name="first" record={record} />, args: kycFlowRecordArgs },
    second: { screen: (record) => <Page name="second" record={record} />, args: kycFlowRecordArgs },
  });
  const navigator = createNavigatorController<Routes>({ routes, initialRoute: 'home' });
  render(<Navigator controller={navigator} />);
  return navigator;
}

describe('the flow record as a route argument', () => {
  it('reaches every page as the same map, so a value a page writes is seen by the pages below it', () => {
    const navigator = mount();
    const record: KycFlowRecord = {};
    act(() => void navigator.pushNamed('first', record));
    act(() => void navigator.pushNamed('second', held[0]));
    expect(screen.getByText('second')).toBeInTheDocument();

    held[held.length - 1]['idCardImage'] = 'aGVsbG8=';

    // The comparison is by identity: a copy with equal content would fail here.
    expect(held.every((map) => map === record)).toBe(true);
    expect(held[0]['idCardImage']).toBe('aGVsbG8=');
  });

  it.each([
    ['a list', []],
    ['a text', 'record'],
    ['nothing', undefined],
    ['null', null],
    ['an object of a class', new Date(0)],
  ])('fails the route for %s, so its error view shows', (_case, args) => {
    // React reports the error that the route's error view caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = mount();
    act(() => void navigator.pushNamed('first', args));
    expect(screen.getByRole('alert')).toHaveTextContent('Route "first" cannot be built');
    // An empty list shows that the argument check threw before the page was drawn. The Date is
    // refused by its prototype, although it is an object.
    expect(held).toEqual([]);
  });
});
