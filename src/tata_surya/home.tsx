import { useTransform, motion } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
// The viewer's styles from their file: a strict content security policy refuses the <style> it would add.
import 'react-zoom-pan-pinch/dist/styles.css';
import playCircle from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import stopCircle from '@material-symbols/svg-400/rounded/stop_circle-fill.svg?raw';
import { HomeButton } from '../components/buttons';
import { touchAreaClass } from '../components/touch_area';
import type { AnimationClock } from '../kit/animation_clock';
import { elementTarget } from '../kit/element_targets';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { assetUrl } from '../platform/asset_url';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { useProbe } from '../kit/use_probe';
import { useScreenSize } from '../utils/use_screen_size';
import { clearAudioCache } from '../utils/sounds';
import { minTouchSize } from '../utils/touch_area';
import { BodyPicture } from './body_picture';
import { openPlanetDetail } from './planet_detail';
import { SoundIntro } from './sounds';
import { starsBg } from './stars_bg';
import {
  drawnBodies, hitBody, modelHeight, modelWidth, namaPlanets, orbitMs, panToZoomPicture, planetAngle, planetPictures,
  planetPosition, planetRadiusToSun, planetSize, sunPicture, sunSize, sunTurnMs,
} from './util';
import './tata_surya.css';

/** How long the zoom hint stays, and how long it takes to fade. */
const hintShownMs = 5000;
const hintFadeMs = 300;
/** A press that moves further than this (screen pixels) is a pan, not a tap. */
const tapSlop = 10;

/** An orbit: an ellipse outline 4r × 2r, 1 point wide, drawn inside its bounds. */
function PlanetOrbit({ r, scale }: { r: number; scale: number }) {
  return (
    <div
      className="tata-orbit"
      style={{
        left: (modelWidth / 2 - 2 * r) * scale,
        top: (modelHeight / 2 - r) * scale,
        width: 4 * r * scale,
        height: 2 * r * scale,
        borderWidth: scale,
      }}
    />
  );
}

/** One moving planet: its picture on its ellipse, where its clock's angle puts it. */
function Planet({ index, clock, scale, zoom, element }: {
  index: number;
  clock: AnimationClock;
  scale: number;
  zoom: () => number;
  element: (el: HTMLDivElement | null) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = planetSize(index) * scale;
  useLayoutEffect(() => {
    const place = () => {
      const { x, y } = planetPosition(index, clock.progress);
      if (ref.current) ref.current.style.transform = `translate(${x * scale}px, ${y * scale}px)`;
    };
    place();
    return clock.addListener(place);
  }, [clock, index, scale]);
  return (
    <div
      ref={(el) => {
        ref.current = el;
        element(el);
      }}
      className={touchAreaClass}
      style={{ left: (modelWidth / 2) * scale - size / 2, top: (modelHeight / 2) * scale - size / 2 }}
    >
      <BodyPicture picture={planetPictures[index]} size={size} tag={planetPictures[index]} zoom={zoom} />
    </div>
  );
}

/** The main page: the sun and the eight planets moving on their orbits, to pan, zoom, pause and tap. */
export function TataSuryaHome() {
  const { navigator, covered } = useRoute();
  const { width, height } = useScreenSize();
  const sunClock = useAnimationClock({ durationMs: sunTurnMs });
  // one clock per planet, always eight, always in this order
  const planetClocks = namaPlanets.map((_, i) => useAnimationClock({ durationMs: orbitMs(i) }));
  const [running, setRunning] = useState(true);
  const hintClock = useAnimationClock({ durationMs: hintFadeMs });
  const hintOpacity = useTransform(useClockMotionValue(hintClock), (v) => 1 - v);
  const timers = usePageTimers();
  const model = useRef<HTMLDivElement>(null);
  const sun = useRef<HTMLDivElement>(null);
  const planets = useRef<(HTMLDivElement | null)[]>([]);
  const zoomView = useRef<ReactZoomPanPinchContentRef>(null);
  // where the child left the view: a hidden page has no size, and the zoom view moves itself to fit that
  const lastView = useRef<{ scale: number; positionX: number; positionY: number } | undefined>(undefined);
  const press = useRef<{ pointer: number; x: number; y: number; body: number | undefined } | undefined>(undefined);
  useBackGuard(() => false);

  // the model, scaled to fit between a 5-point gap above and a 20-point gap below
  const scale = Math.max(0.1, Math.min(width / modelWidth, (height - 25) / modelHeight));

  useLayoutEffect(() => {
    sunClock.repeat();
    for (const clock of planetClocks) clock.repeat();
  }, []);

  useEffect(() => {
    precacheImages([sunPicture, ...planetPictures]);
    void SoundIntro.tatasurya();
    timers.after(hintShownMs, () => hintClock.forward());
    return () => void clearAudioCache();
  }, [timers, hintClock]);

  useLayoutEffect(() => {
    const view = lastView.current;
    if (!covered && view) zoomView.current?.setTransform(view.positionX, view.positionY, view.scale, 0);
  }, [covered]);

  const togglePause = () => {
    const clocks = [sunClock, ...planetClocks];
    if (running) for (const clock of clocks) clock.stop();
    else for (const clock of clocks) clock.resume();
    setRunning(!running);
  };

  /** The body under a screen point, as the bodies stand now. */
  const bodyAt = (x: number, y: number): number | undefined => {
    const box = model.current?.getBoundingClientRect();
    if (!box || !box.width) return undefined;
    const pointsPerPixel = modelWidth / box.width;
    const point = { x: (x - box.left) * pointsPerPixel - modelWidth / 2, y: (y - box.top) * pointsPerPixel - modelHeight / 2 };
    return hitBody(point, drawnBodies(planetClocks.map((c) => c.progress)), minTouchSize * pointsPerPixel);
  };

  /** How far the child has zoomed the view in. */
  const zoom = () => (model.current?.getBoundingClientRect().width ?? 0) / (modelWidth * scale);

  const onPointerDown = (e: ReactPointerEvent) => {
    // a second finger makes it a pinch
    press.current = press.current ? undefined : { pointer: e.pointerId, x: e.clientX, y: e.clientY, body: bodyAt(e.clientX, e.clientY) };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (p && p.pointer === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > tapSlop) press.current = undefined;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const p = press.current;
    press.current = undefined;
    if (!p || p.pointer !== e.pointerId || p.body === undefined) return;
    openPlanetDetail(navigator, p.body + 1);
  };

  useProbe({
    state: () => ({
      running,
      scale,
      zoom: zoom(),
      sun: { turn: sunClock.progress, animating: sunClock.isAnimating },
      planets: namaPlanets.map((nama, i) => ({
        nama,
        progress: planetClocks[i].progress,
        angle: planetAngle(i, planetClocks[i].progress),
        ...planetPosition(i, planetClocks[i].progress),
        animating: planetClocks[i].isAnimating,
      })),
      hintOpacity: hintOpacity.get(),
    }),
    targets: () => [...elementTarget('Sun', sun.current), ...namaPlanets.flatMap((nama, i) => elementTarget(`Planet:${nama}`, planets.current[i]))],
  });

  const inner = [...namaPlanets.keys()].reverse();
  return (
    <div className="tata-page">
      {starsBg}
      {/* taps are judged over the whole view: a planet at the top or bottom of its orbit reaches out of the model */}
      <div
        className="tata-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (press.current = undefined)}
      >
        <TransformWrapper
          ref={zoomView}
          onTransform={(zoomed, view) => {
            if (zoomed.instance.wrapperComponent?.clientWidth) lastView.current = view;
          }}
        >
          <TransformComponent disableStyleInjection wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }} contentClass="tata-zoom-content">
            <div ref={model} className="tata-model" style={{ width: modelWidth * scale, height: modelHeight * scale }}>
              {inner.map((i) => (
                <PlanetOrbit key={`orbit${i}`} r={planetRadiusToSun[i]} scale={scale} />
              ))}
              {inner.map((i) => (
                <Planet key={`planet${i}`} index={i} clock={planetClocks[i]} scale={scale} zoom={zoom} element={(el) => (planets.current[i] = el)} />
              ))}
              <div ref={sun} style={{ left: (modelWidth / 2 - sunSize / 2) * scale, top: (modelHeight / 2 - sunSize / 2) * scale }}>
                <BodyPicture picture={sunPicture} size={sunSize * scale} clock={sunClock} tag={sunPicture} zoom={zoom} />
              </div>
            </div>
          </TransformComponent>
        </TransformWrapper>
      </div>
      <div className="tata-home">
        <HomeButton />
      </div>
      <button
        type="button"
        className={`tata-pause ${touchAreaClass}`}
        aria-label={running ? 'Berhenti' : 'Jalan'}
        onClick={togglePause}
        dangerouslySetInnerHTML={{ __html: running ? stopCircle : playCircle }}
      />
      <motion.img className="tata-hint" src={assetUrl(panToZoomPicture)} alt="" draggable={false} style={{ opacity: hintOpacity }} />
    </div>
  );
}
