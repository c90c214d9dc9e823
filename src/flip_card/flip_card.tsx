import { motionValue, styleEffect, useTransform, type MotionValue } from 'motion/react';
import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { usePageTimers } from '../kit/page_timers';
import { storeContext } from '../kit/use_listener_store';
import { assetUrl } from '../platform/asset_url';
import { boxShadow } from '../utils/box_shadow';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { clearAudioCache } from '../utils/sounds';
import { cardSize, cardSpace } from './card_grid';
import { FlipCardState, flipDuration } from './flip_card_state';
import { patternImage, type FlipModel } from './flip_model';

export const FlipModelContext = storeContext<FlipModel>('FlipModel');

/** The page's view of its cards, for the test hook: each card's state and its element. */
export type CardRegistry = Map<number, { state: FlipCardState; element: () => HTMLElement | null }>;
export const CardRegistryContext = createContext<CardRegistry>(new Map());

/**
 * Turned about its vertical axis through its centre, by `value` × 180°, with perspective. The turn is bound to
 * the element's style directly: a page of twenty cards opens without forty motion components to build.
 */
function Face({ value, className, style, children }: { value: MotionValue<number>; className: string; style: CSSProperties; children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const rotateY = useTransform(value, (v) => v * 180);
  useLayoutEffect(() => styleEffect(element.current!, { rotateY, transformPerspective: motionValue(500) }), [rotateY]);
  return (
    <div ref={element} className={className} style={style}>
      {children}
    </div>
  );
}

/** One card: the picture for three seconds, then its back; a tap turns it over. */
export function FlipCard({ imagePath, index }: { imagePath: string; index: number }) {
  const model = FlipModelContext.use();
  const registry = useContext(CardRegistryContext);
  const { width } = useScreenSize();
  // the size is worked out once, when the card is first built
  const [size] = useState(() => cardSize(width));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const frontClock = useAnimationClock({ durationMs: flipDuration });
  const backClock = useAnimationClock({ durationMs: flipDuration });
  const timers = usePageTimers();
  const [state] = useState(() => new FlipCardState(imagePath, index, frontClock, backClock, timers, rebuild));
  const element = useRef<HTMLButtonElement>(null);
  const frontValue = useTransform(useClockMotionValue(frontClock), (v) => v * 0.5);
  const backValue = useTransform(useClockMotionValue(backClock), (v) => 0.5 + v * 0.5);

  useEffect(() => {
    registry.set(index, { state, element: () => element.current });
    return () => void registry.delete(index);
  }, [registry, index, state]);

  useEffect(() => {
    state.start();
    return () => void clearAudioCache();
  }, [state]);

  const onTap = () => {
    if (state.solved || !state.ready) return;
    state.openCard();
    model.addSelectedCard(state);
  };

  const face: CSSProperties = { width: size.width, height: size.height };
  return (
    <button
      ref={element}
      type="button"
      className="flip-card"
      aria-label={`Kartu ${index + 1}`}
      data-solved={state.solved}
      style={{ width: size.width + cardSpace, height: size.height + cardSpace }}
      onClick={onTap}
    >
      <Face value={backValue} className="flip-face flip-back" style={{ ...face, boxShadow: boxShadow(1, 1, 1) }}>
        <img src={assetUrl(patternImage)} alt="" draggable={false} />
      </Face>
      <Face
        value={frontValue}
        className="flip-face flip-front"
        style={{ ...face, borderColor: state.solved ? Colors.green[500] : Colors.amber[500], boxShadow: boxShadow(2, 2, 0) }}
      >
        <img src={assetUrl(imagePath)} alt="" draggable={false} />
      </Face>
    </button>
  );
}
