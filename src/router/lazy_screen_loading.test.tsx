/*
 * Tests `lazyScreen` with small components and chunks settled by hand, without routes or
 * translations. The cases take a wrapper through its states: pending, loaded, failed, and loaded
 * ahead by `preload()`. Where a wrapper is built a second time, the result must come from what the
 * first load left behind.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';
import { ScreenCommittedContext } from './screen_committed';

/**
 * Hands the promise's settling functions to the test, which can then look at the wrapper before
 * the chunk arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

class Boundary extends Component<{ readonly children: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    // `undefined` stands for no error caught, so the children are drawn until one is.
    return this.state.error === undefined ? this.props.children : <p role="alert">{String(this.state.error)}</p>;
  }
}

describe('lazyScreen', () => {
  it('draws nothing until its chunk arrives, then tells the listener once the screen is in the document', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = vi.fn(() => chunk.promise);
    const Lazy = lazyScreen(load);
    const committed = vi.fn(() => {
      // Called after the commit: the screen is already in the document.
      expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    });
    const { container } = render(
      <ScreenCommittedContext.Provider value={committed}>
        <Lazy name="Ann" />
      </ScreenCommittedContext.Provider>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(committed).not.toHaveBeenCalled();

    chunk.resolve(Greeting);
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    // Once, although the wrapper was first built before the chunk came: the empty frame does not
    // count as a commit.
    expect(committed).toHaveBeenCalledTimes(1);

    // A later build finds the chunk loaded and draws the screen at once.
    render(<Lazy name="Bob" />);
    // Queried without waiting, because the wrapper's state starts from the result the first load
    // stored.
    expect(screen.getByText('Hello Bob')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a chunk that fails to load to the error boundary, and again on a later build', async () => {
    const Lazy = lazyScreen<{ readonly name: string }>(() => Promise.reject(new Error('chunk lost')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Lazy name="Ann" />
      </Boundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('chunk lost');
    render(
      <Boundary>
        <Lazy name="Bob" />
      </Boundary>,
    );
    // The first boundary still shows its alert, so two means the second build failed as well, from
    // the stored error and without a new load.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
  });

  it('draws a screen preloaded before its first build at once, without an empty frame', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = vi.fn(() => chunk.promise);
    const Lazy = lazyScreen(load);
    // No component is mounted yet; the outcome is kept by the wrapper itself, where the first
    // build finds it.
    Lazy.preload();
    chunk.resolve(Greeting);
    // A turn of the task queue: the chunk's promise has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { container } = render(<Lazy name="Ann" />);
    // The first build's output, before any effect could have loaded anything.
    expect(container).toHaveTextContent('Hello Ann');
    // `preload()` and the build share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
