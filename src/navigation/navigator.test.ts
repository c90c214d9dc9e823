/*
 * Checks the navigator as a plain stack of routes, with no page rendered. Pushing returns a
 * promise, and several tests follow it to see how a route ended: with a result, with undefined, or
 * without settling. Others look at the order of the stack, at guards that can refuse going back,
 * and at how often listeners are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';

/**
 * The root takes index 0, so pushed[i] belongs to navigator.stack[i + 1] until something is
 * removed. names is a function because the stack has to be read afresh after each change. A name
 * ending in 'Dialog' makes the route a dialog.
 */
function stackWith(...names: string[]) {
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => null);
  const pushed = names.map((name) => navigator.push({ name, kind: name.endsWith('Dialog') ? 'dialog' : 'page' }, () => null));
  return { navigator, pushed, names: () => navigator.stack.map((r) => r.name) };
}

describe('Navigator', () => {
  it('pushes on top and pops the top with its result', async () => {
    const { navigator, pushed, names } = stackWith('lesson/A', 'lesson/B');
    expect(names()).toEqual(['MainHome', 'lesson/A', 'lesson/B']);
    expect(navigator.top?.name).toBe('lesson/B');
    navigator.pop('done');
    expect(names()).toEqual(['MainHome', 'lesson/A']);
    await expect(pushed[1]).resolves.toBe('done');
  });

  it('never pops the root route, by pop or by back', () => {
    const { navigator, names } = stackWith();
    navigator.pop();
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['MainHome']);
  });

  it('removes a route from under others and settles it with undefined', async () => {
    const { navigator, pushed, names } = stackWith('FinishDialog', 'MainHome');
    const dialog = navigator.stack[1];
    navigator.remove(dialog);
    navigator.remove(dialog); // a second removal changes nothing
    expect(names()).toEqual(['MainHome', 'MainHome']);
    await expect(pushed[0]).resolves.toBeUndefined();
  });

  it('a released route keeps its entry and drops what it held; removing it later settles nothing', async () => {
    const { navigator, pushed, names } = stackWith('lesson/A', 'FinishDialog', 'MainHome');
    const dialog = navigator.stack[2];
    const waited = vi.fn();
    // Attached before the release, so a settlement at any later point would call it.
    void pushed[1].then(waited);
    navigator.releaseBelow(navigator.stack[3]);
    expect(names()).toEqual(['MainHome', 'lesson/A', 'FinishDialog', 'MainHome']);
    expect(navigator.stack.slice(0, 3).map((r) => [r.id, r.render(), r.guards.size])).toEqual([
      [1, null, 0],
      [2, null, 0],
      [3, null, 0],
    ]);
    // A late timer closing the released dialog takes its entry off and wakes no one.
    navigator.remove(dialog, 'replay');
    expect(names()).toEqual(['MainHome', 'lesson/A', 'MainHome']);
    // Promise callbacks run in a later microtask, so without this pause the check below would pass
    // even if the promise had just settled.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    const before = navigator.stack;
    navigator.releaseBelow(navigator.top!); // nothing new to release: the stack is left as it is
    // toBe compares identity: a call with nothing to release must keep the very same array.
    expect(navigator.stack).toBe(before);
  });

  it('back pops the top unless one of its guards refuses; a refused back changes nothing', () => {
    const { navigator, names } = stackWith('lesson/A', 'lesson/B');
    const refuse = vi.fn(() => false);
    navigator.top!.guards.add(() => true);
    navigator.top!.guards.add(refuse);
    // One refusal outweighs the guard that agrees, and five tries in a row show that a refused
    // back leaves the route and its guards in place.
    for (let i = 0; i < 5; i++) expect(navigator.back()).toBe(false);
    expect(refuse).toHaveBeenCalledTimes(5);
    expect(names()).toEqual(['MainHome', 'lesson/A', 'lesson/B']);

    navigator.top!.guards.delete(refuse);
    expect(navigator.back()).toBe(true);
    expect(names()).toEqual(['MainHome', 'lesson/A']);
  });

  it('asks only the top route: a guard beneath does not keep the top from going', () => {
    const { navigator, names } = stackWith('lesson/A', 'ExitDialog');
    navigator.stack[1].guards.add(() => false);
    expect(navigator.back()).toBe(true);
    expect(names()).toEqual(['MainHome', 'lesson/A']);
  });

  it('tells listeners of every change, and stops when unsubscribed', () => {
    const { navigator } = stackWith();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.push({ name: 'lesson/A' }, () => null);
    navigator.pop();
    unsubscribe();
    void navigator.push({ name: 'lesson/B' }, () => null);
    // The first push and the pop make two; the push after unsubscribing is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives dialogs a dismissible barrier unless told otherwise', () => {
    const navigator = new Navigator();
    navigator.reset({ name: 'MainHome' }, () => null);
    void navigator.push({ name: 'ExitDialog', kind: 'dialog' }, () => null);
    void navigator.push({ name: 'FinishDialog', kind: 'dialog', barrierDismissible: false }, () => null);
    // The root was given no kind and reads as a page, and barrierDismissible is true wherever it
    // was not passed.
    expect(navigator.stack.map((r) => [r.kind, r.barrierDismissible])).toEqual([
      ['page', true],
      ['dialog', true],
      ['dialog', false],
    ]);
  });
});
