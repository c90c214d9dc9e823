// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { showDialog } from './push';
import { useBackGuard, useRoute } from './route_context';

// `screen` searches the whole document, so a tree left mounted by one test would be found by the
// next one's queries.
afterEach(cleanup);

/** The end of one of a route's CSS animations (jsdom has no AnimationEvent). */
function animationEnd(element: HTMLElement, animationName: 'route-in' | 'route-settle') {
  // The event must bubble to reach React's listener at the root. The view then acts on it only if
  // the route's own element is the target, so it is dispatched on that element and not on
  // something inside it.
  act(() => void element.dispatchEvent(Object.assign(new Event('animationend', { bubbles: true }), { animationName })));
}

/**
 * Writes what the route context says into data attributes, so tests can read `covered` and `isTop`
 * from the text's element. With `refuseBack` its guard answers false.
 */
function Page({ text, refuseBack = false }: { text: string; refuseBack?: boolean }) {
  const { covered, isTop } = useRoute();
  useBackGuard(() => !refuseBack);
  return <p data-covered={covered} data-top={isTop}>{text}</p>;
}

function mount() {
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => <Page text="menu" refuseBack />);
  const view = render(<NavigatorView navigator={navigator} fallback={() => <p>fallback</p>} />);
  // The topmost route of that name.
  const route = (name: string) => [...view.container.querySelectorAll<HTMLElement>(`.route[data-route="${name}"]`)].at(-1)!;
  // `names` reads the navigator's stack and not the DOM, so it still lists entries whose content
  // has been released.
  return { navigator, route, view, names: () => navigator.stack.map((r) => r.name) };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted, inert, and hidden once the page over it has slid in', () => {
    const { navigator, route } = mount();
    // `void` keeps the callback synchronous: `push` returns a promise that settles only when the
    // route leaves the stack, and `act` would treat a returned promise as asynchronous work.
    act(() => void navigator.push({ name: 'lesson/A' }, () => <Page text="lesson" />));
    const menu = route('MainHome');
    expect(menu.hidden).toBe(false); // still showing under the incoming page
    expect(menu.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('menu').dataset).toMatchObject({ covered: 'true', top: 'false' });
    // This puts the lesson's id in the view's `entered` set, which hides the routes beneath it;
    // being covered alone only makes them inert.
    animationEnd(route('lesson/A'), 'route-in');
    expect(menu.hidden).toBe(true);
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('gives an entering page no input until it has slid in and settled', () => {
    const { navigator, route } = mount();
    // The route at index 0 never counts as entering, so the first menu takes input with no
    // animation having ended.
    expect(route('MainHome').hasAttribute('inert')).toBe(false);
    act(() => void navigator.push({ name: 'lesson/A' }, () => <Page text="lesson" />));
    const lesson = route('lesson/A');
    expect(lesson.hasAttribute('inert')).toBe(true);
    animationEnd(lesson, 'route-in');
    // The end of `route-in` marks the page as entered only; input waits for the `route-settle`
    // that follows.
    expect(lesson.hasAttribute('inert')).toBe(true);
    animationEnd(lesson, 'route-settle');
    expect(lesson.hasAttribute('inert')).toBe(false);
  });

  it('releases every route under the top menu once that menu has slid in, keeping their entries', () => {
    const { navigator, route, view, names } = mount();
    act(() => void navigator.push({ name: 'lesson/A' }, () => <Page text="lesson" />));
    act(() => void showDialog(navigator, 'FinishDialog', () => <p>finish</p>, false));
    act(() => void navigator.push({ name: 'MainHome' }, () => <Page text="menu 2" refuseBack />));
    expect(screen.queryByText('lesson')).toBeTruthy(); // still there while the new menu slides in
    // With the second menu entered, the view's home index moves from 0 to 3. Routes 0 to 2 are
    // then drawn as plain markup, and an effect has the navigator replace their entries with empty
    // ones.
    animationEnd(route('MainHome'), 'route-in');
    expect([screen.queryByText('menu'), screen.queryByText('lesson'), screen.queryByText('finish')]).toEqual([null, null, null]);
    expect(screen.getByText('menu 2')).toBeTruthy();
    expect(names()).toEqual(['MainHome', 'lesson/A', 'FinishDialog', 'MainHome']);
    // The entries beneath no longer hold their pages' content; each keeps an empty, hidden, inert place.
    expect(navigator.stack.slice(0, 3).map((r) => r.render())).toEqual([null, null, null]);
    const places = [...view.container.querySelectorAll<HTMLElement>('.route[data-released]')];
    expect(places.map((p) => [p.dataset.route, p.hidden, p.hasAttribute('inert')])).toEqual([
      ['MainHome', true, true],
      ['lesson/A', true, true],
      ['FinishDialog', true, true],
    ]);
    act(() => void navigator.push({ name: 'lesson/B' }, () => <Page text="lesson B" />));
    expect(screen.getByText('menu 2')).toBeTruthy();
    // the next menu sliding in brings none of the released pages back
    act(() => void navigator.push({ name: 'MainHome' }, () => <Page text="menu 3" refuseBack />));
    // The third menu, at index 5, has not slid in, so the home index stays at 3: the routes below
    // it remain released, while lesson B at index 4 is still rendered.
    expect(screen.queryByText('lesson')).toBeNull();
    expect(screen.getByText('lesson B')).toBeTruthy();
  });

  it("marks each route with its lesson's folder, pages and dialogs alike; the shell's routes with none", () => {
    const { navigator, route } = mount();
    act(() => void navigator.push({ name: 'golf/components/level_map/Home' }, () => <Page text="map" />));
    act(() => void showDialog(navigator, 'FinishDialog', () => <p>finish</p>));
    act(() => void showDialog(navigator, 'golf/Tip', () => <p>tip</p>));
    // The lesson is the part of the name before its first slash. A name without one gives
    // undefined, and React then leaves the attribute out.
    expect(['MainHome', 'golf/components/level_map/Home', 'FinishDialog', 'golf/Tip'].map((name) => route(name).dataset.lesson)).toEqual([
      undefined,
      'golf',
      undefined,
      'golf',
    ]);
  });

  it('closes a dialog on a barrier tap only when the dialog allows it; a dialog does not cover the page', async () => {
    const { navigator, names } = mount();
    act(() => void showDialog(navigator, 'FinishDialog', () => <p>finish</p>, false));
    // Only a page above makes a route covered; under a dialog the menu is inert but stays visible.
    expect(screen.getByText('menu').dataset.covered).toBe('false');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['MainHome', 'FinishDialog']);
    // The first dialog has to go before the next opens, since `getByTestId` throws when it finds
    // two barriers.
    act(() => navigator.pop());
    act(() => void showDialog(navigator, 'ExitDialog', () => <p>exit</p>));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['MainHome']);
  });

  it('shows the fallback in place of a page that fails, and the pages beneath live on', () => {
    const { navigator } = mount();
    const Broken = () => {
      throw new Error('broken page');
    };
    // React reports errors caught by a boundary through `console.error`. The `finally` puts the
    // original back even if the push throws, so later tests keep their output.
    const original = console.error;
    console.error = () => {};
    try {
      act(() => void navigator.push({ name: 'lesson/Broken' }, () => <Broken />));
    } finally {
      console.error = original;
    }
    expect(screen.getByText('fallback')).toBeTruthy();
    // Each route has an error boundary of its own, so the failure replaces the content of the
    // broken route alone.
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
