import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setHomePage } from '../navigation/home';
import { Navigator } from '../navigation/navigator';
import { RouteContext } from '../navigation/route_context';

/**
 * Component tests: renders `content` as the top route of a fresh stack over a menu route, the way the app shows a
 * page or a dialog, and gives the stack for inspection.
 */
export function renderInRoute(content: ReactNode, kind: 'page' | 'dialog' = 'dialog', name = 'FinishDialog') {
  setHomePage(() => null);
  const navigator = new Navigator();
  navigator.reset({ name: 'MainHome' }, () => null);
  void navigator.push({ name, kind }, () => null);
  const route = navigator.top!;
  const view = render(<RouteContext.Provider value={{ route, navigator, isTop: true, covered: false, settled: true }}>{content}</RouteContext.Provider>);
  return { ...view, navigator, route, names: () => navigator.stack.map((r) => r.name) };
}
