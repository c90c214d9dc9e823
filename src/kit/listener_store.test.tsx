// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerStore } from './listener_store';
import { storeContext, useStoreSelector } from './use_listener_store';

// Unmounts what a test rendered, so the next lookup by test id cannot meet a leftover element.
afterEach(cleanup);

/**
 * Both fields notify alike, so a reader that selects one can be told of a change it does not care
 * about.
 */
class Counter extends ListenerStore {
  count = 0;
  other = 0;
  add() {
    this.count += 1;
    this.notify();
  }
  touchOther() {
    this.other += 1;
    this.notify();
  }
}

describe('ListenerStore', () => {
  it('tells every listener of each change until it unsubscribes, even one leaving during a notification', () => {
    const store = new Counter();
    const a = vi.fn();
    // A placeholder until subscribe returns the real function; b looks the variable up when it is
    // called, so it then removes itself.
    let stopB = () => {};
    const b = vi.fn(() => stopB());
    store.subscribe(a);
    stopB = store.subscribe(b);
    store.add();
    store.add();
    // b leaves during the first notification and misses the second. The version counts
    // notifications, not listeners told, so it is 2.
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    expect(store.version).toBe(2);
  });

  const CounterContext = storeContext<Counter>('Counter');

  function Shown() {
    return <span data-testid="count">{CounterContext.use().count}</span>;
  }

  it('a child reading it through the page context re-renders on each change', () => {
    const store = new Counter();
    render(
      <CounterContext.Provider store={store}>
        <Shown />
      </CounterContext.Provider>,
    );
    act(() => store.add());
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('reading it outside its page names the store', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('Counter used outside its page');
  });

  it('a selecting reader re-renders only when what it selects changes', () => {
    const store = new Counter();
    let renders = 0;
    function Selected() {
      renders++;
      return <span>{useStoreSelector(store, (s) => s.count)}</span>;
    }
    render(<Selected />);
    // The store notifies, but the selected count is still 0, so the render total stays at 1.
    act(() => store.touchOther());
    expect(renders).toBe(1);
    act(() => store.add());
    expect(renders).toBe(2);
  });
});
