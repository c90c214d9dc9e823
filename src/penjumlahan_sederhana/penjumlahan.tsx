/*
 * Runs one page of the addition or subtraction quiz on top of the pure functions in `./rules`. A
 * new `questionIndex` restarts the reveal clock and schedules the voices that read the question
 * out. A tap goes through `jawab`, which returns the next state and a verdict; the verdict picks
 * the sound, and a right answer also leads to `checkNextMove`. That either draws the next question
 * after a pause, which starts the cycle again, or shows the finish dialog. Delayed callbacks read
 * `latest.current`, because the `state` they closed over may be out of date when they run.
 */
import { useEffect, useRef } from 'react';
import { FinishDialog } from '../components/dialogs';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { starsForTwenty } from '../kit/quiz_score';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { useLatestState } from '../kit/use_latest_state';
import { GambarBuahPath } from '../kit/gambar_buah_path';
import { showDialog } from '../navigation/push';
import { useRoute } from '../navigation/route_context';
import { useTestState } from '../kit/use_probe';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { clearAudioCache, playGameSuccess, playOo } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import { AnimasiAngkaGambar } from './animasi_angka_gambar';
import {
  hasilOf, isLastQuestion, jawab, kuisAwal, modeSetelah, pertanyaanBerikut, type KuisState, type Menu, type Mode,
} from './rules';
import { playKurang, playPengurangan, playPenjumlahan, playSamadengan, playSuaraAngka, playTambah } from './sounds';
import { TombolJawaban } from './tombol_jawaban';

/** When each part of the question is read, from the start of the reveal. */
const bacaan = { tanda: 1200, kedua: 2000, samadengan: 3000 } as const;
/**
 * The pause follows a right answer. A wrong one starts no timer, so the same question stays open
 * for another try.
 */
const nextQuestionMs = 2000;
const answerColours = { solvedBackground: Colors.green[500], solvedBorder: Colors.blue[500] };

/** The sums quiz: twenty additions or subtractions, read aloud as they appear, three answers each. */
export function HomeView({ menu, onOpen }: { menu: Menu; onOpen: (mode: Mode) => void }) {
  const { navigator, covered } = useRoute();
  const { height } = useScreenSize();
  const [state, latest, update] = useLatestState<KuisState>(() => kuisAwal(menu));
  // The delayed voices run in closures made when the question began, where `covered` would keep
  // its old value. The ref, rewritten on each render, gives them the current one.
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const timers = usePageTimers();
  const controller = useAnimationClock({ durationMs: 4000 });
  const reveal = useClockMotionValue(controller);

  useEffect(() => {
    if (menu === 'penjumlahan') playPenjumlahan();
    else playPengurangan();
    precacheImages(GambarBuahPath.imagePaths);
    return () => void clearAudioCache();
  }, [menu]);

  // Each new question runs the reveal and is read out with it; a voice whose question has gone, or that
  // would sound over a page covering this one, stays silent.
  useEffect(() => {
    // Restarting from 0 in the same effect that sets the voice timers keeps picture and sound in
    // step: the last voice is due at 3000 ms, within the 4000 ms clock.
    controller.forward(0);
    const { questionIndex, question } = latest.current;
    const still = () => timers.alive && !coveredNow.current && latest.current.questionIndex === questionIndex;
    const at = (ms: number, say: () => void) => timers.after(ms, () => still() && say());
    if (still()) playSuaraAngka(question[0]);
    at(bacaan.tanda, menu === 'penjumlahan' ? playTambah : playKurang);
    at(bacaan.kedua, () => playSuaraAngka(question[1]));
    at(bacaan.samadengan, playSamadengan);
  }, [state.questionIndex, controller, menu]);

  // The last answer opens the finish dialog at once, while earlier ones wait first.
  // `pertanyaanBerikut` hands back the same state unless the question is answered, so `onTap` has
  // to store the answered state before this timer fires.
  const checkNextMove = (answered: KuisState) => {
    if (!isLastQuestion(answered)) {
      timers.after(nextQuestionMs, () => update(pertanyaanBerikut(latest.current, GambarBuahPath.imagePaths.length)));
      return;
    }
    void showDialog(
      navigator,
      'FinishDialog',
      () => <FinishDialog stars={starsForTwenty(answered.skor.score)} onReplay={() => onOpen(menu)} onNext={() => onOpen(modeSetelah(menu))} />,
      false,
    );
  };

  const onTap = (value: number) => {
    // `abaikan` comes back for a tap on a question already answered. Leaving here keeps such a tap
    // from playing a sound or scheduling a second advance.
    const { state: next, hasil } = jawab(latest.current, value);
    if (hasil === 'abaikan') return;
    update(next);
    if (hasil === 'salah') {
      void playOo();
      return;
    }
    void playGameSuccess();
    checkNextMove(next);
  };

  const result = hasilOf(menu, state.question);
  useTestState(() => ({
    menu,
    questionIndex: state.questionIndex,
    pictureIndex: state.pictureIndex,
    question: state.question,
    result,
    choices: state.choices,
    answered: state.answered,
    score: state.skor.score,
    firstTry: state.skor.firstTry,
  }));

  // The button keys join question index and value, so a number that turns up again in the next
  // question gets a fresh button. Within one question the keys are unique because `threeChoices`
  // returns distinct numbers.
  return (
    <div className="kuis-page">
      {uiBg(Colors.lime)}
      <div className="kuis-kolom">
        <div style={{ height: 10, flex: 'none' }} />
        <div className="kuis-tengah">
          <AnimasiAngkaGambar menu={menu} question={state.question} pictureIndex={state.pictureIndex} answered={state.answered} controller={reveal} />
        </div>
        <div className="baris-jawaban">
          {state.choices.map((value) => (
            <TombolJawaban key={`${state.questionIndex}-${value}`} value={value} size={0.15 * height} solved={state.answered && value === result} warna={answerColours} onTap={onTap} />
          ))}
        </div>
      </div>
    </div>
  );
}
