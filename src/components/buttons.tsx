import type { CSSProperties, MouseEvent } from 'react';
import { pushHome } from '../navigation/home';
import { useNavigator } from '../navigation/route_context';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { Icon, type IconName } from './icon';
import { touchAreaClass } from './touch_area';
import './buttons.css';

/** A circle of `diameter` in `color` with a white border 5 wide and a grey shadow. */
const circle = (diameter: number, color: string): CSSProperties => ({
  width: diameter,
  height: diameter,
  background: color,
  border: '5px solid #fff',
  boxShadow: boxShadow(2, 2, 5),
});

/** The home button's diameter: 50, smaller on screens whose shorter side is under 500. */
export function homeButtonDiameter(width: number, height: number): number {
  return Math.min(50, 0.1 * Math.min(width, height));
}

/** The round amber home button (touched on at least 44 × 44 px): runs `onTap`, then pushes a new main menu over the lesson. */
export function HomeButton({ onTap }: { onTap?: () => void }) {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  return (
    <button
      type="button"
      className={`round-button ${touchAreaClass}`}
      aria-label="Home"
      style={circle(homeButtonDiameter(width, height), Colors.amber[500])}
      onClick={(e) => {
        onTap?.();
        void pushHome(navigator, e.currentTarget.getBoundingClientRect());
      }}
    >
      <Icon name="home" color="#fff" />
    </button>
  );
}

/** The round grey forward button. */
export function navigationButton(onTap: () => void) {
  return (
    <button type="button" className="round-button" aria-label="Next" style={circle(50, Colors.grey[500])} onClick={onTap}>
      <Icon name="arrowForward" color="#fff" />
    </button>
  );
}

/** A round dialog button's diameter, and the text-button padding around it that is part of its tap area. */
export const roundDialogButtonSize = { diameter: 90, padding: 12 } as const;

/** A round dialog button: a 90 × 90 circle in `color` with a white icon of size 50, laid out as a text button. */
export function RoundDialogButton({ icon, color, label, onTap }: { icon: IconName; color: string; label: string; onTap: (event: MouseEvent<HTMLButtonElement>) => void }) {
  const { diameter, padding } = roundDialogButtonSize;
  return (
    <button type="button" className="dialog-button" aria-label={label} style={{ padding }} onClick={onTap}>
      <span className="round-button" style={circle(diameter, color)}>
        <Icon name={icon} size={50} color="#fff" />
      </span>
    </button>
  );
}
