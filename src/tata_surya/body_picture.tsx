import { motion, useTransform, type Transition } from 'motion/react';
import { useLayoutEffect, type CSSProperties } from 'react';
import { AnimationClock } from '../kit/animation_clock';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { assetUrl } from '../platform/asset_url';

/** The clock of a picture that does not turn. */
const stillClock = new AnimationClock();

/** How a tapped picture flies into the detail page and back. */
export const flight: Transition = { layout: { duration: 0.45, ease: [0.2, 0, 0, 1] } };

/**
 * A flight's transform for a picture inside a view zoomed by CSS (not known to motion): motion works its moves out
 * in screen pixels, which the zoomed view would multiply again.
 */
const unzoomed = (zoom: () => number) => (_: unknown, generated: string) =>
  generated.replace(/translate\(([-\d.e]+)px, ([-\d.e]+)px\)/, (_match, x: string, y: string) => {
    const z = zoom() || 1;
    return `translate(${Number(x) / z}px, ${Number(y) / z}px)`;
  });

/**
 * A body's picture, `size` square, turned one full turn (clockwise) per run of `clock`. With `tag`, it is the
 * shared element of that tag: it flies from the picture of the same tag on the page it replaces. `zoom` gives the
 * scale of a zoomed view it lies in.
 */
export function BodyPicture({ picture, size, clock, tag, zoom, style }: {
  picture: string;
  size: number;
  clock?: AnimationClock;
  tag?: string;
  zoom?: () => number;
  style?: CSSProperties;
}) {
  const turn = useClockMotionValue(clock ?? stillClock);
  const rotate = useTransform(turn, (v) => v * 360);
  const image = (
    <motion.img src={assetUrl(picture)} alt="" draggable={false} style={{ width: size, height: size, display: 'block', rotate }} />
  );
  const box: CSSProperties = { width: size, height: size, ...style };
  return tag ? (
    <motion.div layoutId={tag} transition={flight} style={box} transformTemplate={zoom && unzoomed(zoom)}>
      {image}
    </motion.div>
  ) : (
    <div style={box}>{image}</div>
  );
}

/** A clock that turns once per `turnMs`, repeating from when the view is shown. */
export function useTurningClock(turnMs: number): AnimationClock {
  const clock = useAnimationClock({ durationMs: turnMs });
  useLayoutEffect(() => clock.repeat(), [clock]);
  return clock;
}
