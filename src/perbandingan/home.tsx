/*
 * Runs the comparison game, in which two boxes of fruit are judged by ticking one of them or by
 * saying whether they match. `init` draws a question and restarts the zoom. An answer is evaluated
 * by `tick` or `jawabSama` from `./rules`, and `judge` stores the result, plays its sound and sets
 * the timer for the next step. Right and wrong answers both move on, so a question gets a single
 * try. The mode stays fixed for a page: the mode bar, replay and next each push another page
 * instead of changing this one.
 */
import { easeBackInOut } from 'd3-ease';
import { motion, useTransform, type MotionValue } from 'motion/react';
import { useEffect } from 'react';
import { HomeButton } from '../components/buttons';
import { FinishDialog } from '../components/dialogs';
import { Icon } from '../components/icon';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { starsForTen, type Hasil } from '../kit/quiz_score';
import { SegmentedToggle, type Segment } from '../kit/segmented_toggle';
import { ShakingPicture } from '../kit/shaking_picture';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { useLatestState } from '../kit/use_latest_state';
import { GambarBuahPath } from '../kit/gambar_buah_path';
import type { Navigator } from '../navigation/navigator';
import { pushPage, showDialog } from '../navigation/push';
import { useBackGuard, useRoute } from '../navigation/route_context';
import { useTestState } from '../kit/use_probe';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { setLandscapeOrientation } from '../utils/orientation';
import { clearAudioCache, playGameSuccess, playOo } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import {
  getNextPertandinganMode, isLastSoal, jawabSama, nextQuestion, perbandinganAwal, tick,
  type PerbandinganMode, type PerbandinganState,
} from './rules';
import { playSounds } from './sounds';
import './perbandingan.css';

const nextQuestionMs = 1000;

/** Opens a new comparison page in `mode` over the current one. */
function pushPerbandinganHome(navigator: Navigator, mode: PerbandinganMode): void {
  void pushPage(navigator, 'perbandingan/PerbandinganHome', () => <PerbandinganHome mode={mode} />);
}

const modeButtons: readonly Segment<PerbandinganMode>[] = [
  { value: 'lebihBesar', content: '>', name: 'Lebih banyak' },
  { value: 'lebihKecil', content: '<', name: 'Lebih sedikit' },
  { value: 'samadengan', content: '=', name: 'Sama dengan' },
];

function navigasiMenu(current: PerbandinganMode, onTap: (mode: PerbandinganMode) => void) {
  return (
    <SegmentedToggle className="mode-perbandingan" segmentClassName="mode-tombol" label="Pilih permainan" segments={modeButtons} current={current} onSelect={onTap} />
  );
}

/** One fruit, zooming in with the others as the question starts. */
function BuahMasuk({ picture, index, size, controller }: { picture: string; index: number; size: number; controller: MotionValue<number> }) {
  // The back easing dips below 0 early and rises above 1 near the end. A negative scale would show
  // the fruit mirrored, so it is cut off at 0: at t = 0.2 the easing gives about -0.05 and the
  // fruit stays hidden. The overshoot above 1 is kept as a small bounce.
  const scale = useTransform(controller, (t) => Math.max(0, easeBackInOut(t)));
  return (
    <motion.div style={{ scale }}>
      <ShakingPicture picture={picture} label={`Buah ${index + 1}`} size={size} />
    </motion.div>
  );
}

/** The inner panel's margin on either side of its fruits, and the gap between two fruits of a row. */
const innerMargin = 12;
const fruitGap = 8;

/**
 * `PerbandinganHome` calls this as a plain function and not as a component, so it must not use
 * hooks itself. The hook for the zoom sits in `BuahMasuk`, which is rendered as an element.
 */
function createKotakBuah({ side, count, picture, mode, width, ticked, controller, onTick }: {
  side: 'kiri' | 'kanan';
  count: number;
  picture: string;
  mode: PerbandinganMode;
  width: number;
  ticked: boolean;
  controller: MotionValue<number>;
  onTick: () => void;
}) {
  // In `samadengan` each box gives up 50 to make room for the two buttons between them. The fruit
  // size follows: with `width` 360 an eighth would be 45, but seven fruits with their gaps and
  // margins allow (360 - 10 - 24 - 48) / 7, about 39.7, and the smaller figure wins. In
  // `samadengan` the same screen gives (310 - 82) / 7, about 32.6.
  const outer = mode === 'samadengan' ? width - 50 : width;
  // A fruit is an eighth of the box's width, but a row of seven always keeps a margin inside its panel.
  const size = Math.min(width / 8, (outer - 10 - 2 * innerMargin - 6 * fruitGap) / 7);
  return (
    <div className={`kotak-buah kotak-${side}`} style={{ width: outer }}>
      <div className="kotak-dalam">
        {Array.from({ length: count }, (_, i) => (
          <BuahMasuk key={i} picture={picture} index={i} size={size} controller={controller} />
        ))}
      </div>
      {mode !== 'samadengan' && (
        <button
          type="button"
          role="checkbox"
          className="centang"
          aria-label={`Kotak ${side}`}
          aria-checked={ticked}
          onClick={onTick}
        >
          <span className={ticked ? 'centang-kotak tercentang' : 'centang-kotak'}>
            {ticked && <Icon name="check" size={28} color={Colors.green[600]} />}
          </span>
        </button>
      )}
    </div>
  );
}

/** Comparing two boxes of fruit: tick the one with more, or fewer, or say whether both hold the same. */
export function PerbandinganHome({ mode }: { mode: PerbandinganMode }) {
  const { navigator } = useRoute();
  const { width } = useScreenSize();
  // `state` is for rendering. Taps and timers go through `latest.current`, so that they judge the
  // newest state and not the one of an earlier render.
  const [state, latest, update] = useLatestState<PerbandinganState>(() => perbandinganAwal(mode));
  const timers = usePageTimers();
  const controller = useAnimationClock({ durationMs: 1000 });
  const zoom = useClockMotionValue(controller);
  useBackGuard(() => false);

  // Used for the first question and for each later one. Restarting the clock at 0 makes the fruits
  // of the new question zoom in again.
  const init = () => {
    update(nextQuestion(latest.current, GambarBuahPath.imagePaths));
    controller.forward(0);
  };

  useEffect(() => {
    void setLandscapeOrientation();
    precacheImages(GambarBuahPath.imagePaths);
    // a remount of the same page keeps its question
    if (latest.current.questionCounter === 0) init();
    playSounds(mode);
    return () => void clearAudioCache();
    // the page starts once per mode
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  // The score comes in as an argument, so the stars depend on the finished game and not on
  // whatever state the page holds when the dialog is drawn.
  const showFinish = (score: number) =>
    void showDialog(
      navigator,
      'FinishDialog',
      () => (
        <FinishDialog
          stars={starsForTen(score)}
          onReplay={() => pushPerbandinganHome(navigator, mode)}
          onNext={() => pushPerbandinganHome(navigator, getNextPertandinganMode(mode))}
        />
      ),
      false,
    );

  const moveToNextPerbandingan = () =>
    timers.after(nextQuestionMs, () => {
      // Read when the timer fires, one second after the answer, by which time `judge` has stored
      // the answered state with its new score.
      const answered = latest.current;
      if (!isLastSoal(answered)) return init();
      // A counter of 0 is what the start effect takes to mean that no question has been drawn, so
      // the finished game is put back to that value. The score is left as it was and handed to the
      // dialog.
      update({ ...answered, questionCounter: 0 });
      showFinish(answered.score);
    });

  // An ignored answer has to leave before the timer is set. Otherwise a second tap within the
  // one-second pause would schedule another advance and skip a question.
  const judge = ({ state: next, hasil }: { state: PerbandinganState; hasil: Hasil }) => {
    if (hasil === 'abaikan') return;
    update(next);
    if (hasil === 'benar') void playGameSuccess();
    else void playOo();
    moveToNextPerbandingan();
  };

  useTestState(() => ({
    mode,
    questionCounter: state.questionCounter,
    score: state.score,
    left: state.left,
    right: state.right,
    target: state.target,
    isEqual: state.isEqual,
    tickedCount: state.tickedCount,
    answered: state.answered,
  }));

  // Both boxes share what is left after 80 is set aside: a screen 800 wide gives each box 360.
  const w = (width - 80) / 2;
  // The tick mark is derived from the count that was ticked, not from a side. This works because
  // the two counts differ in the modes that show a checkbox; 0 stands for nothing ticked.
  const kotak = (side: 'kiri' | 'kanan', count: number, picture: string) =>
    createKotakBuah({
      side, count, picture, mode, width: w, controller: zoom,
      ticked: state.tickedCount !== 0 && state.tickedCount === count,
      onTick: () => judge(tick(latest.current, count)),
    });

  // The row is keyed by the question counter, so React builds both boxes anew for each question
  // instead of reusing fruits from the last one.
  return (
    <div className="perbandingan-page">
      {uiBg(Colors.blue)}
      <div className="perbandingan-kolom">
        <div className="skor" aria-label={`Skor ${state.score}`}>{state.score}</div>
        <div className="perbandingan-baris" key={state.questionCounter}>
          {kotak('kiri', state.left, state.leftPicture)}
          {mode === 'samadengan' && (
            <div className="tombol-sama">
              <button type="button" className="sama-tombol" aria-label="Sama" onClick={() => judge(jawabSama(latest.current, true))}>=</button>
              <button type="button" className="sama-tombol" aria-label="Tidak sama" onClick={() => judge(jawabSama(latest.current, false))}>x</button>
            </div>
          )}
          {kotak('kanan', state.right, state.rightPicture)}
        </div>
      </div>
      <div className="perbandingan-home">
        <HomeButton />
      </div>
      {navigasiMenu(mode, (next) => pushPerbandinganHome(navigator, next))}
    </div>
  );
}
