import { Colors } from './material_colors';

/** CSS blur for a shadow blur radius: the radius is a Gaussian of sigma 0.57735 r + 0.5, CSS blurs by 2 sigma. */
function cssBlur(blurRadius: number): number {
  return blurRadius > 0 ? +(2 * (blurRadius * 0.57735 + 0.5)).toFixed(2) : 0;
}

/** A box shadow given as offset, blur radius and colour (grey unless named). */
export function boxShadow(dx: number, dy: number, blurRadius: number, color: string = Colors.grey[500]): string {
  return `${dx}px ${dy}px ${cssBlur(blurRadius)}px ${color}`;
}
