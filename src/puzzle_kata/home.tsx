/*
 * Runs one word puzzle per page, with three small stores created at mount and shared through a
 * context. Tapping a letter writes the picked letter; tapping a square has placeLetter judge it,
 * and a correct answer removes that position from the missing ones. That single change redraws the
 * word and the letters on offer. When no position is left, the page speaks the word, waits, saves
 * the chapter and pushes the next puzzle, or shows the finish dialog after the last one.
 */
import { easeBounceInOut, easeSinInOut } from 'd3-ease';
import { motion, useTransform } from 'motion/react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { ProgressHud } from '../components/progress_hud';
import { targetsIn } from '../kit/element_targets';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { useListenerStore } from '../kit/use_listener_store';
import { useTween } from '../kit/use_tween';
import type { Navigator } from '../navigation/navigator';
import { pushPage, showDialog } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { useProbe } from '../kit/use_probe';
import type { Target } from '../test_hook';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { playKidsCheering } from '../utils/sounds';
import { MissingLetterIndexBloc, PuzzleTextBloc, SelectedLetterBloc, SolvedLetterEvent } from './blocs';
import { daftarPuzzle, type Puzzle } from './levels';
import { nextPuzzle, placeLetter } from './rules';
import { lastBab } from './lesson';
import {
  playCorrectSelectingLetter, playIntro, playMissingLetterSelected, playPuzzleFinish, playSuaraKata, playWrongSelectingLetter,
} from './sounds';
import './home.css';

/** Waits from the word being spoken to the jingle and the next puzzle. */
const nextPuzzleMs = 4000;
/** The filled word row waits, then slides out of sight. */
const rowLeavesAfterMs = 3000;
/**
 * 3000 + 700 = 3700 ms, so the row is gone before the 4000 ms wait ends, even if speaking the word
 * takes no time.
 */
const rowLeavesMs = 700;

/**
 * The object stays the same for the life of the page. Changes happen inside the stores, so a
 * component that must redraw has to listen with useListenerStore; reading the context alone does
 * not update it.
 */
interface PuzzlePage {
  puzzle: Puzzle;
  missing: MissingLetterIndexBloc;
  selected: SelectedLetterBloc;
  text: PuzzleTextBloc;
}

const PageContext = createContext<PuzzlePage | null>(null);
/**
 * The context defaults to null, so this works only below the provider in Home; elsewhere the
 * callers' destructuring would throw.
 */
const usePage = () => useContext(PageContext)!;

/**
 * A further puzzle is a new Home with its own stores, not an update of the current one.
 */
export function pushHome(navigator: Navigator, bab: string, index: number): void {
  void pushPage(navigator, 'puzzle_kata/Home', () => <Home bab={bab} index={index} />);
}

/** One word puzzle: the picture, the word with its gaps and the missing letters to place. */
export function Home({ bab, index }: { bab: string; index: number }) {
  const { navigator } = useRoute();
  const timers = usePageTimers();
  const { height: H } = useScreenSize();
  // `bab` must be a key of daftarPuzzle and `index` a position in that chapter; nothing here falls
  // back to a default.
  const chapter = daftarPuzzle().get(bab)!;
  // The initializer form keeps one set of stores across renders. Built in the render body, they
  // would lose the placed letters and reshuffle the offered ones each time.
  const [page] = useState<PuzzlePage>(() => {
    const puzzle = chapter[index];
    return { puzzle, missing: new MissingLetterIndexBloc(puzzle.missingIndexes), selected: new SelectedLetterBloc(), text: new PuzzleTextBloc(puzzle.kata) };
  });
  const root = useRef<HTMLDivElement>(null);
  useBackGuard(() => false);

  useEffect(() => {
    if (index === 0) playIntro();
    // The following picture is loaded ahead of its page; after the last puzzle there is none, so
    // just this page's picture is loaded.
    const next = nextPuzzle(bab, index);
    precacheImages([page.puzzle.imagePath, ...(next.kind === 'next' ? [daftarPuzzle().get(next.bab)![next.index].imagePath] : [])]);
  }, []);

  // Subscribes once, on mount, and hands the result of subscribe to React as the cleanup. The
  // callback reads the store when it is called, so the empty dependency list does not leave it
  // with old positions.
  useEffect(
    () =>
      page.missing.subscribe(
        timers.guard(() => {
          // Each placed letter notifies; the ending starts with the one that empties the list.
          if (page.missing.state.missingIndexes.length > 0) return;
          // The wait is chained to the promise, so it starts after playSuaraKata has settled and
          // not at the moment the last letter is placed.
          void playSuaraKata(page.text.state).then(() =>
            timers.after(nextPuzzleMs, () => {
              playPuzzleFinish();
              const next = nextPuzzle(bab, index);
              // The stored chapter and the one given to the dialog are the same, so replaying and
              // reopening from the menu start at the same place.
              if (next.kind === 'finish') {
                playKidsCheering();
                void lastBab.write(next.bab);
                void showDialog(navigator, 'FinishDialog', () => <Finish bab={next.bab} />, false);
                return;
              }
              if (next.chapterDone) playKidsCheering();
              // Stored after each solved puzzle, not just at a chapter's end. The index is left
              // out, so leaving midway means starting that chapter again from its first puzzle.
              void lastBab.write(next.bab);
              pushHome(navigator, next.bab, next.index);
            }),
          );
        }),
      ),
    [],
  );

  // State and targets are functions, so the probe sees the stores and the DOM as they are when it
  // asks, not as they were at render.
  useProbe({
    state: () => ({
      bab,
      index,
      kata: page.text.state,
      missingIndexes: page.missing.state.missingIndexes,
      selectedLetter: page.selected.state,
      ext: page.puzzle.ext,
    }),
    targets: () => lettersAndGaps(root.current),
  });

  return (
    <PageContext.Provider value={page}>
      <div className="puzzle-kata" ref={root}>
        <div className="puzzle-kata-column">
          <div style={{ height: 0.05 * H }} />
          <PuzzleImage />
          <div style={{ height: 10 }} />
          <LetterTargetContainer />
          <div style={{ height: 0.1 * H }} />
          <MissingLettersContainer />
          <div style={{ height: 10 }} />
        </div>
        <div className="puzzle-kata-home">
          <HomeButton />
        </div>
        <div className="puzzle-kata-progress">
          <ProgressHud current={index} total={chapter.length} itemSize={{ width: 0.04 * H, height: 0.04 * H }} />
        </div>
      </div>
    </PageContext.Provider>
  );
}

/** Three stars, silent (the page has just cheered); replay closes the dialog and starts again at the first chapter. */
function Finish({ bab }: { bab: string }) {
  // This component is rendered inside the dialog, so `route` is the dialog's own and removing it
  // leaves the puzzle page alone.
  const { route, navigator } = useRoute();
  return (
    <FinishDialog
      stars={3}
      cheer={false}
      onReplay={() => {
        // The dialog goes first, so the new page is not pushed on top of it.
        navigator.remove(route);
        pushHome(navigator, bab, 0);
      }}
    />
  );
}

/** The puzzle's picture, turning once into place: a vector drawing for ".svg", a raster picture otherwise. */
function PuzzleImage() {
  const { puzzle } = usePage();
  const { height: H } = useScreenSize();
  // The constant key lets the tween run once, on mount. It goes from -1 to 0 turns, so -0.25 is
  // drawn as -90 degrees and the end is upright.
  const turn = useTween('shown', -1, 0, 2000, easeBounceInOut);
  const rotate = useTransform(turn, (t) => t * 360);
  return (
    <motion.img
      className="puzzle-kata-image"
      src={assetUrl(puzzle.imagePath)}
      alt={puzzle.kata}
      data-kind={puzzle.ext === 'svg' ? 'vector' : 'raster'}
      draggable={false}
      style={{ height: 0.35 * H, rotate }}
    />
  );
}

/** The word, one square per letter; once whole it waits and slides down out of sight. */
function LetterTargetContainer() {
  const { puzzle, missing } = usePage();
  const timers = usePageTimers();
  const { height: H } = useScreenSize();
  const missingIndexes = useListenerStore(missing).state.missingIndexes;
  const [leaving, setLeaving] = useState(false);
  const solved = missingIndexes.length === 0;
  // Positions are only ever removed, so `solved` turns true at most once and a single timer is
  // started.
  useEffect(() => {
    if (solved) timers.after(rowLeavesAfterMs, () => setLeaving(true));
  }, [solved]);
  // The change of `leaving` starts the slide; until then it runs from 0 to 0 and the row stands
  // still. A full screen height is far enough to hide the row wherever it sits.
  const slide = useTween(leaving, 0, leaving ? H : 0, rowLeavesMs);
  return (
    <motion.div className="puzzle-kata-word" style={{ y: slide }}>
      {puzzle.listHuruf().map((huruf, position) => (
        <LetterTarget key={position} position={position} huruf={huruf} gap={missingIndexes.includes(position)} />
      ))}
    </motion.div>
  );
}

/** One square of the word: a gap to fill (bordered in yellow while a letter is picked) or the letter itself. */
function LetterTarget({ position, huruf, gap }: { position: number; huruf: string; gap: boolean }) {
  const { puzzle, missing, selected } = usePage();
  const { height: H } = useScreenSize();
  const picked = useListenerStore(selected).state;
  const side = 0.22 * H;
  const onTap = () => {
    // Reads both stores at tap time instead of using rendered values, so a quick second tap is
    // judged against the current pick and gaps.
    const result = placeLetter(puzzle.kata, missing.state.missingIndexes, selected.state, position);
    if (result === 'none') return;
    if (result === 'correct') {
      // Removing the position makes this square show its letter, takes the letter off the row
      // below and, for the last gap, starts the page's ending.
      missing.add(new SolvedLetterEvent(position));
      playCorrectSelectingLetter();
    } else {
      playWrongSelectingLetter();
    }
    // A right or wrong answer clears the pick, so another try needs a new one; the "none" case
    // returned earlier and keeps it.
    selected.deselectLetter();
  };
  return (
    <button
      type="button"
      className="letter-target"
      data-position={position}
      data-gap={gap}
      aria-label={gap ? `Kotak ${position + 1}` : huruf}
      style={{ width: side, height: side, outline: gap && picked !== '' ? `5px solid ${Colors.yellow[500]}` : undefined }}
      onClick={onTap}
    >
      {gap ? (
        <FitBox>
          <span className="letter-target-text" style={{ color: '#000' }}>_</span>
        </FitBox>
      ) : (
        <ShownLetter huruf={huruf} />
      )}
    </button>
  );
}

/** A letter of the word in white on blue, turning once into place when it first shows. */
function ShownLetter({ huruf }: { huruf: string }) {
  // A gap mounts this component when it is filled, so its turn starts then; letters given from the
  // start turn as the page opens.
  const turn = useTween('shown', -1, 0, 1000, easeBounceInOut);
  const rotate = useTransform(turn, (t) => t * 360);
  return (
    <motion.div className="letter-target-shown" style={{ background: Colors.blue[500], rotate }}>
      <FitBox>
        <span className="letter-target-text" style={{ color: '#fff' }}>{huruf}</span>
      </FitBox>
    </motion.div>
  );
}

/** The letters still to place, in the shuffled order. */
function MissingLettersContainer() {
  const { puzzle, missing } = usePage();
  const { width: W } = useScreenSize();
  // Placing a letter filters the list without reordering it, so the remaining letters keep their
  // relative order.
  const missingIndexes = useListenerStore(missing).state.missingIndexes;
  const huruf = puzzle.listHuruf();
  return (
    <div className="missing-letters" style={{ columnGap: 0.1 * W, paddingInline: 0.1 * W }}>
      {missingIndexes.map((position) => (
        <MissingLetter key={position} huruf={huruf[position]} />
      ))}
    </div>
  );
}

/** A rocking red letter in a circle, yellow while it is the picked one. */
function MissingLetter({ huruf }: { huruf: string }) {
  const { selected } = usePage();
  const { height: H } = useScreenSize();
  // Picks are compared by letter, not by position: two equal missing letters would both light up.
  // The puzzle list therefore needs distinct missing letters within a word.
  const picked = useListenerStore(selected).state === huruf;
  const clock = useAnimationClock({ durationMs: 4000, curve: easeSinInOut, progress: 0.5 });
  useEffect(() => clock.repeat({ reverse: true }), [clock]);
  // Maps 0, 0.5 and 1 to -36, 0 and 36 degrees. Starting the clock at 0.5 makes the letter begin
  // upright, since the curve leaves 0.5 unchanged.
  const rotate = useTransform(useClockMotionValue(clock), (v) => (v - 0.5) * 0.2 * 360);
  const side = 0.22 * H;
  return (
    <button
      type="button"
      className="missing-letter"
      data-letter={huruf}
      data-picked={picked}
      aria-label={`Huruf ${huruf}`}
      aria-pressed={picked}
      style={{ width: side, height: side, background: picked ? Colors.yellow[500] : 'transparent' }}
      onClick={() => {
        // Tapping the picked letter again selects it anew; it does not toggle it off.
        playMissingLetterSelected();
        selected.select(huruf);
      }}
    >
      <motion.div className="missing-letter-face" style={{ rotate }}>
        <FitBox>
          <span className="missing-letter-text">{huruf}</span>
        </FitBox>
      </motion.div>
    </button>
  );
}

/** The letters to pick and the squares of the word, for the test hook. */
function lettersAndGaps(root: HTMLElement | null): Target[] {
  // The selectors and data attributes must match the buttons above. Filled squares carry the same
  // class, so they are listed as LetterGap too.
  return [
    ...targetsIn(root, '.missing-letter', (el) => `LetterChoice:${el.dataset.letter}`),
    ...targetsIn(root, '.letter-target', (el) => `LetterGap:${el.dataset.position}`),
  ];
}
