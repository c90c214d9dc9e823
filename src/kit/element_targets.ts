import type { Target } from '../test_hook';

/** An element's box on screen as a test-hook target: a list of one, or none while the element is not there. */
export function elementTarget(id: string, el: Element | null | undefined): Target[] {
  const box = el?.getBoundingClientRect();
  return box ? [{ id, x: box.x, y: box.y, width: box.width, height: box.height }] : [];
}

/** A target for every element under `root` that matches `selector`, named by `idOf`. */
export function targetsIn(root: ParentNode | null | undefined, selector: string, idOf: (el: HTMLElement) => string): Target[] {
  return root ? [...root.querySelectorAll<HTMLElement>(selector)].flatMap((el) => elementTarget(idOf(el), el)) : [];
}
