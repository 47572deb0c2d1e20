/*
 * Drives navigator controllers through their public methods and compares three records of each
 * change: the names left on the stack, the events observers heard, and what the promises returned
 * by pushes settle with. Most cases start from a small stack with a recorder attached, act on it,
 * and read stack and log at once, because the controller commits changes synchronously. Promise
 * results, and navigation that an observer starts later, need an await or a flush first. Two gate
 * observers cover holding a route back: one reacts to a finished push, the other answers before
 * the route is opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { createNavigatorController } from './navigator_controller';
import type { NavigatorController, NavigatorObserver, NavRoute, PendingPush, RouteTable } from './types';

const NAMES = ['home', 'a', 'b', 'c', 'document-detail', 'pin-validation'];
/**
 * Builders just return their own name. There is no "/" entry, so a controller made from this table
 * must be given an initialRoute, or its constructor throws.
 */
const routes: RouteTable = Object.fromEntries(NAMES.map((name) => [name, () => name]));

/**
 * The dash stands for no route, as for the previous route of the initial push, and also for a
 * route pushed without a name.
 */
const nameOf = (route: NavRoute | undefined) => route?.settings.name ?? '-';
const namesOf = (navigator: NavigatorController) => navigator.routes.map(nameOf);

/** Writes every event as "didX route previous" (or "didReplace new old"). */
function recorder(log: string[]): NavigatorObserver {
  // There is no willPush here, so recording never influences whether a route opens.
  return {
    didPush: (route, previous) => log.push(`didPush ${nameOf(route)} ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`didPop ${nameOf(route)} ${nameOf(previous)}`),
    didReplace: (route, old) => log.push(`didReplace ${nameOf(route)} ${nameOf(old)}`),
    didRemove: (route, previous) => log.push(`didRemove ${nameOf(route)} ${nameOf(previous)}`),
  };
}

/** "home" plus the given routes, with the observer added after them so only the case's events are logged. */
function stackOf(names: string[]) {
  const navigator = createNavigatorController({ routes, initialRoute: 'home' });
  // Each push commits before it returns, so the names stack up in order. Its promise stays pending
  // until that route leaves. Names must be distinct, since they are the map's keys.
  const pushes = new Map(names.map((name) => [name, navigator.pushNamed(name)]));
  // The route objects are kept because a route that has left can no longer be found through
  // navigator.routes. The search runs from the bottom and takes the first match.
  const pushed = new Map(names.map((name) => [name, navigator.routes.find((r) => nameOf(r) === name)!]));
  const log: string[] = [];
  navigator.addObserver(recorder(log));
  return { navigator, pushes, pushed, log };
}

/**
 * A timer callback runs only after the queued microtasks, including those they queue in turn, so
 * chained promise callbacks have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigator stack', () => {
  it.each([
    {
      case: 'pop completes the push with its result',
      start: ['a'],
      act: (n: NavigatorController) => n.pop(42),
      stack: ['home'],
      events: ['didPop a home'],
      results: { a: 42 },
    },
    {
      case: 'replacement is reported as one and completes the old push with the result',
      start: ['a'],
      // The arguments slot is skipped to reach the result, which goes to the old top "a". The
      // promise for "b" is dropped, as "b" stays open.
      act: (n: NavigatorController) => void n.pushReplacementNamed('b', undefined, 'done'),
      stack: ['home', 'b'],
      events: ['didReplace b a'],
      results: { a: 'done' },
    },
    {
      case: 'popUntil by name',
      start: ['a', 'b', 'c'],
      // The walk starts at index 3 and stops at "a", index 1. The stack is cut once, but each
      // popped route gets its own event, top first, paired with the route that lay beneath it.
      act: (n: NavigatorController) => n.popUntil('a'),
      stack: ['home', 'a'],
      events: ['didPop c b', 'didPop b a'],
      results: { b: undefined, c: undefined },
    },
    {
      case: 'popUntil by predicate',
      start: ['a', 'b'],
      act: (n: NavigatorController) => n.popUntil((route) => route.settings.name === 'home'),
      stack: ['home'],
      events: ['didPop b a', 'didPop a home'],
      results: { a: undefined, b: undefined },
    },
    {
      case: 'popUntil that never holds stops at the bottom route',
      start: ['a'],
      // The walk ends at index 0 without asking the predicate about it, so "home" stays even
      // though nothing matched.
      act: (n: NavigatorController) => n.popUntil(() => false),
      stack: ['home'],
      events: ['didPop a home'],
      results: { a: undefined },
    },
    {
      case: 'pushNamedAndRemoveUntil pushes, then removes down to the route the predicate holds for',
      start: ['a', 'b'],
      // The push is reported over "home", the route kept, not over the old top "b". The removals
      // follow from the top down, each naming its neighbour in the old stack.
      act: (n: NavigatorController) => void n.pushNamedAndRemoveUntil('c', (route) => route.settings.name === 'home'),
      stack: ['home', 'c'],
      events: ['didPush c home', 'didRemove b a', 'didRemove a home'],
      results: { a: undefined, b: undefined },
    },
    {
      case: 'removeRoute takes a route out from under the top',
      start: ['a', 'b'],
      act: (n: NavigatorController) => n.removeRoute(n.routes[1], 'gone'),
      stack: ['home', 'b'],
      events: ['didRemove a home'],
      results: { a: 'gone' },
    },
  ])('$case', async ({ start, act, stack, events, results }) => {
    const { navigator, pushes, pushed, log } = stackOf(start);
    act(navigator);
    expect(namesOf(navigator)).toEqual(stack);
    expect(log).toEqual(events);
    // Only routes expected to have left belong in results: the promise of a route still on the
    // stack would not settle, and the await would hang.
    for (const [name, result] of Object.entries(results)) {
      await expect(pushes.get(name)).resolves.toBe(result);
      // A route that has left no longer has a navigator: late callbacks can tell.
      expect(pushed.get(name)!.navigator).toBeUndefined();
      expect(pushed.get(name)!.isActive).toBe(false);
    }
    expect(navigator.routes.at(-1)!.isCurrent).toBe(true);
  });

  it('keeps the bottom route: pop and removeRoute of it are ignored, the back reports nothing to pop', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, log } = stackOf([]);
    navigator.pop('x');
    navigator.removeRoute(navigator.routes[0]);
    // The back checks canPop before popping, so it answers false without a warning. The two
    // warnings counted below come from pop and removeRoute.
    await expect(navigator.handleBack()).resolves.toBe(false);
    expect(namesOf(navigator)).toEqual(['home']);
    expect(log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['pushNamed', (n: NavigatorController) => n.pushNamed('nowhere')],
    ['pushReplacementNamed', (n: NavigatorController) => n.pushReplacementNamed('nowhere')],
    ['pushNamedAndRemoveUntil', (n: NavigatorController) => n.pushNamedAndRemoveUntil('nowhere', () => true)],
    // Inherited names are no routes.
    ['pushNamed of an inherited name', (n: NavigatorController) => n.pushNamed('toString')],
  ])('%s of a name in no table throws an Error naming it and changes nothing', (_, push) => {
    const { navigator, log } = stackOf(['a']);
    // The lookup fails before any observer is asked or the stack touched, and the error is thrown
    // synchronously instead of rejecting a promise.
    expect(() => push(navigator)).toThrow(/no route named "(nowhere|toString)"/);
    expect(namesOf(navigator)).toEqual(['home', 'a']);
    expect(log).toEqual([]);
    expect(() => createNavigatorController({ routes, initialRoute: 'nowhere' })).toThrow('"nowhere"');
  });
});

describe('navigator observers', () => {
  it('hear the initial route as a push, and a synchronous navigation from an observer is refused', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    // Observers given as an option are in place before the first commit. One added afterwards,
    // like the next, misses the initial route.
    const navigator = createNavigatorController({ routes, initialRoute: 'home', observers: [recorder(log)] });
    // The stack is locked while events are delivered, so this push throws. The controller catches
    // and logs the error, which is why the push of "a" still stands.
    navigator.addObserver({ didPush: (route) => void route.navigator?.pushNamed('b') });
    void navigator.pushNamed('a');
    expect(log).toEqual(['didPush home -', 'didPush a home']);
    expect(namesOf(navigator)).toEqual(['home', 'a']);
    expect(error).toHaveBeenCalledWith(
      'Navigator: an observer failed',
      expect.objectContaining({ message: expect.stringMatching(/microtask/) }),
    );
  });

  /**
   * An observer that navigates from a microtask after hearing of a push: a
   * gated push is replaced by the PIN screen; a true result pushes the gated
   * route again with its arguments, which the observer lets through. (The
   * app's gate answers `willPush` instead, so the gated route never enters
   * the stack first.)
   */
  class GateObserver implements NavigatorObserver {
    /**
     * True from a gated push until the gate is settled. The PIN screen arrives as didReplace, so
     * it doesn't use the flag up; the repeated push does, or any result other than true clears it.
     */
    reentry = false;
    failure: unknown = undefined;
    didPush(route: NavRoute): void {
      if (this.reentry) {
        this.reentry = false;
        return;
      }
      // Taken now because the gated route loses its navigator once it is replaced, long before the
      // PIN result arrives.
      const navigator = route.navigator;
      const { name = '', arguments: args } = route.settings;
      if (name !== 'document-detail' || navigator === undefined) return;
      this.reentry = true;
      // Navigating directly from didPush would be refused. By the time the microtask runs, the
      // commit is over and the stack unlocked.
      queueMicrotask(() => {
        navigator.pushReplacementNamed('pin-validation').then(
          (result) => {
            // The navigator may be disposed between the PIN result and this callback, and
            // pushNamed throws on a disposed one.
            if (result === true && navigator.mounted) void navigator.pushNamed(name, args);
            else this.reentry = false;
          },
          (error: unknown) => {
            this.failure = error;
          },
        );
      });
    }
  }

  it.each([
    { pin: 'true', finish: (n: NavigatorController) => n.pop(true), stack: ['home', 'document-detail'] },
    { pin: 'false', finish: (n: NavigatorController) => n.pop(false), stack: ['home'] },
    { pin: 'no result (back)', finish: (n: NavigatorController) => void n.handleBack(), stack: ['home'] },
  ])('run the microtask PIN gate sequence, PIN ending with $pin', async ({ finish, stack }) => {
    const gate = new GateObserver();
    const log: string[] = [];
    const navigator = createNavigatorController({ routes, initialRoute: 'home' });
    navigator.addObserver(gate);
    navigator.addObserver(recorder(log));
    const documentType = { kind: 'id-card' };

    // This gate acts after the fact, so the document is briefly on the stack until the microtask
    // replaces it.
    const gatedPush = navigator.pushNamed('document-detail', documentType);
    expect(namesOf(navigator)).toEqual(['home', 'document-detail']);
    await flush();
    expect(namesOf(navigator)).toEqual(['home', 'pin-validation']);
    // The replacement carried no result, so the first push settles with undefined. The later push
    // of the same name has its own promise.
    await expect(gatedPush).resolves.toBeUndefined();

    finish(navigator);
    await flush();
    expect(namesOf(navigator)).toEqual(stack);
    expect(gate.reentry).toBe(false);
    expect(gate.failure).toBeUndefined();
    const gatedAgain = stack.length === 2 ? ['didPush document-detail home'] : [];
    expect(log).toEqual([
      'didPush document-detail home',
      'didReplace pin-validation document-detail',
      'didPop pin-validation home',
      ...gatedAgain,
    ]);
    // Identity, not equality: the gate must hand on the very object it read from the settings.
    if (stack.length === 2) expect(navigator.routes[1].settings.arguments).toBe(documentType);

    // The flag is clear, so the next gated push is checked again.
    if (stack.length === 2) navigator.pop();
    void navigator.pushNamed('document-detail', documentType);
    await flush();
    // Had the flag stayed set, the gate would have ignored this push and left "document-detail" on
    // top.
    expect(namesOf(navigator)).toEqual(['home', 'pin-validation']);
  });
});

describe('willPush, asked before a route is opened', () => {
  /** Holds "document-detail" back behind "pin-validation" and lets it through once that pops with true. */
  function gate(asked: PendingPush[]): NavigatorObserver {
    let letThrough = false;
    return {
      willPush(push) {
        asked.push(push);
        // One pass only: the next push asked about uses it up, so later pushes are gated again.
        if (letThrough) {
          letThrough = false;
          return undefined;
        }
        if (push.settings.name !== 'document-detail') return undefined;
        return {
          name: 'pin-validation',
          resume(result, proceed) {
            if (result !== true) return 'held back';
            // Must come before proceed, which repeats the original call and asks willPush again at
            // once. Otherwise the gate would redirect a second time.
            letThrough = true;
            return proceed();
          },
        };
      },
    };
  }

  it.each([
    {
      kind: 'push',
      open: (n: NavigatorController) => n.pushNamed('document-detail', 'id-card'),
      stack: ['home', 'a', 'b', 'document-detail'],
      events: ['didPush document-detail b'],
      results: {},
    },
    {
      kind: 'replace',
      // The result goes to whatever is on top when the replacement finally runs. The PIN screen
      // has popped by then, so that is "b".
      open: (n: NavigatorController) => n.pushReplacementNamed('document-detail', 'id-card', 'replaced'),
      stack: ['home', 'a', 'document-detail'],
      events: ['didReplace document-detail b'],
      results: { b: 'replaced' },
    },
    {
      kind: 'pushAndRemoveUntil',
      open: (n: NavigatorController) =>
        n.pushNamedAndRemoveUntil('document-detail', (route) => nameOf(route) === 'home', 'id-card'),
      stack: ['home', 'document-detail'],
      events: ['didPush document-detail home', 'didRemove b a', 'didRemove a home'],
      results: { a: undefined, b: undefined },
    },
  ])(
    'holds back a $kind behind the route it redirects to, then opens it as asked',
    async ({ kind, open, stack, events, results }) => {
      const asked: PendingPush[] = [];
      const { navigator, pushes, log } = stackOf(['a', 'b']);
      navigator.addObserver(gate(asked));
      const held = open(navigator);

      // Nothing below was touched, and the held-back route never entered the stack.
      expect(namesOf(navigator)).toEqual(['home', 'a', 'b', 'pin-validation']);
      // The redirect is pushed on top for all three kinds, even for a replacement, so "a" and "b"
      // survive if the gate refuses.
      expect(log).toEqual(['didPush pin-validation b']);
      // The redirect's own route is pushed without consulting willPush, so the PIN screen isn't
      // recorded here.
      expect(asked).toHaveLength(1);
      expect(asked[0]).toMatchObject({
        kind,
        settings: { name: 'document-detail', arguments: 'id-card' },
        presentation: 'page',
        navigator,
      });
      expect(nameOf(asked[0].previousRoute)).toBe('b');

      navigator.pop(true);
      // The pop settles the PIN route's promise, but resume runs in a later microtask.
      await flush();
      expect(namesOf(navigator)).toEqual(stack);
      expect(navigator.routes.at(-1)!.settings.arguments).toBe('id-card');
      expect(log).toEqual(['didPush pin-validation b', 'didPop pin-validation b', ...events]);
      // The proceeding was asked about too, as the same operation.
      expect(asked.map((push) => push.kind)).toEqual([kind, kind]);
      for (const [name, result] of Object.entries(results)) await expect(pushes.get(name)).resolves.toBe(result);

      // The held-back push settles with what the route opened at last pops with.
      navigator.pop('read');
      await expect(held).resolves.toBe('read');
    },
  );

  it('settles the held-back push with what resume makes of another result, and leaves the stack as it was', async () => {
    const { navigator, log } = stackOf(['a']);
    navigator.addObserver(gate([]));
    // A route given as a spec skips the table, yet is held back just the same, since the gate
    // reads the name from its settings.
    const held = navigator.push({ settings: { name: 'document-detail' }, build: () => 'detail' });
    expect(namesOf(navigator)).toEqual(['home', 'a', 'pin-validation']);
    navigator.pop(false);
    await expect(held).resolves.toBe('held back');
    expect(namesOf(navigator)).toEqual(['home', 'a']);
    expect(log).toEqual(['didPush pin-validation a', 'didPop pin-validation a']);
  });

  it('is asked about dialogs, not about the initial route; the first redirect decides', () => {
    const asked: PendingPush[] = [];
    const later = vi.fn();
    const navigator = createNavigatorController({
      routes,
      initialRoute: 'document-detail',
      observers: [gate(asked), { willPush: later }],
    });
    expect(namesOf(navigator)).toEqual(['document-detail']);
    // The unnamed dialog gets no redirect from the gate, so the second observer is asked too. That
    // is its single call: the next push is redirected before reaching it.
    void navigator.push({ build: () => 'dialog', presentation: 'dialog' });
    expect(asked.map((push) => [push.kind, push.presentation])).toEqual([['push', 'dialog']]);
    void navigator.pushNamed('document-detail');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('refuses the push when it throws or navigates, and changes nothing', () => {
    const { navigator, log } = stackOf(['a']);
    const observer: NavigatorObserver = {
      willPush(push) {
        if (push.settings.name === 'b') throw new Error('refused');
        if (push.settings.name === 'c') void push.navigator.pushNamed('home');
        return undefined;
      },
    };
    navigator.addObserver(observer);
    // Unlike errors from didPush and the other event callbacks, an error from willPush reaches the
    // caller, before anything is committed.
    expect(() => navigator.pushNamed('b')).toThrow('refused');
    expect(() => navigator.pushReplacementNamed('c')).toThrow(/microtask/);
    expect(namesOf(navigator)).toEqual(['home', 'a']);
    expect(log).toEqual([]);
  });
});

it('never removes the bottom route, with routes above it or without', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigator, log } = stackOf(['a', 'b']);
  // With two routes above, canPop is true here, so the refusal rests on the route's index alone.
  navigator.removeRoute(navigator.routes[0], 'gone');
  expect(namesOf(navigator)).toEqual(['home', 'a', 'b']);
  expect(navigator.routes[0].isActive).toBe(true);
  expect(log).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
});
