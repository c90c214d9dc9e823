/*
 * Lets a child page through the words of a chapter, each shown as coloured syllables that pop up
 * while the word is read aloud. The position, a chapter and a word, is the state from which the
 * word, its syllables, the titles and the available buttons are derived on every render. A move
 * sets the position, restarts the clock at the new word's length and plays its sound; the clock's
 * value reaches the syllables as a motion value, without a render per frame. Only the chapter is
 * saved, so a later visit resumes at its first word.
 */
import { motion, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { Icon } from '../components/icon';
import { touchAreaClass } from '../components/touch_area';
import { pushPage } from '../navigation/push';
import { useBackGuard, useNavigator } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { platform } from '../platform/platform';
import { useTestState } from '../kit/use_probe';
import { argb, Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { setLandscapeOrientation } from '../utils/orientation';
import { clearAudioCache } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import {
  adaBabSebelum, adaBabSesudah, adaKataSebelum, adaKataSesudah, getAnimationDuration, kataDi, skalaSuku,
  type Posisi,
} from './bacaan';
import { BigArrow } from '../kit/big_arrow';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { getDaftarBab, sukuKata } from './konten';
import { lastBab } from './lesson';
import type { LirboMode } from './lirbo_mode';
import { ListKontenPage } from './list_konten_page';
import { bacaKata } from './sounds';
import { warnaHuruf } from '../kit/warna_huruf';
import './lirbo.css';

/** The intro waits this long before the first word pops up: the intro voice, then a beat. */
const startDelayMs = 3000 + 500;

/**
 * Width in pixels of the blank put where an arrow or chapter button has no target, so that side of
 * the row is not left without an element.
 */
const slot = 80;

function Suku({ suku, i, n, progress }: { suku: string; i: number; n: number; progress: MotionValue<number> }) {
  // Follows the shared clock by itself. For the second of two syllables at progress 0.75, its own
  // share stands at 0.75 × 2 - 1 = 0.5, which gives a scale of 0.5.
  const scale = useTransform(progress, (p) => skalaSuku(i, n, p));
  return (
    <motion.span className="lirbo-suku" style={{ scale, color: argb(warnaHuruf(suku)) }}>
      {suku}
    </motion.span>
  );
}

/**
 * `next` picks both the side the triangle points to and the spoken label. The triangle lies
 * outside the button, so only the title takes the tap.
 */
function ChapterButton({ title, next, onTap }: { title: string; next: boolean; onTap: () => void }) {
  return (
    <div className="lirbo-bab-button">
      <img src={assetUrl(`assets/images/lirbo/triangle_${next ? 'right' : 'left'}.png`)} alt="" draggable={false} />
      <button type="button" aria-label={next ? `Bab berikutnya ${title}` : `Bab sebelumnya ${title}`} onClick={onTap}>
        {title}
      </button>
    </div>
  );
}

/** The reading page: one word of a chapter at a time, its syllables popping up as they are read aloud. */
export function LirboHome({ mode }: { mode: LirboMode }) {
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // A valid position is needed from the first render on, as the saved chapter arrives only later.
  const [posisi, setPosisi] = useState<Posisi>({ babIndex: 0, kataIndex: 0 });
  // Made without a duration, since that depends on the word; `playAnimations` sets it before each
  // run.
  const controller = useAnimationClock();
  const progress = useClockMotionValue(controller);
  const timers = usePageTimers();
  // The start timer is made in the first render and would see that render's `posisi` for good.
  // Through this ref it gets the position as it is when it fires, with the saved chapter already
  // loaded or another word chosen.
  const current = useRef(posisi);
  current.current = posisi;

  useBackGuard(() => false);

  // Takes the position as an argument because `posisi` still holds the old one in the handler that
  // has just called `setPosisi`.
  const playAnimations = (to: Posisi) => {
    // The duration comes before the start, so the run has the length of its own word: 1000 ms for
    // two syllables, 1500 for three.
    controller.durationMs = getAnimationDuration(to);
    controller.forward(0);
  };
  const playSound = (kata: string) => void bacaKata(kata);

  // Runs once per visit. The saved chapter is fetched while the opening voice plays, and neither
  // waits for the other; the first word is left to the timer, so loading the chapter only moves
  // the position and makes no sound.
  useEffect(() => {
    void setLandscapeOrientation();
    const _loadBab = async () => {
      const babIndex = await lastBab.read();
      // The page may have gone while the read was pending, so the result is used only if its
      // timers are still alive. The word starts at 0 because no word index is stored.
      if (timers.alive) setPosisi({ babIndex, kataIndex: 0 });
    };
    void _loadBab();
    const playPesanPembuka = () => void platform().audio.play('voices/belajar_memlirbo.mp3');
    playPesanPembuka();
    // The voice is not awaited; this fixed delay of 3500 ms is what keeps the first word from
    // talking over it.
    timers.after(startDelayMs, () => {
      playSound(kataDi(current.current));
      playAnimations(current.current);
    });
    return () => void clearAudioCache();
  }, []);

  const _saveBab = (babIndex: number) => void lastBab.write(babIndex);

  // Moves within the chapter and saves nothing. The index is not checked here: `kataDi` would give
  // undefined past either end, so the arrows calling this are shown only where `adaKataSebelum` or
  // `adaKataSesudah` holds.
  const goToKata = (kataIndex: number) => {
    const to = { babIndex: posisi.babIndex, kataIndex };
    setPosisi(to);
    playAnimations(to);
    playSound(kataDi(to));
  };

  // Goes to the first word of another chapter and saves that chapter. An index outside the
  // chapters would make `kataDi` throw, so callers check `adaBabSebelum` or `adaBabSesudah` first.
  const goToBab = (babIndex: number) => {
    const to = { babIndex, kataIndex: 0 };
    setPosisi(to);
    playAnimations(to);
    playSound(kataDi(to));
    _saveBab(babIndex);
  };

  const kata = kataDi(posisi);
  const suku = sukuKata(kata);
  // Indexed by chapter, like the position; the titles of the neighbours are read only once the
  // check for that neighbour has passed.
  const titles = getDaftarBab();
  // The last word of this chapter, not of the whole book; it brings up the replay button.
  const isLast = !adaKataSesudah(posisi);

  // The clock is read when a test asks, so the values can be fresher than the last render. The
  // scales are worked out with the function the syllables use: two syllables at 0.75 give [1,
  // 0.5].
  useTestState(() => ({
    mode,
    babIndex: posisi.babIndex,
    kataIndex: posisi.kataIndex,
    kata,
    controller: { value: controller.value, duration: getAnimationDuration(posisi) },
    skalaSuku: suku.map((_, i) => skalaSuku(i, suku.length, controller.value)),
  }));

  return (
    <div className="lirbo-home">
      {uiBg(Colors.green)}
      <div className="lirbo-home-button">
        <HomeButton onTap={() => {}} />
      </div>
      <button
        type="button"
        className={`lirbo-list-button ${touchAreaClass}`}
        aria-label="Daftar Bab"
        onClick={() => void pushPage(navigator, 'lirbo/ListKontenPage', () => <ListKontenPage />)}
      >
        <Icon name="menu" size={25} color="#fff" />
      </button>
      <div className="lirbo-column">
        <div className="lirbo-plate">
          {titles[posisi.babIndex]}
        </div>
        <div style={{ height: 5 }} />
        <div className="lirbo-row">
          {adaBabSebelum(posisi) ? (
            <ChapterButton title={titles[posisi.babIndex - 1]} next={false} onTap={() => goToBab(posisi.babIndex - 1)} />
          ) : (
            <div style={{ width: slot }} />
          )}
          <div className="lirbo-panel" style={{ width: width - 200, height: height - 100 }}>
            <div className="lirbo-panel-row">
              {adaKataSebelum(posisi) ? (
                <BigArrow back label="Kata sebelumnya" onTap={() => goToKata(posisi.kataIndex - 1)} />
              ) : (
                <div style={{ width: slot, flex: 'none' }} />
              )}
              <button
                type="button"
                className="lirbo-kata"
                aria-label={kata}
                onClick={() => {
                  // A tap on the word repeats it from the start, even in the middle of a run. The
                  // position stays the same, so there is no state to set.
                  playAnimations(posisi);
                  playSound(kata);
                }}
              >
                <FitBox>
                  <span className="lirbo-kata-row" style={{ fontSize: height / 6 }}>
                    {suku.map((s, i) => (
                      <Suku key={`${kata}:${i}`} suku={s} i={i} n={suku.length} progress={progress} />
                    ))}
                  </span>
                </FitBox>
              </button>
              {adaKataSesudah(posisi) ? (
                <BigArrow back={false} label="Kata berikutnya" onTap={() => goToKata(posisi.kataIndex + 1)} />
              ) : (
                <div style={{ width: slot, flex: 'none' }} />
              )}
            </div>
            {isLast && (
              <button
                type="button"
                className="lirbo-replay"
                aria-label="Ulangi dari awal"
                onClick={() => setPosisi({ babIndex: posisi.babIndex, kataIndex: 0 })}
              >
                <Icon name="replay" size={35} color="#747474" />
              </button>
            )}
          </div>
          {adaBabSesudah(posisi) ? (
            <ChapterButton title={titles[posisi.babIndex + 1]} next onTap={() => goToBab(posisi.babIndex + 1)} />
          ) : (
            <div style={{ width: slot }} />
          )}
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
