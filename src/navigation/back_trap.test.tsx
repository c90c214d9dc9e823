// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backTrapClimbing, useBackTrap } from './back_trap';
import { Navigator } from './navigator';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Trap({ navigator }: { navigator: Navigator }) {
  useBackTrap(navigator);
  return null;
}

/** The app at start-up: its menu, with a page over it, and the trap set. */
function mount() {
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => null);
  void navigator.push({ name: 'lesson/A' }, () => null);
  const back = vi.spyOn(navigator, 'back');
  render(<Trap navigator={navigator} />);
  return { navigator, back };
}

const level = () => (history.state as { lirboTrap?: number } | null)?.lirboTrap;

/** Lets the history's queued traversals and their popstate events run, until the trap stands full again. */
async function settle() {
  for (let waited = 0; waited < 5000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (!backTrapClimbing() && level() === 5) return;
  }
}

describe('back trap', () => {
  it('any number of quick back actions reach the navigator and leave the trap full, adding no entry', async () => {
    const { back } = mount();
    const entries = history.length;
    expect(level()).toBe(5);
    const push = vi.spyOn(history, 'pushState');
    expect(backTrapClimbing()).toBe(false);
    for (let i = 0; i < 10; i++) {
      history.back();
      await settle();
    }
    expect(backTrapClimbing()).toBe(false);
    // several entries gone back over at once are as many back actions
    history.go(-3);
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // gone back over three, it climbs: busy until its forward move lands
    expect(backTrapClimbing()).toBe(true);
    await settle();
    expect(backTrapClimbing()).toBe(false);
    expect(back).toHaveBeenCalledTimes(13);
    expect([level(), history.length, push.mock.calls.length]).toEqual([5, entries, 0]);
  });

  it('a lost entry is added again only while the user activates the page', async () => {
    mount();
    // an entry above lost (another page took the forward history): the trap stands one lower
    history.replaceState({ lirboTrap: 4 }, '');
    vi.stubGlobal('navigator', { userActivation: { isActive: false } });
    window.dispatchEvent(new Event('click'));
    expect(level()).toBe(4);
    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    window.dispatchEvent(new Event('keydown'));
    expect(level()).toBe(5);
  });
});
