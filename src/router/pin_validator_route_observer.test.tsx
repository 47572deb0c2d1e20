/*
 * Tests the PIN gate through a rendered navigator, from the opening of a route to the value its
 * push settles with. Each test starts at 'home' with a new observer and a stored PIN. `open`
 * starts a push without waiting for it, `enterPin` works the PIN screen, and then the tests
 * compare the route stack, the screen log and the push's outcome. Fake timers are on only inside
 * `enterPin`; the waiting around it uses real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showDialog } from '../platform/navigation';
import type { NavigatorController } from '../platform/navigation/types';
import { type ExampleRoutes, exampleRouteTable, exampleScreenLog } from '../test_support/example_routes';
import { renderNavigator } from '../test_support/render_route';
import { PinValidatorRouteObserver } from './pin_validator_route_observer';
import { RouteExtension } from './route_extension';

/**
 * Seeds the store and serves as the correct entry, so the two cannot drift apart. `enterPin` looks
 * up a key button for each character, so it has to consist of digits.
 */
const STORED_PIN = '258014';

type Nav = NavigatorController<ExampleRoutes>;

/**
 * Assigned anew before each test. The `it.each` tables are built before that, so their functions
 * take the navigator as a parameter or read this variable only when called.
 */
let navigator: Nav;

beforeEach(async () => {
  // The log is one array shared through the import, so it is emptied in place.
  exampleScreenLog.length = 0;
  // The observer has to be new for each test: its re-entry flag stays set when a test ends with
  // the PIN screen still open, and would let the next test's first push through.
  ({ navigator } = await renderNavigator({
    routes: exampleRouteTable,
    initialRoute: 'home',
    observers: [new PinValidatorRouteObserver()],
    stores: { secure: { pinKey: JSON.stringify({ pin: STORED_PIN, isEnable: true }) } },
  }));
});
afterEach(() => {
  // Covers a test that fails inside `enterPin` before real timers are restored there; the next
  // test would otherwise wait on a stopped clock.
  vi.useRealTimers();
});

/**
 * Bottom to top. A route without a name, such as a dialog's, still takes a place in the list.
 */
const names = () => navigator.routes.map((route) => route.settings.name ?? '(unnamed)');
const press = (key: string) => act(() => void fireEvent.click(screen.getByRole('button', { name: key })));

/** Waits for the PIN screen, then enters `digits` and lets its 500 ms check run. */
async function enterPin(digits: string) {
  // The wait comes before the switch to fake timers, and the switch before the digits, so that the
  // timer started by the digits is a fake one.
  await screen.findByRole('heading', { name: 'Input PIN' });
  vi.useFakeTimers();
  [...digits].forEach(press);
  // The async form also lets promises started by the timer's callback run, and `act` applies the
  // updates they cause.
  await act(() => vi.advanceTimersByTimeAsync(500));
  vi.useRealTimers();
}

/** Opens a route as the code does, and notes what its push settles with. */
function open(start: (navigator: Nav) => Promise<unknown>) {
  // Returned while the push is still pending and filled in later, so a test can look at the same
  // object before and after the route is left.
  const outcome: { settled: boolean; value?: unknown } = { settled: false };
  act(() => {
    void start(navigator).then((value) => Object.assign(outcome, { settled: true, value }));
  });
  return outcome;
}

describe('a PIN-gated route', () => {
  it.each([
    {
      way: 'a push',
      start: (n: Nav) => RouteExtension.pushNamed(n, 'document-detail', 'idCard'),
      stack: ['home', 'greeting', 'document-detail'],
    },
    {
      way: 'a replacement',
      // The replacement takes effect only after the PIN: 'greeting' is still there below the PIN
      // screen, then gives way to 'document-kyc'.
      start: (n: Nav) => RouteExtension.pushReplacementNamed(n, 'document-kyc', 'idCard'),
      stack: ['home', 'document-kyc'],
    },
    {
      way: 'a push that removes the routes down to the start-up route',
      start: (n: Nav) =>
        n.pushNamedAndRemoveUntil('document-detail', (route) => route.settings.name === 'home', 'idCard'),
      stack: ['home', 'document-detail'],
    },
    {
      way: 'a link, its argument unchecked by the compiler',
      start: (n: Nav) => (n as NavigatorController).pushNamed('document-kyc', 'idCard'),
      stack: ['home', 'greeting', 'document-kyc'],
    },
  ])('opened by $way shows the PIN screen first and is never built before a correct PIN', async ({ start, stack }) => {
    // Gives the stack a route for the replacement and the removal to take away, so their results
    // differ from a plain push.
    act(() => void navigator.pushNamed('greeting', { name: 'Ann' }));
    const outcome = open(start);
    expect(names()).toEqual(['home', 'greeting', 'pin-validation']);

    await enterPin('135790');
    expect(screen.getByText('PIN not match.')).toBeInTheDocument();
    expect(exampleScreenLog).toEqual([]);

    await enterPin(STORED_PIN);
    const gated = stack[stack.length - 1];
    expect(await screen.findByRole('heading', { name: `${gated} idCard` })).toBeInTheDocument();
    expect(names()).toEqual(stack);
    // Built once, with the argument it was pushed with.
    expect(exampleScreenLog.filter((line) => line.startsWith('loaded'))).toEqual([`loaded ${gated} idCard`]);

    // The push settles with what the gated route pops with.
    expect(outcome.settled).toBe(false);
    act(() => navigator.pop('done'));
    await vi.waitFor(() => expect(outcome).toEqual({ settled: true, value: 'done' }));
  });

  it.each([
    ['false', () => act(() => navigator.pop(false))],
    ['no result', () => act(() => navigator.pop())],
    ['the back button', () => press('Back')],
    ['the system back', () => act(() => navigator.handleBack())],
  ])('stays unopened when the PIN screen ends with %s, and is gated again next time', async (_end, end) => {
    act(() => void navigator.pushNamed('greeting', { name: 'Ann' }));
    const outcome = open((n) => n.pushNamed('document-detail', 'idCard'));
    await screen.findByRole('heading', { name: 'Input PIN' });

    await Promise.resolve(end());
    // Even `false` reaches the caller as undefined, because `resume` passes on a result only after
    // exactly `true`.
    await vi.waitFor(() => expect(outcome).toEqual({ settled: true, value: undefined }));
    expect(names()).toEqual(['home', 'greeting']);
    expect(screen.getByText('Hello Ann')).toBeVisible();
    expect(exampleScreenLog).toEqual([]);

    // Shows that the flag was cleared: had it stayed set, this push would have passed unchecked.
    open((n) => n.pushNamed('document-detail', 'idCard'));
    expect(names()).toEqual(['home', 'greeting', 'pin-validation']);
  });

  it('takes its default argument once let through', async () => {
    open((n) => n.pushNamed('document-detail'));
    await enterPin(STORED_PIN);
    expect(await screen.findByRole('heading', { name: 'document-detail unknown' })).toBeInTheDocument();
  });

  it('is gated a second time when another route opened over the PIN screen (a dialog) has cleared the flag', async () => {
    open((n) => n.pushNamed('document-detail', 'houseRegistration'));
    await screen.findByRole('heading', { name: 'Input PIN' });

    let dialog!: Promise<unknown>;
    act(() => {
      // Opening the dialog uses up the flag, so the gated route finds it cleared when its turn
      // comes.
      dialog = showDialog(navigator, () => <p>A note</p>);
    });
    // The dialog is not gated.
    expect(names()).toEqual(['home', 'pin-validation', '(unnamed)']);
    act(() => navigator.pop());
    await act(() => dialog);

    await enterPin(STORED_PIN);
    expect(await screen.findByRole('heading', { name: 'Input PIN' })).toBeInTheDocument();
    // Two routes and not three: the second PIN screen stands where the first one was.
    expect(names()).toEqual(['home', 'pin-validation']);
    expect(exampleScreenLog).toEqual([]);

    await enterPin(STORED_PIN);
    expect(await screen.findByRole('heading', { name: 'document-detail houseRegistration' })).toBeInTheDocument();
  });
});

describe('routes that are not gated', () => {
  it('"pin-validation" pushed directly opens at once and leaves the gate as it was', async () => {
    const outcome = open((n) => n.pushNamed('pin-validation'));
    expect(names()).toEqual(['home', 'pin-validation']);
    await enterPin(STORED_PIN);
    // The caller gets the PIN screen's own `true`, since no gated route is waiting behind it.
    await vi.waitFor(() => expect(outcome).toEqual({ settled: true, value: true }));
    expect(names()).toEqual(['home']);

    // The flag was not set by it: the next gated push is checked.
    open((n) => n.pushNamed('document-kyc', 'idCard'));
    expect(names()).toEqual(['home', 'pin-validation']);
  });

  it('"document-list" opens at once, on category 0 without an argument', async () => {
    open((n) => n.pushNamed('document-list'));
    expect(await screen.findByRole('heading', { name: 'document-list 0' })).toBeInTheDocument();
    expect(exampleScreenLog).toEqual(['built document-list 0', 'loaded document-list 0']);
  });
});
