/*
 * Renders real navigators and checks what the user would see: which layers are hidden or inert,
 * what a dialog returns, how a failing screen shows, and how far a system or browser Back gets.
 * Small screens defined between the tests supply the content, and several read mutable variables
 * of their describe block, which a test sets before it acts. Pushes and pops run inside `act`, so
 * React has rendered before the next expectation; results that arrive through promises need
 * `flush` or an awaited `act` as well.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  connectBrowserBack,
  createNavigatorController,
  Navigator,
  type NavigatorController,
  showDialog,
  useBackVeto,
  useNavigator,
  useRoute,
} from './index';

/** A screen with state of its own, so a remount would show. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  // The text carries the whole state: 'home 1 covered' means one click so far and a route that is
  // not on top. Finding that string therefore checks the count and `isCurrent` together.
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {isCurrent ? 'current' : 'covered'}
    </button>
  );
}

/**
 * Takes the nearest layer, so for text inside a nested navigator this is the nested route's layer,
 * not the host's.
 */
const layerOf = (text: string | RegExp) => screen.getByText(text).closest('.nav-route')!;
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` then applies the
 * state updates they made.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderRoot(routes: Record<string, () => ReactNode>) {
  const root = createNavigatorController({ routes, initialRoute: 'home' });
  render(<Navigator controller={root} />);
  return root;
}

describe('<Navigator>', () => {
  it('keeps every route mounted with its state and shows only the top page', () => {
    const root = renderRoot({ home: () => <Counter label="home" />, next: () => <Counter label="next" /> });
    fireEvent.click(screen.getByText('home 0 current'));
    const homeButton = screen.getByText('home 1 current');

    // `void` hands `act` no promise, so it renders synchronously and does not wait for the push's
    // own promise.
    act(() => void root.pushNamed('next'));
    expect(layerOf('home 1 covered')).toHaveAttribute('hidden');
    expect(layerOf('next 0 current')).not.toHaveAttribute('hidden');

    act(() => root.pop());
    // Being the same DOM element with its count still 1 proves the page was covered and shown
    // again, not mounted anew.
    expect(screen.getByText('home 1 current')).toBe(homeButton);
    expect(layerOf('home 1 current')).not.toHaveAttribute('hidden');
    expect(screen.queryByText(/next/)).toBeNull();
  });

  function Asker() {
    const navigator = useNavigator();
    const [answer, setAnswer] = useState('none');
    const ask = async () => {
      // `dismissible` is read at the click, so each case has to set it before pressing 'ask'.
      const result = await showDialog<string>(navigator, () => <Answer />, { barrierDismissible: dismissible });
      setAnswer(String(result));
    };
    return (
      <>
        <Counter label="page" />
        <button onClick={() => void ask()}>ask</button>
        <p>answer {answer}</p>
      </>
    );
  }
  /** Dialog content names itself, as the design system's modal does. */
  function Answer() {
    const navigator = useNavigator();
    return (
      <div role="dialog" aria-modal="true" aria-label="Question" tabIndex={-1}>
        <button onClick={() => navigator.pop('yes')}>yes</button>
      </div>
    );
  }
  let dismissible = true;

  // A null answer marks the case in which the dialog must stay open. The text 'undefined' is what
  // `String(result)` makes of a dismissal, which tells it apart from the initial 'none'.
  it.each([
    { how: 'its button', dismissible: true, close: () => fireEvent.click(screen.getByText('yes')), answer: 'yes' },
    { how: 'a barrier tap', dismissible: true, close: () => fireEvent.click(barrier()), answer: 'undefined' },
    {
      how: 'a barrier tap when not dismissible',
      dismissible: false,
      close: () => fireEvent.click(barrier()),
      answer: null,
    },
  ])('shows a dialog over the page and returns its result, closed by $how', async ({ close, answer, ...given }) => {
    dismissible = given.dismissible;
    renderRoot({ home: () => <Asker /> });
    // Raises the page's count to 1, so the later 'page 1' texts also show that the page kept its
    // state under the dialog.
    fireEvent.click(screen.getByText('page 0 current'));
    fireEvent.click(screen.getByText('ask'));

    expect(screen.getByRole('dialog')).toContainElement(screen.getByText('yes'));
    // The page stays in sight behind the barrier but takes no input.
    expect(layerOf('page 1 covered')).not.toHaveAttribute('hidden');
    expect(layerOf('page 1 covered')).toHaveAttribute('inert');

    close();
    // The answer reaches the page only after the promise of `showDialog` resolves, which is later
    // than the click itself.
    await flush();
    if (answer === null) {
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText(`answer ${answer}`)).toBeInTheDocument();
      expect(screen.getByText('page 1 current')).toBeInTheDocument();
    }
  });
  const barrier = () => document.querySelector('[data-nav-barrier]')!;

  it('shows a failing screen as an error in place of it, the routes below unharmed', () => {
    // React also logs errors that a boundary catches; the mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = renderRoot({
      home: () => <Counter label="home" />,
      broken: () => {
        throw new TypeError('document-kyc needs a DocumentType');
      },
    });
    act(() => void root.pushNamed('broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('TypeError: document-kyc needs a DocumentType');
    act(() => root.pop());
    expect(screen.getByText('home 0 current')).toBeInTheDocument();
  });

  it('keeps what a screen threw, a failure that is not an Error included', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = renderRoot({
      home: () => <Counter label="home" />,
      inbox: () => {
        // Shaped like the data layer's network failure: a name and a text of its own, no Error.
        throw { name: 'NetworkException', code: 4, toString: () => 'Not Found.' };
      },
    });
    act(() => void root.pushNamed('inbox'));
    expect(screen.getByRole('alert')).toHaveTextContent('NetworkException: Not Found.');
  });

  it('refuses the hooks outside a navigator', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNavigator())).toThrow(/outside a <Navigator>/);
    expect(() => renderHook(() => useRoute())).toThrow(/outside a route/);
  });
});

describe('system back', () => {
  // The veto callback reads this each time it is asked, so a test can change the answer without
  // rendering page two again. False keeps the route.
  let allowTwo = true;

  /** The mini-app's shape: a route of the host holding a navigator of its own. */
  function MiniApp() {
    // The state initialiser runs once per mount, so the nested stack survives re-renders; a
    // controller made on every render would start again at the splash.
    const [inner] = useState(() => createNavigatorController({ routes: { '/': () => <Splash /> }, initialRoute: '/' }));
    useEffect(() => {
      // Hands the inner controller to the test, which has no other way to reach it.
      nested = inner;
    }, [inner]);
    return <Navigator controller={inner} />;
  }
  function Splash() {
    const navigator = useNavigator();
    const open = () =>
      void navigator.push({ build: () => <PageTwo />, transition: 'fade200', settings: { name: 'two' } });
    return <button onClick={open}>splash</button>;
  }
  function PageTwo() {
    useBackVeto(() => allowTwo);
    return <p>page two</p>;
  }
  let nested: NavigatorController | undefined;

  it("walks down a nested navigator, honouring its vetoes, then falls through to the parent's route", async () => {
    const root = renderRoot({ home: () => <Counter label="host" />, mini: () => <MiniApp /> });
    act(() => void root.pushNamed('mini'));
    fireEvent.click(screen.getByText('splash'));
    // Checked straight after the push, while the enter class is still on the layer; the end of the
    // animation drops it.
    expect(layerOf('page two')).toHaveClass('nav-route--enter-fade200');
    expect(nested!.parent).toBe(root);

    allowTwo = false;
    // A vetoed back still counts as handled: the answer is true although page two stays.
    await act(async () => expect(await root.handleBack()).toBe(true));
    expect(screen.getByText('page two')).toBeInTheDocument();

    allowTwo = true;
    // This back pops page two from the nested stack, so the root still holds home and mini.
    await act(async () => expect(await root.handleBack()).toBe(true));
    expect(screen.queryByText('page two')).toBeNull();
    expect(root.routes).toHaveLength(2);

    // The nested navigator has only its first route left: the host's route holding it pops.
    await act(async () => expect(await root.handleBack()).toBe(true));
    expect(root.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(nested!.mounted).toBe(false);
    expect(screen.getByText('host 0 current')).toBeInTheDocument();

    // With only home left there is nothing to pop, and false tells the caller that the back was
    // not used.
    await act(async () => expect(await root.handleBack()).toBe(false));
  });

  it("makes the outer navigator's page the one main landmark; a nested navigator's pages are parts of it", () => {
    const root = renderRoot({ home: () => <Counter label="host" />, mini: () => <MiniApp /> });
    act(() => void root.pushNamed('mini'));
    // The covered host page is hidden, so only the visible page counts.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    // The splash belongs to the nested navigator, so finding it inside the single main shows that
    // the landmark is the host's page.
    expect(screen.getByRole('main')).toContainElement(screen.getByText('splash'));
  });

  let outer: boolean | undefined;
  // Undefined leaves `Field` out, so the form's own veto is then the only one.
  let inner: boolean | undefined;
  function Form() {
    useBackVeto(() => outer!);
    return <>{inner !== undefined && <Field />}</>;
  }
  function Field() {
    useBackVeto(() => inner!);
    return <p>field</p>;
  }

  // True lets the route go and false keeps it. In the third row the outer veto says false, but the
  // inner true wins and the form is popped.
  it.each([
    { outer: false, inner: undefined, kept: true },
    { outer: true, inner: undefined, kept: false },
    // The innermost veto decides.
    { outer: false, inner: true, kept: false },
    { outer: true, inner: false, kept: true },
  ])('a browser Back with veto $outer and inner veto $inner keeps the route: $kept', async (given) => {
    outer = given.outer;
    inner = given.inner;
    const root = renderRoot({ home: () => <Counter label="home" />, form: () => <Form /> });
    act(() => void root.pushNamed('form'));
    const disconnect = connectBrowserBack(root, window);
    const sentinel = window.history.state;

    // Listens before `back()` is called, because the browser moves through history asynchronously.
    // This listener was added after the one of `connectBrowserBack`, so the root has already been
    // told of the Back when the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(() => popped);
    // `handleBack` is asynchronous, so the pop may come after the popstate event that started it.
    await flush();
    expect(root.routes.map((r) => r.settings.name)).toEqual(given.kept ? ['home', 'form'] : ['home']);
    // The sentinel entry is back on top for the next Back.
    expect(window.history.state).toEqual(sentinel);
    // Without this the listener would stay on the shared window, and the next case's Back would
    // reach this root too.
    disconnect();
  });
});
