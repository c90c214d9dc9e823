import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pushHome } from '../navigation/home';
import { useRoute } from '../navigation/route_context';
import { useAppPaused } from '../platform/app_pause';
import { registerProbe } from '../test_hook';
import type { Backdrop, Backdrops } from './backdrop';
import type { GameScene } from './game_scene';
import { attachCanvas, detachCanvas, resizeTo, sharedGame } from './shared_game';
import { wakeLoopIfNeeded } from './game_loop';
import './game_page.css';

export interface GamePageProps<S extends GameScene> {
  /** Makes the page's scene; called once per page. */
  scene: () => S;
  /** The page's plain colour behind the (transparent) game. */
  background?: string;
  /** Overlays by name, drawn over the canvas while the scene shows them. */
  overlays?: Record<string, (scene: S) => ReactNode>;
  /** The game's spoken name, in Indonesian: assistive technology announces the canvas as a picture by it. */
  label: string;
}

/**
 * Hosts one scene of the shared game. While the page is not covered the canvas sits in it and the scene runs;
 * while a page covers it, or the app stands still (the rotate-the-device cover, the page hidden), the scene sleeps
 * (no update, no drawing, music paused) and keeps its state; when the page goes the scene is destroyed.
 */
const noOverlays: readonly string[] = [];
const noBackdrops: ReadonlyArray<[string, Backdrop]> = [];

/** The scene's still pictures, under its canvas. */
function BackdropLayer({ backdrops }: { backdrops: Backdrops }) {
  const list = useSyncExternalStore(
    (l) => backdrops.subscribe(l),
    () => backdrops.list ?? noBackdrops,
  );
  return (
    <div className="game-backdrops" aria-hidden>
      {list.map(([name, backdrop]) => (
        <div
          key={name}
          className="game-backdrop"
          style={{ left: backdrop.x, top: backdrop.y }}
          ref={(box) => {
            if (box && box.firstChild !== backdrop.element) box.replaceChildren(backdrop.element);
          }}
        />
      ))}
    </div>
  );
}

export function GamePage<S extends GameScene>({ scene: makeScene, background, overlays = {}, label }: GamePageProps<S>) {
  const { route, covered, navigator } = useRoute();
  // the app standing still (the rotate-the-device cover, the page hidden) stills the game as a covering page does
  const appPaused = useAppPaused();
  const host = useRef<HTMLDivElement>(null);
  const make = useRef(makeScene);
  const [scene, setScene] = useState<S | null>(null);
  const [added, setAdded] = useState(false);
  const shown = useSyncExternalStore(
    (l) => scene?.overlays.subscribe(l) ?? (() => {}),
    () => scene?.overlays.names ?? noOverlays,
  );

  // The scene is made inside the effect, so a remount (React's strict mode) makes a fresh one.
  useEffect(() => {
    const made = make.current();
    made.setHomeAction((place) => void pushHome(navigator, place));
    let gone = false;
    setScene(made);
    void sharedGame().then((game) => {
      if (gone) return;
      // the scene lays itself out on this page's game area from the start
      detachCanvas();
      if (host.current) resizeTo(host.current.clientWidth, host.current.clientHeight);
      game.scene.add(made.sceneKey, made, true);
      wakeLoopIfNeeded(game);
      setAdded(true);
      // the canvas comes into the page with the scene's first screen (until then it has nothing to show), in the
      // same task, so whatever the first screen lists as targets takes touches at once
      void made.firstScreen.then(() => {
        if (!gone && host.current && !made.sys.isSleeping()) attachCanvas(host.current);
      });
    });
    const unprobe = registerProbe(route.id, {
      // a paused game still shows its state; it takes no taps until it resumes
      state: () => (made.alive && (made.sys.isActive() || made.sys.isPaused()) ? made.probeState() : undefined),
      targets: () => {
        if (!made.alive || !made.sys.isActive() || !host.current) return [];
        const box = host.current.getBoundingClientRect();
        return made.probeTargets().map((t) => ({ ...t, x: t.x + box.left, y: t.y + box.top }));
      },
      overlays: () => [...made.overlays.names],
      ready: () => made.alive && made.sys.isActive() && made.readyForTouch && !!host.current?.contains(made.game.canvas),
    });
    return () => {
      gone = true;
      unprobe();
      setAdded(false);
      void sharedGame().then((game) => {
        game.scene.remove(made.sceneKey);
        wakeLoopIfNeeded(game);
      });
    };
  }, [route.id]);

  useEffect(() => {
    if (!added || !scene) return;
    void sharedGame().then((game) => {
      if (!scene.alive) return;
      if (covered || appPaused) {
        if (!scene.sys.isSleeping()) {
          // a paused scene cannot fall asleep (it would go on being drawn under the cover): it runs again for
          // that moment, and wakes paused
          if (scene.sys.isPaused()) scene.sys.resume();
          game.scene.sleep(scene.sceneKey);
        }
      } else {
        if (host.current && scene.hasFirstScreen) attachCanvas(host.current);
        if (scene.sys.isSleeping()) game.scene.wake(scene.sceneKey);
      }
      wakeLoopIfNeeded(game);
    });
  }, [added, covered, appPaused, scene]);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      if (!covered && element.querySelector('canvas')) resizeTo(element.clientWidth, element.clientHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [covered]);

  return (
    <div className="game-page" style={{ background }}>
      {scene && <BackdropLayer backdrops={scene.backdrops} />}
      <div className="game-area" ref={host} role="img" aria-label={label} />
      {scene &&
        shown.map((name) => (
          <div key={name} className="game-overlay" data-overlay={name}>
            {overlays[name]?.(scene)}
          </div>
        ))}
    </div>
  );
}
