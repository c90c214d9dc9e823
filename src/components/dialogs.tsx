import { useEffect, useRef, type ReactNode } from 'react';
import { pushHome } from '../navigation/home';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { platform } from '../platform/platform';
import { boxShadow } from '../utils/box_shadow';
import { Colors, argb } from '../utils/material_colors';
import { playFinishSound } from '../utils/sounds';
import { RoundDialogButton, roundDialogButtonSize } from './buttons';
import './dialogs.css';

/** The area the dialog buttons are scaled into, together, keeping their proportions. */
export const buttonArea = { width: 220, height: 120 } as const;

/** The scale that fits a row of `count` round dialog buttons into the button area. */
export function buttonRowScale(count: number): number {
  const slot = roundDialogButtonSize.diameter + 2 * roundDialogButtonSize.padding;
  return Math.min(buttonArea.width / (count * slot), buttonArea.height / slot);
}

/** The 400 × 300 dialog area: a panel, a title plate over its top edge, and a row of round buttons. */
function DialogFrame({
  panel,
  title,
  buttonsTop,
  children,
  buttons,
}: {
  panel: { color: string; border: string; shadow: string };
  title: { text: string; color: string };
  buttonsTop: number;
  children?: ReactNode;
  buttons: ReactNode[];
}) {
  const shown = buttons.filter(Boolean);
  return (
    <div className="dialog-area">
      <div className="dialog-panel" style={{ background: panel.color, borderColor: panel.border, boxShadow: panel.shadow }}>
        {children}
      </div>
      <div className="dialog-title" style={{ background: title.color, boxShadow: boxShadow(0, 0, 5) }}>
        {title.text}
      </div>
      <div className="dialog-buttons" style={{ top: buttonsTop, width: buttonArea.width, height: buttonArea.height }}>
        <div className="dialog-buttons-row" data-buttons={shown.length} style={{ transform: `scale(${buttonRowScale(shown.length)})` }}>
          {shown}
        </div>
      </div>
    </div>
  );
}

/** Asks whether to close the app: the green check closes it, the red cross closes the dialog. */
export function ExitDialog() {
  const { route, navigator } = useRoute();
  return (
    <DialogFrame
      panel={{ color: argb(0xffd8ddd1), border: argb(0xff616060), shadow: boxShadow(2, 2, 4) }}
      title={{ text: 'Keluar', color: Colors.red[500] }}
      buttonsTop={80}
      buttons={[
        <RoundDialogButton key="check" icon="check" color={Colors.green[500]} label="Ya, keluar" onTap={() => void platform().system.closeApp()} />,
        <RoundDialogButton key="close" icon="close" color={Colors.red[500]} label="Tidak" onTap={() => navigator.remove(route)} />,
      ]}
    />
  );
}

/** Star sizes and the delays of their scale-in, left to right. */
const finishStars = [
  { size: 70, delay: 0 },
  { size: 90, delay: 500 },
  { size: 70, delay: 1000 },
] as const;

/**
 * The end-of-lesson dialog with 0 to 3 stars. It cheers once, as it first shows on top (never again on a rebuild or
 * a rotation); `cheer={false}` where the game plays its own finish sound.
 */
export function FinishDialog({ stars, onReplay, onNext, cheer = true }: { stars: number; onReplay: () => void; onNext?: () => void; cheer?: boolean }) {
  const { route, navigator, isTop } = useRoute();
  useBackGuard(() => false);
  const cheered = useRef(false);
  useEffect(() => {
    if (!cheer || !isTop || cheered.current) return;
    cheered.current = true;
    playFinishSound();
  }, [isTop]);
  const shown = finishStars.slice(0, Math.max(0, Math.min(3, Math.floor(stars))));
  const orange = Colors.orange[500];
  return (
    <DialogFrame
      panel={{ color: argb(0xffddf3c3), border: argb(0xfff18e7c), shadow: boxShadow(0, 0, 4) }}
      title={{ text: 'Finish', color: Colors.amber[500] }}
      buttonsTop={300 - 30 - buttonArea.height}
      buttons={[
        <RoundDialogButton
          key="home"
          icon="home"
          color={orange}
          label="Home"
          onTap={(e) => {
            const place = e.currentTarget.getBoundingClientRect();
            navigator.remove(route);
            void pushHome(navigator, place);
          }}
        />,
        <RoundDialogButton key="replay" icon="replay" color={orange} label="Replay" onTap={onReplay} />,
        onNext && <RoundDialogButton key="next" icon="play" color={orange} label="Next" onTap={onNext} />,
      ]}
    >
      <div className="finish-stars" data-stars={shown.length}>
        {shown.map(({ size, delay }, i) => (
          <img
            key={i}
            className="finish-star"
            src={assetUrl('assets/images/stars/star.png')}
            alt=""
            width={size}
            height={size}
            style={{ animationDelay: `${delay}ms` }}
          />
        ))}
      </div>
    </DialogFrame>
  );
}
