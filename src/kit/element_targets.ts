import { touchAreaClass } from '../components/touch_area';
import type { Target } from '../test_hook';
import { touchArea } from '../utils/touch_area';

/**
 * An element's place on screen as a test-hook target: a list of one, or none while the element is not there. An
 * element with the touch-area class is reported by the area that takes its touches.
 */
export function elementTarget(id: string, el: Element | null | undefined): Target[] {
  const box = el?.getBoundingClientRect();
  if (!el || !box) return [];
  const drawn = { x: box.x, y: box.y, width: box.width, height: box.height };
  return [{ id, ...(el.classList.contains(touchAreaClass) ? touchArea(drawn) : drawn) }];
}

/** A target for every element under `root` that matches `selector`, named by `idOf`. */
export function targetsIn(root: ParentNode | null | undefined, selector: string, idOf: (el: HTMLElement) => string): Target[] {
  return root ? [...root.querySelectorAll<HTMLElement>(selector)].flatMap((el) => elementTarget(idOf(el), el)) : [];
}
