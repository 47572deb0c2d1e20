/*
 * Shows modals and bottom sheets through a real navigator and checks how they close, in which
 * order actions run and where the keyboard focus goes. The tests push a dialog with the helpers,
 * act on it as a user would, then read the navigator's route count, the page and the returned
 * promise. Home is itself a route, so a count of 2 means one dialog is open and 1 means it has
 * gone. The last group runs the same focus tests on both kinds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CVBottomSheetModel, CVIcons, CVModal } from 'corvane_design';
import { describe, expect, it, vi } from 'vitest';

import { createNavigatorController, Navigator, type NavigatorController, useNavigator } from '../platform/navigation';
import { showCVBottomSheet, showCVModal } from './dialog_extension';

/**
 * Hands back the controller so that a test can open dialogs from outside React and count the
 * routes.
 */
function renderApp(): NavigatorController {
  const navigator = createNavigatorController({
    initialRoute: { settings: { name: 'home' }, build: () => <p>Home</p> },
  });
  render(<Navigator controller={navigator} />);
  return navigator;
}

/**
 * A function, not a constant, because the barrier has to be looked up after the dialog has been
 * opened.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-nav-barrier]');

describe('showCVModal', () => {
  it('pops the dialog before the action runs, and the shown promise resolves', async () => {
    const navigator = renderApp();
    // Holds the route count at the moment the action runs: 1 proves that the dialog was popped
    // first, 2 would mean that it was still there.
    const seen: number[] = [];
    let closed = false;
    // Assigned inside the `act` callback, which runs at once; the compiler cannot see that, hence
    // the `!`.
    let shown!: Promise<void>;
    act(() => {
      shown = showCVModal(
        navigator,
        CVModal.singleButton(() => seen.push(navigator.routes.length), 'OK', 'Saved'),
      );
      void shown.then(() => {
        closed = true;
      });
    });
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Saved')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(shown).resolves.toBeUndefined();
    expect(seen).toEqual([1]);
    expect(closed).toBe(true);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays open when the barrier is tapped', async () => {
    const navigator = renderApp();
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and wait for a modal that nobody has closed.
    act(
      () =>
        void showCVModal(
          navigator,
          CVModal.singleButton(() => {}, 'OK', 'Saved'),
        ),
    );
    await userEvent.click(barrier()!);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it('opens a modal from a modal action after the first has gone', async () => {
    const navigator = renderApp();
    const second = CVModal.singleButton(() => {}, 'Done', 'Second');
    act(
      () =>
        void showCVModal(
          navigator,
          CVModal.singleButton(() => void showCVModal(navigator, second), 'Next', 'First'),
        ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Home and the second modal. The first is popped before its action pushes the second; a count
    // of 3 would mean that it still lay underneath.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});

describe('showCVBottomSheet', () => {
  it('shows a white sheet with rounded top corners; rows leave it open, the close icon closes it', async () => {
    const navigator = renderApp();
    const onTap = vi.fn();
    let shown!: Promise<void>;
    act(() => {
      shown = showCVBottomSheet(navigator, {
        title: 'Management',
        items: [CVBottomSheetModel('Delete', CVIcons.delete, onTap)],
      });
    });
    const panel = document.querySelector<HTMLElement>('.cv-bottom-sheet-panel')!;
    expect(panel.style.backgroundColor).toBe('var(--cv-color-surface)');
    // The style reads back with units on its zeros, so the component's "4px 4px 0 0" is compared
    // in this longer form.
    expect(panel.style.borderRadius).toBe('4px 4px 0px 0px');

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Unlike a modal's button, a row runs its callback without popping the sheet, so a caller that
    // wants it gone has to close it itself.
    expect(navigator.routes).toHaveLength(2);

    await userEvent.click(document.querySelector<HTMLElement>('[data-role="sheet-close"]')!);
    await expect(shown).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes when the barrier is tapped', async () => {
    const navigator = renderApp();
    let shown!: Promise<void>;
    act(() => {
      shown = showCVBottomSheet(navigator, { title: 'Language', items: [] });
    });
    // The same tap that leaves a modal open closes a sheet, and the promise must resolve on this
    // way out too.
    await userEvent.click(barrier()!);
    await expect(shown).resolves.toBeUndefined();
  });
});

// Each row gives a way to open the dialog, its accessible name, its controls in Tab order and the
// label of the one that closes it. The order matters: the Tab test compares against it, and in the
// modal Cancel comes before Delete although the Delete text is passed first.
describe.each([
  {
    kind: 'modal',
    open: (navigator: NavigatorController) =>
      showCVModal(
        navigator,
        CVModal.horizontalButton(
          () => {},
          () => {},
          'Delete',
          'Cancel',
          'Delete the file?',
          { description: 'It cannot be undone.' },
        ),
      ),
    name: 'Delete the file?',
    controls: ['Cancel', 'Delete'],
    close: 'Cancel',
  },
  {
    kind: 'sheet',
    open: (navigator: NavigatorController) =>
      showCVBottomSheet(navigator, {
        title: 'Management',
        items: [
          CVBottomSheetModel('Delete', CVIcons.delete, () => {}),
          CVBottomSheetModel('Share', CVIcons.share, () => {}),
        ],
      }),
    name: 'Management',
    // Without a translation table the close icon's label reads as its key.
    controls: ['cv_accessibility.close', 'Delete', 'Share'],
    close: 'cv_accessibility.close',
  },
])('focus of the $kind', ({ open, name, controls, close }) => {
  /** A page with the opener and more controls, and a control of the app outside the navigator. */
  function renderPage(): void {
    function Page() {
      const navigator = useNavigator();
      return (
        <>
          <button>Before</button>
          <button onClick={() => void open(navigator)}>Open</button>
          <button>After</button>
        </>
      );
    }
    const navigator = createNavigatorController({
      initialRoute: { settings: { name: 'home' }, build: () => <Page /> },
    });
    // The extra button is a sibling of the navigator, so the tests can tell whether the dialog
    // also shuts off parts of the app that the navigator does not render.
    render(
      <>
        <Navigator controller={navigator} />
        <button>Outside</button>
      </>,
    );
  }
  // `||` and not `??`: a button that holds just an icon has an empty text, not null, and must fall
  // through to its label.
  const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label');

  it('takes the focus when it opens, named by its title, and the page around it turns inert', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The dialog element itself takes the focus, not its first control, so the first Tab
    // afterwards lands on the first control.
    expect(dialog).toHaveFocus();
    for (const outside of ['Before', 'Open', 'Outside']) {
      // `hidden: true` lets the query find buttons that are left out of the accessibility tree.
      // The second argument of `expect` names the button in a failure.
      expect(screen.getByRole('button', { name: outside, hidden: true }).closest('[inert]'), outside).not.toBeNull();
    }
  });

  it('keeps Tab and Shift+Tab inside, from the last control to the first and back', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    const seen: (string | null | undefined)[] = [];
    // One Tab more than there are controls, to see the wrap. The sheet's three give close, Delete,
    // Share, close; the modal's two give Cancel, Delete, Cancel.
    for (let i = 0; i <= controls.length; i++) {
      await userEvent.tab();
      seen.push(focused());
    }
    expect(seen).toEqual([...controls, controls[0]]);
    // The loop ended on the first control, so one step back must wrap round to the last.
    await userEvent.tab({ shift: true });
    expect(focused()).toBe(controls[controls.length - 1]);
  });

  it('pulls back a focus that something outside takes while it is open', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    act(() => screen.getByRole('button', { name: 'Outside', hidden: true }).focus());
    // `contains` also holds for the dialog element itself, so the test leaves open whether the
    // focus returns to the dialog or to a control in it.
    expect(screen.getByRole('dialog', { name }).contains(document.activeElement)).toBe(true);
  });

  it('gives the focus back to the control that opened it, and the page takes input again', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: close }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    // Checks the whole document: one leftover `inert` would keep part of the page closed to input
    // after the dialog has gone.
    expect(document.querySelector('[inert]')).toBeNull();
  });
});
