import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CVBottomSheetModel, CVModal } from 'corvane_design';
import { describe, expect, it, vi } from 'vitest';
import { createNavigatorController, Navigator, type NavigatorController } from '../platform/navigation';
import { showCVBottomSheet, showCVModal } from './dialog_extension';

function renderApp(): NavigatorController {
  const navigator = createNavigatorController({
    initialRoute: { settings: { name: 'home' }, build: () => <p>Home</p> },
  });
  render(<Navigator controller={navigator} />);
  return navigator;
}

const barrier = () => document.querySelector<HTMLElement>('[data-nav-barrier]');

describe('showCVModal', () => {
  it('pops the dialog before the action runs, and the shown promise resolves', async () => {
    const navigator = renderApp();
    const seen: number[] = [];
    let closed = false;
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
        items: [CVBottomSheetModel('Delete', 57406, onTap)],
      });
    });
    const panel = document.querySelector<HTMLElement>('.cv-bottom-sheet-panel')!;
    expect(panel.style.backgroundColor).toBe('var(--cv-color-surface)');
    expect(panel.style.borderRadius).toBe('4px 4px 0px 0px');

    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onTap).toHaveBeenCalledTimes(1);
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
    await userEvent.click(barrier()!);
    await expect(shown).resolves.toBeUndefined();
  });
});
