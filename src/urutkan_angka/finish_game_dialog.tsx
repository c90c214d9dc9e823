/*
 * Shows the closing box over the game and hands a press of its button to game.replay(). A
 * repeating clock drives the button's angle through a motion value, so the sway needs no React
 * state. Nothing here closes the box; that is left to whoever renders it.
 */
import { motion, useTransform } from 'motion/react';
import { useEffect } from 'react';
import { Icon } from '../components/icon';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { shakeAngle } from '../kit/shake';
import { assetUrl } from '../platform/asset_url';
import { boxShadow } from '../utils/box_shadow';
import type { UrutkanAngkaGame } from './game/urutkan_angka_game';
import './finish_game_dialog.css';

/**
 * Used for both the clock's length and the angle calculation, which must agree on the duration.
 */
const SHAKE_MS = 4000;

/** The box after the last level: "Finish", a smiley and the slowly swaying replay button. */
export function FinishGameDialog({ game }: { game: UrutkanAngkaGame }) {
  const shake = useAnimationClock({ durationMs: SHAKE_MS });
  const rotate = useTransform(useClockMotionValue(shake), (p) => shakeAngle(p, SHAKE_MS, 0.5));
  // The result of repeat() becomes the effect's cleanup, so it has to be a function or undefined.
  useEffect(() => shake.repeat(), [shake]);
  return (
    <div className="urutkan-finish">
      <div className="urutkan-finish-box" role="dialog" aria-label="Finish">
        <div className="urutkan-finish-title">Finish</div>
        <img src={assetUrl('assets/images/smiles/smily.png')} alt="" width={50} height={50} />
        <motion.button type="button" className="urutkan-finish-replay" style={{ rotate }} aria-label="Main lagi" onClick={() => game.replay()}>
          <span style={{ display: 'flex', filter: `drop-shadow(${boxShadow(2, 2, 3)})` }}>
            <Icon name="replay" size={75} color="#ffffff" />
          </span>
        </motion.button>
      </div>
    </div>
  );
}
