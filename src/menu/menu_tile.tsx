/*
 * Draws one menu tile as a button and passes its tap on through onTap. Frame and label measures
 * are fractions of the given width, so they scale together. The label is drawn twice, as outline
 * and as fill, and hidden from screen readers, which get the button's aria-label.
 */
import type { LessonManifest } from '../kit/lesson_manifest';
import { argb } from '../utils/material_colors';

/** One tile: the logo in a rounded frame of the tile colour, the label outlined over its bottom-left corner. */
export function MenuLogo({ lesson, logo, width, onTap }: { lesson: LessonManifest; logo: HTMLImageElement | undefined; width: number; onTap: () => void }) {
  // The frame's background keeps the lower 24 bits of the colour and sets the top byte to 0xcc:
  // 0xffeeff41 becomes 0xcceeff41. The >>> 0 is needed because 0xcc << 24 is negative in 32-bit
  // arithmetic.
  return (
    <div className="menu-cell">
      <button type="button" className="menu-tile" aria-label={lesson.label} onClick={onTap}>
        <span
          className="menu-frame"
          style={{
            borderRadius: 0.02 * width,
            background: argb(((0xcc << 24) | (lesson.color & 0xffffff)) >>> 0),
            border: `${0.01 * width}px solid ${argb(lesson.color)}`,
          }}
        >
          <img className="menu-logo" src={logo?.src} srcSet={logo?.srcset} sizes={logo?.sizes} alt="" draggable={false} />
        </span>
        <span className="menu-label" style={{ left: 0.015 * width, fontSize: 0.01 * width }} aria-hidden="true">
          <span className="menu-label-outline">{lesson.label}</span>
          <span className="menu-label-fill">{lesson.label}</span>
        </span>
      </button>
    </div>
  );
}
