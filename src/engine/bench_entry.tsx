import type { Navigator } from '../navigation/navigator';
import { pushPage } from '../navigation/push';
import { EmptyScenePage } from './empty_scene';

/** Opens the page a benchmark names in `?bench=` (only `empty`: a game page with an empty scene). */
export function openBenchPage(navigator: Navigator, name: string | null): void {
  if (name === 'empty') void pushPage(navigator, 'engine/EmptyScene', () => <EmptyScenePage />);
}
