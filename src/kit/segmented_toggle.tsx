import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { touchAreaClass, touchAreasClass } from '../components/touch_area';
import './segmented_toggle.css';

/** One choice of a segmented toggle. */
export interface Segment<T> {
  readonly value: T;
  /** Its accessible name. */
  readonly name: string;
  /** What it shows: a label or a picture. */
  readonly content: ReactNode;
  /** Its own shape, such as the rounded corners of the first and the last. */
  readonly style?: CSSProperties;
}

/**
 * A row of buttons (a column, by its class) of which one is the current choice: that one is pressed
 * (aria-pressed), which the lesson's styles colour. Every tap goes to `onSelect`, on the current choice too.
 * Joined segments stand flush, a thin white line between two. Each takes touches on at least 44 × 44 px, reaching
 * under its neighbours, never over them.
 */
export function SegmentedToggle<T extends string | number>({ segments, current, onSelect, label, className, segmentClassName, joined = false }: {
  segments: readonly Segment<T>[];
  current: T;
  onSelect: (value: T) => void;
  /** The group's accessible name. */
  label?: string;
  /** The group's place and layout. */
  className: string;
  /** Each segment's look; the current one has aria-pressed="true". */
  segmentClassName: string;
  joined?: boolean;
}) {
  return (
    <div className={`segmented-toggle ${touchAreasClass} ${className}`} role="group" aria-label={label}>
      {segments.map(({ value, name, content, style }, i) => (
        <Fragment key={value}>
          {joined && i > 0 && <span className="segmented-toggle-line" />}
          <button type="button" className={`${segmentClassName} ${touchAreaClass}`} aria-label={name} aria-pressed={value === current} style={style} onClick={() => onSelect(value)}>
            {content}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
