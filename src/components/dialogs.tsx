import { useEffect, type ReactNode } from 'react';
import { pushHome } from '../navigation/home';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { platform } from '../platform/platform';
import { Colors, argb } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { playFinishSound } from '../utils/utils';
import { RoundDialogButton } from './buttons';
import './dialogs.css';

/** The 400 × 300 dialog area: a panel, a title plate over its top edge, and a row of round buttons. */
function DialogFrame({
  panelColor,
  borderColor,
  titleColor,
  title,
  buttonsTop,
  children,
  buttons,
}: {
  panelColor: string;
  borderColor: string;
  titleColor: string;
  title: string;
  buttonsTop: number;
  children?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <div className="dialog-area">
      <div className="dialog-panel" style={{ background: panelColor, borderColor }}>
        {children}
      </div>
      <div className="dialog-title" style={{ background: titleColor }}>
        {title}
      </div>
      <div className="dialog-buttons" style={{ top: buttonsTop }}>
        <div className="dialog-buttons-row">{buttons}</div>
      </div>
    </div>
  );
}

/** Asks whether to close the app. */
export function ExitDialog() {
  const { route, navigator } = useRoute();
  return (
    <DialogFrame
      panelColor={argb(0xffd8ddd1)}
      borderColor={argb(0xff616060)}
      titleColor={Colors.red[500]}
      title="Keluar"
      buttonsTop={80}
      buttons={
        <>
          <RoundDialogButton icon="check" color={Colors.green[500]} label="Ya, keluar" onTap={() => void platform().system.closeApp()} />
          <RoundDialogButton icon="close" color={Colors.red[500]} label="Tidak" onTap={() => navigator.remove(route)} />
        </>
      }
    />
  );
}

const starSizes = [70, 90, 70];

/** The end-of-lesson dialog with 0 to 3 stars; the cheer plays each time it is built. */
export function FinishDialog({ stars, onReplay, onNext }: { stars: number; onReplay: () => void; onNext?: () => void }) {
  const { route, navigator } = useRoute();
  const { width, height } = useScreenSize();
  useBackGuard(() => false);
  // A rebuild for a new screen size plays the cheer again, as a new build would.
  useEffect(() => void playFinishSound(), [width, height]);
  const shown = Math.max(0, Math.min(3, stars));
  return (
    <DialogFrame
      panelColor={argb(0xffddf3c3)}
      borderColor={argb(0xfff18e7c)}
      titleColor={Colors.amber[500]}
      title="Finish"
      buttonsTop={300 - 30 - 120}
      buttons={
        <>
          <RoundDialogButton
            icon="home"
            color={Colors.orange[500]}
            label="Home"
            onTap={() => {
              navigator.remove(route);
              void pushHome(navigator);
            }}
          />
          <RoundDialogButton icon="replay" color={Colors.orange[500]} label="Replay" onTap={onReplay} />
          {onNext && <RoundDialogButton icon="play" color={Colors.orange[500]} label="Next" onTap={onNext} />}
        </>
      }
    >
      <div className="finish-stars" data-stars={shown}>
        {starSizes.slice(0, shown).map((size, i) => (
          <img
            key={i}
            className="finish-star"
            src="assets/images/stars/star.png"
            alt=""
            width={size}
            height={size}
            style={{ animationDelay: `${i * 500}ms` }}
          />
        ))}
      </div>
    </DialogFrame>
  );
}
