/*
 * Draws the end-of-round box from the game's rules, with the picture, button image and accessible
 * labels chosen by whether the round was won. A repeating animation clock drives the button's tilt
 * through a motion value. Pressing the button calls the same game method after a win or a loss, so
 * the game decides what follows.
 */
import { motion, useTransform } from 'motion/react';
import { useEffect } from 'react';
import { Icon } from '../components/icon';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { shakeAngle } from '../kit/shake';
import { assetUrl } from '../platform/asset_url';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import type { WhackAMoleGame } from './game/whack_a_mole_game';
import './finish_view.css';

const SHAKE_MS = 4000;

/** The finish box: the level to play next, a crying mole after a win or a teasing one after a loss, and its button. */
export function FinishView({ game }: { game: WhackAMoleGame }) {
  const won = game.rules.won;
  const level = game.rules.nextLevel;
  const shake = useAnimationClock({ durationMs: SHAKE_MS });
  // The angle is computed from the clock's motion value and goes straight into the button's style,
  // so the shake needs no React render per frame.
  const rotate = useTransform(useClockMotionValue(shake), (p) => shakeAngle(p, SHAKE_MS, 0.5));
  // The arrow function hands the result of `repeat()` to React as the effect's cleanup, so that
  // result must stay a function or undefined.
  useEffect(() => shake.repeat(), [shake]);
  return (
    <div className="wam-finish">
      <div className="wam-finish-box" role="dialog" aria-label={won ? 'Menang' : 'Kalah'}>
        <div className="wam-finish-level">{level.levelNumber}</div>
        <img
          className="wam-finish-mole"
          src={assetUrl(won ? 'assets/whack_a_mole/images/mole_nangis.gif' : 'assets/whack_a_mole/images/mole_ngejek.gif')}
          alt=""
          width={50}
          height={50}
        />
        <motion.button
          type="button"
          className="wam-finish-button"
          style={{ rotate }}
          aria-label={won ? 'Level berikutnya' : 'Main lagi'}
          onClick={() => game.finishPressed()}
        >
          {won ? (
            <img src={assetUrl('assets/images/lirbo/triangle_right.png')} alt="" width={85} height={85} />
          ) : (
            <span className="wam-finish-replay" style={{ filter: `drop-shadow(${boxShadow(2, 2, 3)})` }}>
              <Icon name="replay" size={75} color={Colors.amber[500]} />
            </span>
          )}
        </motion.button>
      </div>
    </div>
  );
}
