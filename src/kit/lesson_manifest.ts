import type { ComponentType } from 'react';
import type { Preloadable } from '../navigation/push';
import type { SavedProgress } from './saved_index';

/** A lesson's entry page: a lazy page, whose code the menu fetches ahead while it is idle. */
export type EntryPage<P> = ComponentType<P> & Preloadable;

interface ManifestBase<P extends object, T> {
  /** The id the tile sends to analytics, and under which its openings are counted. */
  readonly menuId: string;
  readonly label: string;
  /** The logo's file name under "assets/images/logo_menu/". */
  readonly logo: string;
  /** The tile's colour, ARGB. */
  readonly color: number;
  /** The entry page's route name, "folder/Class". */
  readonly route: string;
  readonly page: EntryPage<P>;
  /** What the lesson keeps between visits. */
  readonly progress?: SavedProgress<T>;
}

/** A lesson whose tile pushes its page with fixed props. */
export interface PlainLesson<P extends object = object, T = unknown> extends ManifestBase<P, T> {
  readonly props: P;
}

/**
 * A lesson whose tile reads its saved progress first and gives it to the page; the tile logs its tap before the
 * read, or after it.
 */
export interface ReadingLesson<P extends object = object, T = unknown> extends ManifestBase<P, T> {
  readonly progress: SavedProgress<T>;
  readonly readsProgress: 'afterLog' | 'beforeLog';
  readonly props: (saved: T) => P;
}

// The menu handles every lesson alike, whatever its page's props and saved value.
export type LessonManifest = PlainLesson<any, any> | ReadingLesson<any, any>;

/** A lesson's manifest, its page's props checked against its page and its saved progress. */
export function defineLesson<P extends object, T = never>(manifest: PlainLesson<P, T> | ReadingLesson<P, T>): LessonManifest {
  return manifest;
}

/** Whether the tile reads the lesson's saved progress before it opens the page. */
export const isReadingLesson = (lesson: LessonManifest): lesson is ReadingLesson<any, any> => 'readsProgress' in lesson;
