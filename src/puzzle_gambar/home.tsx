/*
 * Runs one picture of the tile puzzle from its first showing to the push of the next one. Home
 * makes the page's data and stores once and shares them through a context. The board scrambles the
 * rotations after a delay, taps turn single tiles, and both go through the rotations store, which
 * redraws the tiles and lets Home test for a solved picture. The first solved state is latched in
 * its own store, which starts the sounds, the saving of the chapter, the timer for the next page
 * and, on a chapter's last picture, the bubbles.
 */
import { easeBounceInOut } from 'd3-ease';
import { motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { ProgressHud } from '../components/progress_hud';
import { targetsIn } from '../kit/element_targets';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { useListenerStore } from '../kit/use_listener_store';
import { useTween } from '../kit/use_tween';
import type { Navigator } from '../navigation/navigator';
import { pushPage } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { useProbe } from '../kit/use_probe';
import { boxShadow } from '../utils/box_shadow';
import { argb, Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { playKidsCheering } from '../utils/sounds';
import { LevelBloc, RotationsBloc, SolvedBloc } from './blocs';
import { bubbleRunMs, CongratsBubble } from './congrats_bubble';
import { listPuzzles, type PuzzleData } from './levels';
import { generateRandomRotations, nextLevel, puzzleIsSolved } from './rules';
import { lastBab } from './lesson';
import { playBermainPuzzle, playClapping, playPuzzleShowing, playSusunKembali, playTap } from './sounds';
import './home.css';

/** The whole picture shows this long before it is scrambled. */
const scrambleAfterMs = 3000;
/**
 * Falls half a second before the scramble at 3000 ms.
 */
const susunKembaliAfterMs = 2500;
/**
 * Longer than bubbleRunMs (2499 ms), so the bubbles have finished about a second before the next
 * picture is pushed.
 */
const nextPictureAfterMs = 3500;
const bubbleCount = 150;
const turnMs = 400;

interface PicturePage {
  data: PuzzleData;
  rotations: RotationsBloc;
  level: LevelBloc;
  solved: SolvedBloc;
}

/**
 * Null outside a Home page; usePage() asserts it away, so its callers must render below the
 * provider.
 */
const PageContext = createContext<PicturePage | null>(null);
const usePage = () => useContext(PageContext)!;

export function pushHome(navigator: Navigator, bab: number, index: number): void {
  void pushPage(navigator, 'puzzle_gambar/Home', () => <Home bab={bab} index={index} />);
}

/** One picture of the tile puzzle: shown whole, scrambled, turned upright tile by tile. */
export function Home({ bab, index }: { bab: number; index: number }) {
  const { navigator } = useRoute();
  const timers = usePageTimers();
  const { height: H } = useScreenSize();
  // Built in the state initialiser, so re-renders keep the same stores and the timers and
  // subscriptions below never hold stale ones.
  const [page] = useState<PicturePage>(() => {
    const data = listPuzzles()[bab][index];
    return { data, rotations: new RotationsBloc(data), level: new LevelBloc({ bab, index }), solved: new SolvedBloc() };
  });
  const root = useRef<HTMLDivElement>(null);
  useBackGuard(() => false);

  useEffect(() => {
    if (index === 0) {
      playBermainPuzzle();
      timers.after(susunKembaliAfterMs, playSusunKembali);
    }
    const next = nextLevel(bab, index);
    const tilesOf = (data: PuzzleData) => data.tileKeys().map((key) => data.tilePath(key));
    // Loads the next picture's tiles along with this one's, so they can be ready when its page
    // opens.
    precacheImages([...tilesOf(page.data), ...tilesOf(listPuzzles()[next.bab][next.index])]);
  }, []);

  useEffect(
    () =>
      page.rotations.subscribe(
        timers.guard(() => {
          // The solved flag makes this a one-time step: a later notification cannot save again or
          // push a second page.
          if (!puzzleIsSolved(page.rotations.state) || page.solved.state) return;
          const { bab: c, index: p } = page.level.state;
          page.solved.updateState();
          const next = nextLevel(c, p);
          if (next.clapping) playClapping();
          // Started at once and not awaited, so the chapter is not held back by the wait before
          // the next page.
          void lastBab.write(next.bab);
          playKidsCheering();
          timers.after(nextPictureAfterMs, () => pushHome(navigator, next.bab, next.index));
        }),
      ),
    [],
  );

  useProbe({
    // upright is worked out afresh from the rotations, while solved stays true once set.
    state: () => ({
      bab,
      index,
      name: page.data.name,
      n: page.data.n,
      rotations: page.rotations.state,
      upright: puzzleIsSolved(page.rotations.state),
      solved: page.solved.state,
    }),
    targets: () => targetsIn(root.current, '.puzzle-tile', (el) => `PuzzleTile:${el.dataset.key}`),
  });

  return (
    <PageContext.Provider value={page}>
      <div className="puzzle-gambar" ref={root} style={{ background: argb(0xffbedec6) }}>
        <div className="puzzle-gambar-board-place">
          <PuzzleImageContainer />
        </div>
        <div className="puzzle-gambar-home">
          <HomeButton />
        </div>
        <div className="puzzle-gambar-progress">
          <ProgressHud current={index} total={listPuzzles()[bab].length} itemSize={{ width: 0.04 * H, height: 0.04 * H }} />
        </div>
        <Celebration />
      </div>
    </PageContext.Provider>
  );
}

/** The framed board of tiles: turns into place as it shows, and is scrambled 3 s later. */
function PuzzleImageContainer() {
  const { data, rotations } = usePage();
  const timers = usePageTimers();
  const { height: H } = useScreenSize();
  const turn = useTween('shown', -1, 0, 1000, easeBounceInOut);
  // From -360 to 0 degrees: one full turn that ends level.
  const rotate = useTransform(turn, (t) => t * 360);
  useEffect(() => {
    playPuzzleShowing();
    // Goes through emit, so Home's solved check sees the scramble too; a scramble that came out
    // upright would count as a solved picture.
    timers.after(scrambleAfterMs, () => rotations.emit(generateRandomRotations(data)));
  }, []);
  const side = 0.95 * H - 15;
  // With H = 800 and n = 4 a tile is 190 px and the row 760 px, while the board's side is 745 px;
  // the FitBox stands between the two sizes.
  const tile = (0.95 * H) / data.n;
  // Serves both loops below. A tile's key is the column index followed by the index within it, so
  // "12" is the third tile of the second column; the digits have no separator, so keys stay
  // unambiguous only up to n = 10.
  const columns = Array.from({ length: data.n }, (_, i) => i);
  return (
    <motion.div
      className="puzzle-gambar-board"
      style={{ width: side, height: side, borderColor: Colors.deepOrange[300], boxShadow: boxShadow(5, 5, 5, '#000'), rotate }}
    >
      <FitBox>
        <div className="puzzle-gambar-row">
          {columns.map((i) => (
            <div key={i} className="puzzle-gambar-column">
              {columns.map((j) => (
                <TileImage key={j} tileKey={`${i}${j}`} side={tile} />
              ))}
            </div>
          ))}
        </div>
      </FitBox>
    </motion.div>
  );
}

/** One tile: its piece of the picture at its rotation, with a grey gap round it until the picture is whole. */
function TileImage({ tileKey, side }: { tileKey: string; side: number }) {
  const { data, rotations } = usePage();
  const state = useListenerStore(rotations).state;
  // Judged for the whole board, so every gap closes together: a 190 px tile shows a 186 px image
  // until then, and 190 px after.
  const upright = puzzleIsSolved(state);
  const padding = upright ? 0 : 2;
  return (
    <button
      type="button"
      className="puzzle-tile"
      data-key={tileKey}
      aria-label={`Kotak ${tileKey}`}
      style={{ width: side, height: side, padding, background: argb(0xffbdbdbd) }}
      onClick={() => {
        // Reads the store at the moment of the tap, not the rendered value, so a finished picture
        // cannot be turned again.
        if (puzzleIsSolved(rotations.state)) return;
        playTap();
        rotations.updateRotationState(tileKey);
      }}
    >
      <motion.img
        src={assetUrl(data.tilePath(tileKey))}
        alt=""
        draggable={false}
        style={{ height: side - 2 * padding, width: side - 2 * padding, rotate: useTurn(state[tileKey]) }}
      />
    </button>
  );
}

/** An angle in degrees that follows `turns`, each change animated over 400 ms. */
function useTurn(turns: number): MotionValue<number> {
  const clock = useAnimationClock({ durationMs: turnMs });
  const angle = useMotionValue(turns * 360);
  const run = useRef({ from: turns * 360, to: turns * 360 });
  // Attached before the effect below can start the clock. It reads the run from the ref, so a new
  // run needs no new listener.
  useLayoutEffect(() => clock.addListener(() => angle.set(run.current.from + (run.current.to - run.current.from) * clock.value)), [clock, angle]);
  useLayoutEffect(() => {
    // On mount the target already equals the angle, so nothing is animated.
    if (run.current.to === turns * 360) return;
    // Starts from the angle now shown, so a tap during a turn does not jump: going from 90 to 180
    // and tapped at 135, the tile runs on from 135 towards its new target.
    run.current = { from: angle.get(), to: turns * 360 };
    clock.forward(0);
  }, [turns]);
  return angle;
}

/** Bubbles falling over the page once the last picture of a chapter is solved. */
function Celebration() {
  const { level, solved } = usePage();
  const done = useListenerStore(solved).state;
  const count = listPuzzles()[level.state.bab].length;
  // In a chapter of 5 pictures only index 4 passes. Bubbles mounts at that moment, which is what
  // starts its clock.
  if (!done || level.state.index + 1 !== count) return null;
  return <Bubbles />;
}

/** The falling bubbles, all on one clock: each waits its own delay, then falls for 1500 ms. */
function Bubbles() {
  const clock = useAnimationClock({ durationMs: bubbleRunMs });
  // Turns the clock's 0 to 1 into milliseconds for every bubble. Halfway is 1249.5 ms, when a
  // bubble with a 400 ms delay has done 849.5 of its 1500 ms; the longest delay, 999 ms, ends
  // exactly with the clock.
  const elapsed = useTransform(useClockMotionValue(clock), (p) => p * bubbleRunMs);
  useEffect(() => clock.forward(0), [clock]);
  return (
    <div className="puzzle-gambar-celebration" aria-hidden="true">
      {Array.from({ length: bubbleCount }, (_, k) => (
        <CongratsBubble key={k} elapsedMs={elapsed} />
      ))}
    </div>
  );
}

