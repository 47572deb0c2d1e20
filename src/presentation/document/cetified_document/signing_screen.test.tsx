/*
 * Runs the signing pad through its route and checks how it can be left, when Next is refused and
 * which strokes reach the caller. The tests press the visible buttons, then read the orientation
 * requests, the route's outcome and the completion callback, so the screen, its hook and the
 * drawing controller are covered together.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackbarCoodinatorProvider } from '../../../domain/providers/snackbar_coodinator';
import { renderRoute } from '../../../test_support/render_route';
import type { PaintContent } from './drawing_board/paint_content';
import { SmoothLine } from './drawing_board/paint_content';

/**
 * The stubbed canvas encodes to these bytes whatever was drawn, so a test can recognise the
 * exported picture by equality.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const LANDSCAPE = ['landscapeRight', 'landscapeLeft'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

/**
 * Strokes differ only in x, which is what lets an assertion tell the first from the second.
 */
const stroke = (x: number) =>
  SmoothLine.create({ brushPrecision: 0.4, color: '#000000', strokeWidth: 10, points: [[x, 10]] });

// happy-dom lays nothing out and draws nothing: the board gets a size and a canvas that encodes a PNG.
beforeEach(() => {
  // 354 by 100 gives a ratio of 3.54, close to the pad's own 3.537.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(354);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
  // Except for `canvas`, any property reads as a function that does nothing, so drawing calls
  // succeed without a list of the context's methods.
  const context = new Proxy({}, { get: (_target, key) => (key === 'canvas' ? { width: 1, height: 1 } : () => {}) });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => callback(new Blob([PNG])));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The list is copied, so the pad never holds the test's own array, and an absent list stays
 * undefined. Waiting for Next makes sure that the route has been built before a test acts.
 */
async function openPad(paintContentList?: readonly PaintContent[]) {
  const onCompleted = vi.fn<(png: Uint8Array, strokes: readonly PaintContent[]) => void>();
  const rendered = await renderRoute('signing-document', {
    args: { paintContentList: paintContentList && [...paintContentList], onCompleted },
  });
  await screen.findByRole('button', { name: 'Next' });
  return { ...rendered, onCompleted };
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('SigningScreen', () => {
  // The last column says whether this way out hands over a signature: only Next does.
  it.each<[string, (navigator: { handleBack(): Promise<boolean> }) => Promise<unknown>, boolean]>([
    ['Next', () => press('Next'), true],
    ['the close button', () => press('Close'), false],
    ['the system back', (navigator) => act(() => navigator.handleBack()), false],
  ])('leaves by %s in portrait, having held landscape while open', async (_label, leave, completes) => {
    const { navigator, ports, outcome, onCompleted } = await openPad([stroke(1)]);
    await waitFor(() => expect(ports.orientation.requests).toEqual([LANDSCAPE]));
    await leave(navigator);
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(ports.orientation.requests.at(-1)).toEqual(PORTRAIT);
    // Exactly two requests: the way out asks for portrait and marks it as done, so the cleanup on
    // unmount does not ask a second time.
    expect(ports.orientation.requests).toHaveLength(2);
    expect(onCompleted).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('refuses Next on a board that shows no stroke, with the red snack bar, and stays open', async () => {
    const { outcome, onCompleted, ports } = await openPad();
    await press('Next');
    await waitFor(() =>
      expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({
        content: 'Error. Please try again.',
        type: 'red',
      }),
    );
    expect(onCompleted).not.toHaveBeenCalled();
    expect(outcome.settled).toBe(false);
    // A refusal must not ask for portrait, since the pad is still open.
    expect(ports.orientation.requests).toEqual([LANDSCAPE]);
  });

  it('shows an earlier signature again: undone strokes are left out and cannot be redone on reopening', async () => {
    const earlier = [stroke(1), stroke(2)];
    const first = await openPad(earlier);
    await press('Undo');
    // Two undos empty the board, so Next is refused. One redo then brings back the first stroke,
    // and that stroke alone is handed over.
    await press('Undo');
    await press('Next');
    await waitFor(() => expect(snackbarCoodinatorProvider.state.snackbar?.type).toBe('red'));
    await press('Redo');
    await press('Next');
    await waitFor(() => expect(first.onCompleted).toHaveBeenCalledTimes(1));
    const [png, strokes] = first.onCompleted.mock.calls[0];
    expect(png).toEqual(PNG);
    expect(strokes).toEqual([earlier[0]]);

    first.view.unmount();
    const second = await openPad(strokes);
    // The undone second stroke was not passed on, so Redo finds nothing and the count stays at
    // one.
    await press('Redo');
    await press('Next');
    await waitFor(() => expect(second.onCompleted).toHaveBeenCalledTimes(1));
    expect(second.onCompleted.mock.calls[0][1]).toHaveLength(1);
  });

  it('refuses Next once the board is cleared, even with strokes that could be redone before', async () => {
    const { onCompleted } = await openPad([stroke(1)]);
    await press('Clear');
    // Clear drops the redo history too; if it did not, this Redo would bring the stroke back and
    // Next would succeed.
    await press('Redo');
    await press('Next');
    await waitFor(() => expect(snackbarCoodinatorProvider.state.snackbar?.type).toBe('red'));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('fails the route, not the app, for strokes from outside that are no strokes', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets the malformed stroke past the type check, which leaves the run-time check of
    // the arguments to reject it.
    const rendered = await renderRoute('signing-document', {
      args: { paintContentList: [{ points: 'nope' } as never], onCompleted: () => {} },
    });
    expect(await rendered.view.findByText(/cannot be built with the arguments/)).toBeInTheDocument();
    errors.mockRestore();
  });
});
