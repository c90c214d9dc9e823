import { createElement } from 'react';
import { isReadingLesson, type LessonManifest } from '../kit/lesson_manifest';
import type { Navigator } from '../navigation/navigator';
import { pushPage } from '../navigation/push';
import { platform } from '../platform/platform';

export interface OpenContext {
  navigator: Navigator;
  /** Whether the menu page that was tapped is still on screen. */
  mounted: () => boolean;
  /** Sends the tile's analytics event. */
  log: () => void;
}

/** Sends "select_content" for a tile; never awaited, never in the way. */
export function logAccesedMenu(menuId: string): void {
  void platform().telemetry.logSelectContent(menuId, menuId).catch(() => {});
}

/**
 * Opens a lesson's entry page: logs, then pushes. A lesson that needs its saved progress reads it first (after
 * logging, or for golf before) and pushes only if the menu is still there once the value is in.
 */
export function openLesson(lesson: LessonManifest, { navigator, mounted, log }: OpenContext): void | Promise<void> {
  const push = (props: object) => void pushPage(navigator, lesson.route, () => createElement(lesson.page, props));
  if (!isReadingLesson(lesson)) {
    log();
    return push(lesson.props);
  }
  return (async () => {
    if (lesson.readsProgress === 'afterLog') log();
    const saved: unknown = await lesson.progress.read();
    if (lesson.readsProgress === 'beforeLog') log();
    if (mounted()) push(lesson.props(saved));
  })();
}
