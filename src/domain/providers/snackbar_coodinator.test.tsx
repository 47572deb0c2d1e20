/*
 * Follows a snack bar request from the posting call to the screen: the value object, the
 * coordinator that publishes it, and a root listener that hands it to the design package's
 * messenger. Two small screens play a start-up route that listens and an edit route that posts and
 * closes. The messenger sits above the navigator, so a snack bar can outlast the route that asked
 * for it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CVSnackBar, CVSnackBarMessenger, useCVSnackBarMessenger } from 'corvane_design';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { showSnackbar } from '../../extensions/snack_bar_extension';
import { createNavigatorController, Navigator, useNavigator } from '../../platform/navigation';
import { createSnackbarCoodinator, type SnackbarCoodinator, snackbarCoodinatorProvider } from './snackbar_coodinator';
import { SnackbarModel } from './snackbar_model';

describe('SnackbarModel', () => {
  it('compares all four fields and prints them', () => {
    const handler = () => {};
    const a = new SnackbarModel({ content: 'Success', type: 'green' });
    expect(a.equals(new SnackbarModel({ content: 'Success', type: 'green' }))).toBe(true);
    expect(a.hashCode).toBe(new SnackbarModel({ content: 'Success', type: 'green' }).hashCode);
    expect(a.equals(a.copyWith({ type: 'red' }))).toBe(false);
    expect(a.equals(a.copyWith({ contentActionOnPressed: handler }))).toBe(false);
    // An explicit `undefined` clears the action; if `copyWith` took it for a field left out,
    // "Undo" would stay and the models would differ.
    expect(a.copyWith({ contentAction: 'Undo' }).copyWith({ contentAction: undefined }).equals(a)).toBe(true);
    expect(String(a)).toBe(
      'SnackbarModel(content: Success, type: SnackBarType.green, contentAction: null, contentActionOnPressed: null)',
    );
  });
});

describe('SnackbarCoodinator', () => {
  it('starts empty and passes through none before every request, so equal posts both arrive', () => {
    const coordinator = createSnackbarCoodinator();
    expect(coordinator.state.snackbar).toBeUndefined();
    const states: (string | undefined)[] = [];
    coordinator.store.subscribe((state) => states.push(state.snackbar?.toString()));
    showSnackbar('Success', 'green', coordinator);
    showSnackbar('Success', 'green', coordinator);
    const request =
      'SnackbarModel(content: Success, type: SnackBarType.green, contentAction: null, contentActionOnPressed: null)';
    expect(states).toEqual([undefined, request, undefined, request]);
    // The last request stays until the next post.
    expect(coordinator.state.snackbar?.content).toBe('Success');
  });

  it('is one coordinator for the whole process by default', () => {
    const listener = vi.fn();
    const unsubscribe = snackbarCoodinatorProvider.store.subscribe(listener);
    // No coordinator is passed, so the post goes to the shared one; the listener hears it twice,
    // once for none and once for the request.
    showSnackbar('Error. Please try again.', 'red');
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(snackbarCoodinatorProvider.state.snackbar?.type).toBe('red');
  });
});

/** What the start-up screen does with each request: replace the snack bar showing by the new one. */
function RootListener({ coordinator }: { readonly coordinator: SnackbarCoodinator }) {
  const messenger = useCVSnackBarMessenger();
  // `subscribe` returns its unsubscribe function, which the effect hands to React as cleanup, so
  // no listener stays behind after an unmount or a change of coordinator.
  useEffect(
    () =>
      coordinator.store.subscribe(({ snackbar }) => {
        // A post publishes none first; that state carries nothing to show, and the snack bar
        // already up stays until the request follows.
        if (snackbar === undefined) return;
        messenger.removeCurrentSnackBar();
        messenger.showSnackBar(<CVSnackBar message={snackbar.content} type={snackbar.type} />);
      }),
    [coordinator, messenger],
  );
  return <p>Start-up</p>;
}

function EditScreen({ coordinator }: { readonly coordinator: SnackbarCoodinator }) {
  const navigator = useNavigator();
  const save = () => {
    showSnackbar('Success', 'green', coordinator);
    navigator.pop();
  };
  return <button onClick={save}>Save</button>;
}

describe('posting through the coordinator', () => {
  function renderApp(coordinator: SnackbarCoodinator) {
    const navigator = createNavigatorController({
      initialRoute: { build: () => <RootListener coordinator={coordinator} /> },
    });
    render(
      <CVSnackBarMessenger>
        <Navigator controller={navigator} />
      </CVSnackBarMessenger>,
    );
    return navigator;
  }

  it('keeps the snack bar visible after the poster pops itself', async () => {
    const coordinator = createSnackbarCoodinator();
    const navigator = renderApp(coordinator);
    // `void` drops what `push` returns, so `act` sees a synchronous callback and has nothing to
    // await.
    act(() => void navigator.push({ build: () => <EditScreen coordinator={coordinator} /> }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Success');
  });

  it('shows two equal posts twice, the second replacing the first at once', () => {
    // Switched before rendering, so the snack bar's own timers run on the fake clock.
    vi.useFakeTimers();
    try {
      const coordinator = createSnackbarCoodinator();
      renderApp(coordinator);
      act(() => showSnackbar('Success', 'green', coordinator));
      const first = screen.getByRole('status');
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      act(() => showSnackbar('Success', 'green', coordinator));
      const second = screen.getByRole('status');
      // A new element proves a replacement; the text alone could not tell the two apart.
      expect(second).not.toBe(first);
      expect(first.isConnected).toBe(false);
      // The second has its own 4 seconds.
      act(() => {
        // This brings the time since the first post to 6999 ms; a leftover timer of the first
        // would have fired 1000 ms into the second's time.
        vi.advanceTimersByTime(3999);
      });
      expect(screen.getByRole('status')).toBe(second);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});
