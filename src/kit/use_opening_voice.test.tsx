// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { SoundPlayer } from '../platform/audio';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { playVoice } from '../utils/opening_voice';
import { openedFromMenu, useOpeningVoice } from './use_opening_voice';

const guide = 'golf/sounds/petunjuk.mp3';
let fake: FakePlatform;
beforeEach(() => void (fake = installFakePlatform()));
afterEach(cleanup);

describe('openedFromMenu', () => {
  // Builds a stack from names, bottom first, with ids counting from 1; a trailing `*` marks a
  // dialog and is cut off, so 'FinishDialog*' becomes a dialog named "FinishDialog". The cast is
  // enough because `openedFromMenu` reads only `id`, `name` and `kind`.
  const stack = (...names: string[]): Route[] =>
    names.map((name, i) => ({ id: i + 1, name: name.replace('*', ''), kind: name.endsWith('*') ? 'dialog' : 'page' }) as Route);
  it.each([
    [['MainHome', 'golf/Home'], true],
    [['MainHome', 'flip_card/FlipHomeView', 'flip_card/FlipHomeView'], false], // the next level
    [['MainHome', 'flip_card/FlipHomeView', 'FinishDialog*', 'flip_card/FlipHomeView'], false], // a replay
    [['MainHome', 'golf/Home', 'golf/components/level_map/Home', 'golf/Home'], false],
    [['MainHome', 'golf/Home', 'MainHome', 'golf/Home'], true], // opened again from a later menu
    [['MainHome', 'ExitDialog*'], false],
    [['MainHome'], false],
  ])('%j: the top route %s', (names, expected) => {
    // The top route goes in by id, since a name such as 'golf/Home' can stand in the stack twice.
    const routes = stack(...names);
    expect(openedFromMenu(routes, routes.at(-1)!.id)).toBe(expected);
  });
});

function Lesson() {
  useOpeningVoice(guide);
  return <p>lesson</p>;
}

/** The end of a route's slide-in and settling (jsdom runs no CSS animations). */
function settle(view: ReturnType<typeof render>) {
  // The last `.route` in the document is taken as the top page.
  const route = [...view.container.querySelectorAll<HTMLElement>('.route')].at(-1)!;
  // A plain event with `animationName` added stands in for the browser's own. It bubbles, as React
  // listens at the root, and each has its own `act`, so what the slide-in changes is rendered
  // before the settling is reported.
  for (const animationName of ['route-in', 'route-settle'])
    act(() => void route.dispatchEvent(Object.assign(new Event('animationend', { bubbles: true }), { animationName })));
}

function mount() {
  // The menu is the bottom route, so the first page pushed lies right on it and counts as opened
  // from a tile.
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => <p>menu</p>);
  const view = render(<NavigatorView navigator={navigator} fallback={() => <p>fallback</p>} />);
  const open = (name = 'golf/Home', render = () => <Lesson />) => {
    act(() => void navigator.push({ name }, render));
    settle(view);
  };
  return { navigator, view, open };
}

const guides = () => fake.audio.played.filter((s) => s.path === guide).length;

describe('useOpeningVoice', () => {
  it('speaks once as the page a tile opened has slid in, not on the pages the lesson opens after it', () => {
    const { navigator, view, open } = mount();
    // Pushed without `open`, which would settle the page at once and leave no moment to check the
    // silence during the slide.
    act(() => void navigator.push({ name: 'golf/Home' }, () => <Lesson />));
    expect(guides()).toBe(0); // still sliding in
    settle(view);
    expect(guides()).toBe(1);
    view.rerender(<NavigatorView navigator={navigator} fallback={() => <p>fallback</p>} />);
    // This lesson page lies on another 'golf/Home', not on the menu, so it settles without
    // speaking. The count below covers both this and the re-render before it.
    open('golf/Home'); // the next level
    expect(guides()).toBe(1);
  });

  it('stops when the page is covered, when it goes, and when a lesson voice starts', async () => {
    const players: SoundPlayer[] = [];
    // Bound because the wrapper calls it without its object. The wrapper passes on the fake's own
    // players and keeps them in the order they were made, so each one's `playing` can be checked
    // later.
    const make = fake.audio.player.bind(fake.audio);
    fake.audio.player = (path, options) => {
      const player = make(path, options);
      players.push(player);
      return player;
    };
    const { view, open } = mount();
    open();
    expect(players.map((p) => p.playing)).toEqual([true]);
    // A second menu both covers the lesson, which hushes its voice, and gives the next lesson page
    // a menu to lie on, so that one speaks again.
    open('MainHome', () => <p>menu 2</p>);
    expect(players[0].playing).toBe(false);

    open();
    expect(players[1].playing).toBe(true);
    // The lesson stays uncovered here, so it is the new voice alone that silences the instruction.
    await playVoice('alphabets/sounds/hurufs/a.mp3');
    expect(players[1].playing).toBe(false);
    expect(fake.audio.played.at(-1)?.path).toBe('alphabets/sounds/hurufs/a.mp3');

    open('MainHome', () => <p>menu 3</p>);
    open();
    expect(players[2].playing).toBe(true);
    // Nothing covers the page this time; the hook's unmount cleanup has to stop the player.
    view.unmount();
    expect(players[2].playing).toBe(false);
  });
});
