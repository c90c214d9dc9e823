/*
 * Checks when a pushed page joins the stack, depending on whether its code is loaded, slow or
 * failing. The navigator has no view, so the stack's names alone show whether the push has
 * happened, and the load promises are settled by hand.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { lazyPage, pushPage } from './push';

type Module = { Page: ComponentType };

function deferredPage() {
  // Assigned when `load` runs, hence the getter: read it after a push has started the load.
  let settle!: { resolve: (m: Module) => void; reject: (e: Error) => void };
  const load = vi.fn(() => new Promise<Module>((resolve, reject) => (settle = { resolve, reject })));
  return { Page: lazyPage(load, (m) => m.Page), load, settle: () => settle };
}

const names = (navigator: Navigator) => navigator.stack.map((r) => r.name);

describe('pushing a lazy page', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for its code, then later pushes go at once without loading again', async () => {
    const { Page, load, settle } = deferredPage();
    const navigator = new Navigator();
    void pushPage(navigator, 'lesson', () => <Page />);
    expect(names(navigator)).toEqual([]);
    settle().resolve({ Page: () => null });
    await vi.waitFor(() => expect(names(navigator)).toEqual(['lesson']));
    void pushPage(navigator, 'again', () => <Page />);
    // No await is needed: with the code loaded, the push happens inside the call.
    expect(names(navigator)).toEqual(['lesson', 'again']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('pushes anyway when the code is slow, and when it fails', async () => {
    vi.useFakeTimers();
    const slow = deferredPage();
    const navigator = new Navigator();
    void pushPage(navigator, 'slow', () => <slow.Page />);
    // Passes the 250 ms limit while the load is still pending.
    await vi.advanceTimersByTimeAsync(300);
    expect(names(navigator)).toEqual(['slow']);

    const broken = deferredPage();
    void pushPage(navigator, 'broken', () => <broken.Page />);
    broken.settle().reject(new Error('offline'));
    // Advancing by 0 runs the promise callbacks without reaching the limit, so the rejection
    // itself ends the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(navigator)).toEqual(['slow', 'broken']);
    expect(broken.Page.isLoaded()).toBe(false);
  });

  it('pushes an ordinary page at once', () => {
    const navigator = new Navigator();
    void pushPage(navigator, 'plain', () => <div />);
    expect(names(navigator)).toEqual(['plain']);
  });
});
