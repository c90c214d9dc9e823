import type * as Phaser from 'phaser';

/** Timing of an effect. Times are seconds, as the games give them. */
export interface EffectTiming {
  duration: number;
  delay?: number;
  /** A curve name of the engine: 'Linear', 'Sine.easeInOut', 'Back.easeOut', 'Bounce.easeOut', ... */
  curve?: string;
  /** Plays forwards, then backwards. */
  alternate?: boolean;
  /** Repeats without end. */
  infinite?: boolean;
  /** Extra runs after the first (ignored when `infinite`). */
  repeat?: number;
  onComplete?: () => void;
}

/** Anything with a place on screen that effects can change. */
export type Movable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & {
    alpha?: number;
    displayWidth?: number;
    displayHeight?: number;
  };

/** An effect not started yet: the tween it makes. Start one with `run`, or several in order with `sequence`. */
export type Effect = Phaser.Types.Tweens.TweenBuilderConfig;

const gone = (target: Movable) => !target.scene;

function timing(t: EffectTiming): Partial<Effect> {
  return {
    duration: t.duration * 1000,
    delay: (t.delay ?? 0) * 1000,
    ease: t.curve ?? 'Linear',
    yoyo: t.alternate ?? false,
    repeat: t.infinite ? -1 : (t.repeat ?? 0),
    onComplete: t.onComplete ? () => t.onComplete?.() : undefined,
  };
}

/**
 * Moves by (dx, dy) relative to wherever the target is: overlapping moves add up, as each one applies only its
 * own change every frame.
 */
export function moveBy(target: Movable, dx: number, dy: number, t: EffectTiming): Effect {
  const progress = { p: 0 };
  let last = 0;
  const apply = () => {
    if (gone(target)) return;
    const step = progress.p - last;
    last = progress.p;
    target.x += dx * step;
    target.y += dy * step;
  };
  const base = timing(t);
  return {
    ...base,
    targets: progress,
    p: 1,
    onUpdate: apply,
    onRepeat: () => {
      last = 0;
    },
    onComplete: () => {
      apply();
      t.onComplete?.();
    },
  } as Effect;
}

export function moveTo(target: Movable, x: number, y: number, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, x, y } as Effect;
}

export function scaleTo(target: Movable, scaleX: number, scaleY = scaleX, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, scaleX, scaleY } as Effect;
}

export function scaleBy(target: Movable, factor: number, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, scaleX: target.scaleX * factor, scaleY: target.scaleY * factor } as Effect;
}

export function sizeTo(target: Movable, width: number, height: number, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, displayWidth: width, displayHeight: height } as Effect;
}

/** Turns by `radians` from the present angle. */
export function rotateBy(target: Movable, radians: number, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, rotation: target.rotation + radians } as Effect;
}

export function opacityTo(target: Movable, alpha: number, t: EffectTiming): Effect {
  return { ...timing(t), targets: target, alpha } as Effect;
}

/** Nothing for `seconds`: a pause inside a sequence. */
export function pause(seconds: number): Effect {
  return { targets: { p: 0 }, p: 1, duration: seconds * 1000 } as Effect;
}

/** Starts an effect on the scene's clock; it stops when its target is destroyed. */
export function run(scene: Phaser.Scene, target: Movable, effect: Effect): Phaser.Tweens.Tween {
  const tween = scene.tweens.add(effect);
  const stop = () => tween.remove();
  target.once('destroy', stop);
  tween.once('complete', () => target.off('destroy', stop));
  return tween;
}

/** Runs effects one after another; `infinite` starts over after the last, `onComplete` runs after the last. */
export function sequence(
  scene: Phaser.Scene,
  target: Movable,
  effects: Effect[],
  options: { infinite?: boolean; onComplete?: () => void } = {},
): Phaser.Tweens.TweenChain {
  const chain = scene.tweens.chain({
    tweens: effects,
    loop: options.infinite ? -1 : 0,
    onComplete: options.onComplete,
  } as Phaser.Types.Tweens.TweenChainBuilderConfig);
  const stop = () => chain.remove();
  target.once('destroy', stop);
  return chain;
}

/** Removes the target after `seconds`. */
export function removeAfter(scene: Phaser.Scene, target: Movable, seconds: number): void {
  scene.time.delayedCall(seconds * 1000, () => {
    if (!gone(target)) target.destroy();
  });
}
