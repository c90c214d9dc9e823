import './touch_area.css';

/**
 * The class of a control a finger taps: drawn smaller than 44 CSS px on a side, it still takes touches on a 44 × 44
 * square about its centre (`utils/touch_area.ts`), without a change to its look.
 */
export const touchAreaClass = 'touch-area';

/**
 * The edges a control with that class keeps when it stands against the edge of a box that clips it: its touch area
 * grows away from them (`data-touch-edge`).
 */
export const touchEdge = (...edges: Array<'left' | 'right' | 'top' | 'bottom'>) => ({ 'data-touch-edge': edges.join(' ') });

/** The class of a row or column of such controls standing closer than 44 px: a neighbour's area never covers one drawn. */
export const touchAreasClass = 'touch-areas';
