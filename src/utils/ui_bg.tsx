import { withOpacity, type Swatch } from './material_colors';

/** The standard page background: fills its parent with the swatch's shades 100 to 200, top to bottom, at 0.3. */
export function uiBg(swatch: Swatch) {
  return (
    <div
      className="ui-bg"
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom, ${withOpacity(swatch[100], 0.3)}, ${withOpacity(swatch[200], 0.3)})`,
      }}
    />
  );
}
