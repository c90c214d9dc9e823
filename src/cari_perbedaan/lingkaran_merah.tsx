/*
 * Renders one difference as a button that is there before the find and draws its rings only
 * afterwards. It keeps no state: the parent supplies place, size and found flag.
 */
import { touchAreaClass } from '../components/touch_area';
import type { GambarSide } from './model';

/** The tap area of one difference; once found, a red ring with a white edge. */
export function LingkaranMerahWidget({ diameter, index, side, found, left, top, onTap }: {
  diameter: number;
  index: number;
  side: GambarSide;
  found: boolean;
  left: number;
  top: number;
  onTap: () => void;
}) {
  // The extra 2.5 is balanced by the 1.25 shift: diameter 40 at left 100 becomes 42.5 at 98.75,
  // still centred on 120.
  const outer = diameter + 2.5;
  return (
    <button
      type="button"
      className={`lingkaran-merah ${touchAreaClass}`}
      aria-label={`Perbedaan ${index + 1}`}
      data-index={index}
      data-side={side}
      data-found={found}
      style={{ left: left - 1.25, top: top - 1.25, width: outer, height: outer }}
      onClick={onTap}
    >
      {found && (
        <>
          <span className="lingkaran-putih" style={{ width: outer, height: outer }} />
          <span className="lingkaran-garis" style={{ width: diameter, height: diameter }} />
        </>
      )}
    </button>
  );
}
