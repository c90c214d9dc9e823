import { motion, useTransform } from 'motion/react';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { AnimationClock } from '../kit/animation_clock';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { usePageTimers } from '../kit/page_timers';
import { assetUrl } from '../platform/asset_url';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { BodyPicture, useTurningClock } from './body_picture';
import { moonPicture, planetAngle, planetPictures, sunPicture } from './util';

/** The space the back button leaves free round an animation, in screen pixels. */
const margin = 44;

/** The factor that fits a `width` × `height` animation on the screen. */
function useFitScale(width: number, height: number): number {
  const screen = useScreenSize();
  return Math.max(0.1, Math.min((screen.width - 2 * margin) / width, (screen.height - 2 * margin) / height));
}

/** A box of the animation's own size (scaled), whose children stand at offsets from its centre. */
function Stack({ width, height, scale, children }: { width: number; height: number; scale: number; children: ReactNode }) {
  return (
    <div className="tata-stack" style={{ width: width * scale, height: height * scale }}>
      {children}
    </div>
  );
}

/** A child of a `Stack`, centred on it and moved by its clock once round a circle of `radius` (scaled), from `startTurn` × π. */
function Circling({ clock, radius, startTurn = 0, size, scale, children }: {
  clock: AnimationClock;
  radius: number;
  startTurn?: number;
  size: number;
  scale: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      // at (R sin θ, R cos θ) from the centre: below it at θ = 0, then to the right
      const theta = (startTurn + 2 * clock.progress) * Math.PI;
      if (ref.current) ref.current.style.transform = `translate(${radius * Math.sin(theta) * scale}px, ${radius * Math.cos(theta) * scale}px)`;
    };
    place();
    return clock.addListener(place);
  }, [clock, radius, startTurn, scale]);
  return (
    <div ref={ref} style={{ left: `calc(50% - ${(size * scale) / 2}px)`, top: `calc(50% - ${(size * scale) / 2}px)` }}>
      {children}
    </div>
  );
}

/** Centred in a `Stack`. */
const centred = (size: number, scale: number) => ({ left: `calc(50% - ${(size * scale) / 2}px)`, top: `calc(50% - ${(size * scale) / 2}px)` });

/** The sun turning, and the eight planets circling it, 45° apart. */
function SunWithPlanets() {
  // 10 points above, the circle of the planets (radius 110, planets 20 wide), a 30-point gap below
  const scale = useFitScale(240, 280);
  const sunTurn = useTurningClock(20000);
  const circling = useTurningClock(10000);
  return (
    <div style={{ paddingTop: 10 * scale, paddingBottom: 30 * scale }}>
      <Stack width={240} height={240} scale={scale}>
        <BodyPicture picture={sunPicture} size={150 * scale} clock={sunTurn} tag={sunPicture} style={centred(150, scale)} />
        {planetPictures.map((picture, i) => (
          <Circling key={picture} clock={circling} radius={110} startTurn={planetAngle(i, 0) / Math.PI} size={20} scale={scale}>
            <BodyPicture picture={picture} size={20 * scale} />
          </Circling>
        ))}
      </Stack>
    </div>
  );
}

/** The sun and Merkurius side by side, both turning. */
function MerkuriusBySun() {
  const scale = useFitScale(450, 250);
  const sunTurn = useTurningClock(20000);
  const turn = useTurningClock(3000);
  return (
    <div className="tata-row">
      <BodyPicture picture={sunPicture} size={250 * scale} clock={sunTurn} />
      <div style={{ width: 100 * scale }} />
      <BodyPicture picture={planetPictures[0]} size={100 * scale} clock={turn} tag={planetPictures[0]} />
    </div>
  );
}

/** Venus turning over a red glow that fades in and out. */
function GlowingVenus() {
  const scale = useFitScale(230, 230);
  const turn = useTurningClock(10000);
  const glow = useAnimationClock({ durationMs: 2000 });
  useLayoutEffect(() => glow.repeat({ reverse: true }), [glow]);
  const opacity = useClockMotionValue(glow);
  const size = 200 * scale;
  return (
    <Stack width={230} height={230} scale={scale}>
      <motion.div
        style={{
          ...centred(200, scale),
          width: size,
          height: size,
          borderRadius: '50%',
          background: Colors.red[500],
          boxShadow: `0 0 ${10 * scale}px ${10 * scale}px ${Colors.amber[500]}, 0 0 ${5 * scale}px ${5 * scale}px ${Colors.red[500]}`,
          opacity,
        }}
      />
      <BodyPicture picture={planetPictures[1]} size={size} clock={turn} tag={planetPictures[1]} style={centred(200, scale)} />
    </Stack>
  );
}

/** The Earth turning, with the moon going round it. */
function EarthAndMoon() {
  const scale = useFitScale(270, 270);
  const turn = useTurningClock(10000);
  const moon = useTurningClock(5000);
  return (
    <Stack width={270} height={270} scale={scale}>
      <Circling clock={moon} radius={120} size={30} scale={scale}>
        <img src={assetUrl(moonPicture)} alt="" draggable={false} style={{ width: 30 * scale, display: 'block' }} />
      </Circling>
      <BodyPicture picture={planetPictures[2]} size={150 * scale} clock={turn} tag={planetPictures[2]} style={centred(150, scale)} />
    </Stack>
  );
}

/** One planet on its own, turning once in 10 s. */
function TurningPlanet({ index, size }: { index: number; size: number }) {
  const scale = useFitScale(size, size);
  const turn = useTurningClock(10000);
  return <BodyPicture picture={planetPictures[index]} size={size * scale} clock={turn} tag={planetPictures[index]} />;
}

/** Jupiter turning, and 3 s after it shows, growing to three times its size in 2 s. */
function GrowingJupiter() {
  const scale = useFitScale(240, 240);
  const turn = useTurningClock(10000);
  const grow = useAnimationClock({ durationMs: 2000 });
  const timers = usePageTimers();
  useLayoutEffect(() => timers.after(3000, () => grow.forward()), [timers, grow]);
  const growth = useTransform(useClockMotionValue(grow), (v) => 1 + 2 * v);
  return (
    <Stack width={240} height={240} scale={scale}>
      <motion.div style={{ ...centred(80, scale), width: 80 * scale, height: 80 * scale, scale: growth }}>
        <BodyPicture picture={planetPictures[4]} size={80 * scale} clock={turn} tag={planetPictures[4]} />
      </motion.div>
    </Stack>
  );
}

let built: readonly ReactElement[] | undefined;

/** The nine body animations (the sun, then the planets from the sun outwards): made once, shown by every detail page. */
export function planetAnimations(): readonly ReactElement[] {
  return (built ??= [
    <SunWithPlanets key="matahari" />,
    <MerkuriusBySun key="merkurius" />,
    <GlowingVenus key="venus" />,
    <EarthAndMoon key="bumi" />,
    <TurningPlanet key="mars" index={3} size={200} />,
    <GrowingJupiter key="jupiter" />,
    <TurningPlanet key="saturnus" index={5} size={180} />,
    <TurningPlanet key="uranus" index={6} size={180} />,
    <TurningPlanet key="neptunus" index={7} size={180} />,
  ]);
}
