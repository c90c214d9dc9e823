import type { CSSProperties } from 'react';
import { pushHome } from '../navigation/home';
import { useNavigator } from '../navigation/route_context';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { Icon, type IconName } from './icon';
import './buttons.css';

const roundStyle = (diameter: number, color: string): CSSProperties => ({
  width: diameter,
  height: diameter,
  background: color,
});

/** The round amber home button: runs `onTap`, then pushes a new main menu over the lesson. */
export function HomeButton({ onTap }: { onTap?: () => void }) {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const diameter = Math.min(50, 0.1 * Math.min(width, height));
  return (
    <button
      type="button"
      className="round-button"
      aria-label="Home"
      style={roundStyle(diameter, Colors.amber[500])}
      onClick={() => {
        onTap?.();
        void pushHome(navigator);
      }}
    >
      <Icon name="home" color="#fff" />
    </button>
  );
}

/** The round grey forward button. */
export function navigationButton(onTap: () => void) {
  return (
    <button
      type="button"
      className="round-button"
      aria-label="Next"
      style={roundStyle(50, Colors.grey[500])}
      onClick={onTap}
    >
      <Icon name="arrowForward" color="#fff" />
    </button>
  );
}

/** A round dialog button: a 90 × 90 circle in `color` with a white icon of size 50. */
export function RoundDialogButton({
  icon,
  color,
  label,
  onTap,
}: {
  icon: IconName;
  color: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="round-button dialog-button" aria-label={label} style={roundStyle(90, color)} onClick={onTap}>
      <Icon name={icon} size={50} color="#fff" />
    </button>
  );
}
