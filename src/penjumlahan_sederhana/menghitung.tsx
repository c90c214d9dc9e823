/*
 * Runs the counting quiz: a heap of fruits bounces in, the child taps a number, and a right answer
 * leads to the next question after a pause or, on the last level, to the finish dialog.
 * HitungModel holds the question and judges taps, while the score is kept here and passed through
 * the model with each tap. Two clocks drive the fruits and the answer buttons, and both are
 * restarted for every question.
 */
import { easeBounceOut } from 'd3-ease';
import { motion, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useMemo, useState } from 'react';
import { FinishDialog } from '../components/dialogs';
import { interval } from '../kit/animation_clock';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { skorAwal, skorPertanyaanBaru, starsForTen, type Skor } from '../kit/quiz_score';
import { randomInt } from '../kit/random';
import { ShakingPicture } from '../kit/shaking_picture';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { useLatestState } from '../kit/use_latest_state';
import { useStoreSelector } from '../kit/use_listener_store';
import { GambarBuahPath } from '../kit/gambar_buah_path';
import { showDialog } from '../navigation/push';
import { useRoute } from '../navigation/route_context';
import { platform } from '../platform/platform';
import { useTestState } from '../kit/use_probe';
import { argb, Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { playAdaBerapaBuahKmLihat, playGameSuccess, playOo } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import { rowSizes } from '../kit/rows';
import { GambarGrup } from './gambar_grup';
import { HitungModel, perRowFor } from './hitung_model';
import type { Mode } from './rules';
import { tapSound } from './sounds';
import { TombolJawaban } from './tombol_jawaban';

/**
 * Must cover the longest delay plus one entrance, 499 + 1500 = 1999 ms, or the last fruits would
 * stop before full size.
 */
const heapMs = 3000;
const entranceMs = 1500;
const numberZoomMs = 1000;
const nextQuestionMs = 2000;
const picture = 60;
const picturePadding = 5;
const answerColours = { solvedBackground: argb(0xff458402), solvedBorder: Colors.green[500] };

/** One fruit of the heap: grows with a bounce while turning once, after its own delay. */
function FruitMasuk({ index, delayMs, src, controller }: { index: number; delayMs: number; src: string; controller: MotionValue<number> }) {
  // The clock's progress is turned back into milliseconds to apply the fruit's own delay. With a
  // delay of 300, t = 0.35 is 1050 ms, halfway through the entrance, and the bounce gives a scale
  // of about 0.77.
  const progress = useTransform(controller, (t) => easeBounceOut(interval(t * heapMs, delayMs, delayMs + entranceMs)));
  // Runs from -360 degrees to 0, so the fruit ends upright; at a scale of 0.77 it is still about
  // 84 degrees short.
  const rotate = useTransform(progress, (p) => (p - 1) * 360);
  return (
    <motion.div style={{ scale: progress, rotate }}>
      <ShakingPicture picture={src} label={`Buah ${index + 1}`} size={picture} padding={picturePadding} onTap={() => void platform().audio.play(tapSound)} />
    </motion.div>
  );
}

/** The counting quiz: count the fruits, tap the number; ten questions. */
export function MenghitungView({ onOpen }: { onOpen: (mode: Mode) => void }) {
  const { navigator } = useRoute();
  const { width, height } = useScreenSize();
  // The initializer function makes one model for the life of the view; a plain argument would
  // build a new one on every render.
  const [model] = useState(() => new HitungModel());
  const question = useStoreSelector(model, (m) => m.snapshot);
  const [skor, latestSkor, updateSkor] = useLatestState<Skor>(skorAwal);
  const timers = usePageTimers();
  const heap = useAnimationClock({ durationMs: heapMs });
  const numbers = useAnimationClock({ durationMs: numberZoomMs });
  const heapProgress = useClockMotionValue(heap);
  const numbersProgress = useClockMotionValue(numbers);

  useEffect(() => {
    heap.forward(0);
    numbers.forward(0);
    void playAdaBerapaBuahKmLihat();
    precacheImages(GambarBuahPath.imagePaths);
  }, [heap, numbers]);

  // Kept between renders, since new delays after a wrong tap would make fruits jump during their
  // entrance. The level is a dependency because two questions in a row can have the same count.
  const delays = useMemo(
    () => Array.from({ length: question.count }, () => randomInt(0, 499)),
    // a new heap for every question
    [question.level, question.count],
  );

  // Called only after a right answer, which nextLevel relies on: it does nothing while the
  // question is unsolved.
  const checkNextStep = () => {
    if (model.isLastLevel) {
      // Replay and next both open a new page through onOpen, so this model is never reset.
      void showDialog(
        navigator,
        'FinishDialog',
        () => <FinishDialog stars={starsForTen(latestSkor.current.score)} onReplay={() => onOpen('berhitung')} onNext={() => onOpen('penjumlahan')} />,
        false,
      );
      return;
    }
    // During the pause the question stays solved, so further taps are ignored and cannot start a
    // second timer.
    timers.after(nextQuestionMs, () => {
      model.nextLevel();
      // The score is read when the timer fires, not taken from the render that started it.
      updateSkor(skorPertanyaanBaru(latestSkor.current));
      // The view stays mounted between questions, so the clocks have to be started again by hand.
      heap.forward(0);
      numbers.forward(0);
    });
  };

  const onTap = (value: number) => {
    // Uses the latest score and not the rendered one, so two quick taps cannot both count from the
    // same old value.
    const { skor: next, hasil } = model.jawab(value, latestSkor.current);
    if (hasil === 'abaikan') return;
    updateSkor(next);
    // A wrong tap costs score but leaves the question open, with the same choices, for another
    // try.
    if (hasil === 'salah') {
      void playOo();
      return;
    }
    void playGameSuccess();
    checkNextStep();
  };

  useTestState(() => ({
    level: question.level,
    count: question.count,
    choices: question.choices,
    solved: question.solved,
    score: skor.score,
    firstTry: skor.firstTry,
  }));

  // Levels count from 1 and the paths from 0, so level 1 shows the first picture, and each level
  // has a different index.
  const src = GambarBuahPath.imagePaths[question.level - 1];
  return (
    <div className="kuis-page">
      {uiBg(Colors.lime)}
      <div className="kuis-kolom hitung-kolom">
        <div style={{ height: 10, flex: 'none' }} />
        <FitBox className="tumpukan-buah" style={{ width: 0.5 * width, height: 0.7 * height }}>
          <GambarGrup
            key={question.level}
            rows={rowSizes(question.count, perRowFor(question.count))}
            cell={picture + 2 * picturePadding}
            renderItem={(i) => <FruitMasuk index={i} delayMs={delays[i] ?? 0} src={src} controller={heapProgress} />}
          />
        </FitBox>
        <div className="baris-jawaban">
          {question.choices.map((value) => (
            <TombolJawaban
              key={`${question.level}-${value}`}
              value={value}
              size={0.15 * height}
              solved={question.solved && value === question.count}
              warna={answerColours}
              zoom={numbersProgress}
              onTap={onTap}
            />
          ))}
        </div>
        <div style={{ height: 20, flex: 'none' }} />
      </div>
    </div>
  );
}
