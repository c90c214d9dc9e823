/*
 * Shows the alphabet in one of three modes and plays the matching voices. AlphabetHome holds the
 * mode, the writing style and the letter index, and derives text, picture word and colour from
 * them on each render. Its three clocks feed ScaleIn and outlive a mode change, so a handler can
 * start one before the view that uses it is on screen. Moving to another letter sets the index,
 * restarts the clocks of the mode and plays the sound, while each PapanHuruf shakes by a clock of
 * its own.
 */
import { motion, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HomeButton } from '../components/buttons';
import { Icon } from '../components/icon';
import { touchAreaClass, touchEdge } from '../components/touch_area';
import { BigArrow } from '../kit/big_arrow';
import { FitBox } from '../kit/fit_box';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { SegmentedToggle } from '../kit/segmented_toggle';
import { useAnimationClock, useClockMotionValue } from '../kit/use_animation_clock';
import { warnaHuruf } from '../kit/warna_huruf';
import { useBackGuard } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { useTestState } from '../kit/use_probe';
import { argb, Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { setLandscapeOrientation } from '../utils/orientation';
import { clearAudioCache } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import {
  AlphabetType, ViewMode, barisPapan, durasi, gambarPath, hurufBerikut, hurufSebelum, hurufs, kataGambars, skalaMasuk,
  sudutGoyang, teksHuruf,
} from './alphabet';
import { _playSuaraGambar, _playSuaraHuruf, _playSuaraHurufGambar, _playSuaraIntro } from './sounds';
import './home.css';

/** Content that scales in from nothing as its clock runs. */
function ScaleIn({ progress, length, delay = 0, children }: { progress: MotionValue<number>; length: number; delay?: number; children: ReactNode }) {
  // The clock behind `progress` must run for length + delay ms, since that sum turns progress back
  // into milliseconds. For the picture it is 300 + 1200 = 1500, the duration of gambarController:
  // at progress 0.8 the clock stands at 1200 ms and growth is only about to begin.
  const scale = useTransform(progress, (p) => skalaMasuk(p, length + delay, length, delay));
  return (
    <motion.div className="alphabet-scale-in" style={{ scale }}>
      {children}
    </motion.div>
  );
}

/** One letter of the full board: shakes and says itself when tapped. */
function PapanHuruf({ index, teks, fontSize }: { index: number; teks: string; fontSize: number }) {
  const clock = useAnimationClock({ durationMs: durasi.goyang });
  // 300 ms at 8 swings per second gives 2.4, rounded to 2 whole swings, so the sine is back at 0
  // when the clock ends and the letter stands upright. The first peak, 0.0873 rad, comes at
  // progress 0.125.
  const rotate = useTransform(useClockMotionValue(clock), (p) => `${sudutGoyang(p)}rad`);
  return (
    <div className="alphabet-papan-cell">
      <motion.button
        type="button"
        className="alphabet-papan-huruf"
        aria-label={teks}
        style={{ rotate, fontSize, color: argb(warnaHuruf(hurufs[index])) }}
        onClick={() => {
          clock.forward(0);
          void _playSuaraHuruf(hurufs[index]);
        }}
      >
        {teks}
      </motion.button>
    </div>
  );
}

/** The alphabet: a letter with its picture word, a big single letter, or all letters on one board. */
export function AlphabetHome() {
  const { width, height } = useScreenSize();
  const [viewMode, setViewMode] = useState(ViewMode.alphabetBuah);
  const [alphabetType, setAlphabetType] = useState(AlphabetType.hurufKecil);
  const [index, setIndex] = useState(0);
  const animationController = useAnimationClock({ durationMs: durasi.single });
  const hurufBuahController = useAnimationClock({ durationMs: durasi.hurufBuah });
  const gambarController = useAnimationClock({ durationMs: durasi.gambar });
  const singleProgress = useClockMotionValue(animationController);
  const hurufBuahProgress = useClockMotionValue(hurufBuahController);
  const gambarProgress = useClockMotionValue(gambarController);
  const timers = usePageTimers();
  // Carries the newest index to the timer of the mount effect, whose closure would otherwise keep
  // the first render's index, 0. A move made during the first three seconds is therefore
  // respected.
  const current = useRef(index);
  current.current = index;

  useBackGuard(() => false);

  // Both clocks start together: the letter is full size after 300 ms, while the picture waits
  // until 1200 ms and is done at 1500 ms.
  const _playHurufBuahAnimation = () => {
    hurufBuahController.forward(0);
    gambarController.forward(0);
  };
  const _playSingleHurufAnimation = () => animationController.forward(0);

  // The empty dependency list ties this to mounting, not to later renders. The first letter
  // follows the intro by a fixed 3000 ms, not by the end of the recording, so a longer intro needs
  // a larger durasi.mulai.
  useEffect(() => {
    void setLandscapeOrientation();
    precacheImages(kataGambars.map(gambarPath));
    void _playSuaraIntro();
    timers.after(durasi.mulai, () => {
      _playHurufBuahAnimation();
      _playSuaraHurufGambar(current.current);
    });
    return () => void clearAudioCache();
  }, []);

  // Index 1 with AlphabetType.besarKecil gives "Bb" and "bebek". The index must stay within 0 to
  // 25, which hurufBerikut and hurufSebelum ensure by wrapping.
  const teks = teksHuruf(index, alphabetType);
  const kata = kataGambars[index];
  const warna = argb(warnaHuruf(hurufs[index]));

  // The voice gets `to` because setIndex only shows at the next render: `index` still holds the
  // old letter here. From 25, hurufBerikut passes 0.
  const moveBuah = (to: number) => {
    setIndex(to);
    _playHurufBuahAnimation();
    _playSuaraHurufGambar(to);
  };
  const moveSingle = (to: number) => {
    setIndex(to);
    _playSingleHurufAnimation();
    void _playSuaraHuruf(hurufs[to]);
  };

  useTestState(() => ({
    viewMode,
    alphabetType,
    index,
    teks,
    kata,
    animationController: animationController.value,
    hurufBuahController: hurufBuahController.value,
    gambarController: gambarController.value,
  }));

  // A screen of 800 by 400 gives a board of 670 by 310, an innerHeight of 290 and a rowHeight of
  // 255; the letter button is then 273 wide and 229.5 high, the picture button 178.5 square.
  const boardWidth = width - 130;
  const boardHeight = height - 90;
  const innerHeight = boardHeight - 20;
  const arrowRowHeight = 35;
  const rowHeight = innerHeight - arrowRowHeight;

  // The show functions are called, not used as component tags. Being new functions on each render,
  // they would as tags make React remount their content every time, and the board's cells would
  // lose their running clocks.
  const showBuahMode = () => (
    <div className="alphabet-buah">
      <div className="alphabet-buah-row">
        <button
          type="button"
          className="alphabet-buah-huruf"
          aria-label={teks}
          style={{ height: 0.9 * rowHeight, width: 0.42 * (boardWidth - 20) }}
          onClick={() => {
            // For "Aa" as for "A", _playSuaraHuruf looks up "a", so the writing style does not
            // change the recording.
            void _playSuaraHuruf(teks);
            hurufBuahController.forward(0);
          }}
        >
          <ScaleIn progress={hurufBuahProgress} length={durasi.hurufBuah}>
            <FitBox>
              <span className="alphabet-teks" style={{ color: warna, fontSize: 200 }}>
                {teks}
              </span>
            </FitBox>
          </ScaleIn>
        </button>
        <button
          type="button"
          className="alphabet-buah-gambar"
          aria-label={kata}
          style={{ width: 0.7 * rowHeight, height: 0.7 * rowHeight, marginTop: 8 }}
          onClick={() => {
            gambarController.forward(0);
            // The word waits the same 1200 ms as the restarted picture, so it sounds when the
            // picture begins to grow.
            timers.after(durasi.gambarDelay, () => void _playSuaraGambar(kata));
          }}
        >
          <ScaleIn progress={gambarProgress} length={durasi.gambar - durasi.gambarDelay} delay={durasi.gambarDelay}>
            <img src={assetUrl(gambarPath(kata))} alt="" draggable={false} />
          </ScaleIn>
        </button>
      </div>
      <div className="alphabet-buah-arrows" style={{ height: arrowRowHeight }}>
        <button type="button" className={`alphabet-buah-arrow back ${touchAreaClass}`} {...touchEdge('bottom', 'left')} aria-label="Huruf sebelumnya" onClick={() => moveBuah(hurufSebelum(index))}>
          <Icon name="arrowBack" size={25} color="#fff" />
        </button>
        <button type="button" className={`alphabet-buah-arrow forward ${touchAreaClass}`} {...touchEdge('bottom', 'right')} aria-label="Huruf berikutnya" onClick={() => moveBuah(hurufBerikut(index))}>
          <Icon name="arrowForward" size={25} color="#fff" />
        </button>
      </div>
    </div>
  );

  const showSingleModeHuruf = () => (
    <div className="alphabet-single">
      <BigArrow back label="Huruf sebelumnya" onTap={() => moveSingle(hurufSebelum(index))} />
      <button
        type="button"
        className="alphabet-single-huruf"
        aria-label={teks}
        onClick={() => {
          _playSingleHurufAnimation();
          void _playSuaraHuruf(teks);
        }}
      >
        <ScaleIn progress={singleProgress} length={durasi.single}>
          <FitBox fit="scaleDown">
            <span className="alphabet-teks alphabet-teks-shadow" style={{ color: warna, fontSize: 500 }}>
              {teks}
            </span>
          </FitBox>
        </ScaleIn>
      </button>
      <BigArrow back={false} label="Huruf berikutnya" onTap={() => moveSingle(hurufBerikut(index))} />
    </div>
  );

  // Keys are letter indexes, so a new writing style changes the text but keeps each cell and its
  // clock. The 26 letters fill rows of 7, 7, 7 and 5; a screen height of 440 gives a font size of
  // 40.
  const showAllModeHuruf = () => (
    <div className="alphabet-all">
      {barisPapan.map((baris, r) => (
        <div key={r} className="alphabet-all-row">
          {baris.map((i) => (
            <PapanHuruf key={i} index={i} teks={teksHuruf(i, alphabetType)} fontSize={height / 11} />
          ))}
        </div>
      ))}
    </div>
  );

  // Here `index` can be used directly, since a mode change leaves it alone. ViewMode.all starts no
  // clock or voice: its cells act when tapped.
  const showMode = (mode: ViewMode) => {
    setViewMode(mode);
    if (mode === ViewMode.alphabetBuah) {
      _playHurufBuahAnimation();
      _playSuaraHurufGambar(index);
    } else if (mode === ViewMode.single) {
      _playSingleHurufAnimation();
      void _playSuaraHuruf(hurufs[index]);
    }
  };

  const createToolbarMenu = () => (
    <SegmentedToggle
      className="alphabet-toolbar"
      segmentClassName="alphabet-mode-button"
      label="Tampilan"
      joined
      segments={[
        {
          value: ViewMode.alphabetBuah,
          name: 'Huruf dan gambar',
          content: <img src={assetUrl('assets/alphabets/images/apel.png')} alt="" width={20} height={20} draggable={false} />,
          style: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
        },
        { value: ViewMode.single, name: 'Satu huruf', content: 'Aa' },
        { value: ViewMode.all, name: 'Semua huruf', content: 'abc', style: { borderTopRightRadius: 15, borderBottomRightRadius: 15 } },
      ]}
      current={viewMode}
      onSelect={showMode}
    />
  );

  const createAlphabetTypeRadioButtons = () => (
    <SegmentedToggle
      className="alphabet-types"
      segmentClassName="alphabet-type-button"
      label="Jenis huruf"
      joined
      segments={[
        { value: AlphabetType.besarKecil, name: 'Huruf Aa', content: 'Aa', style: { borderTopRightRadius: 10 } },
        { value: AlphabetType.hurufKecil, name: 'Huruf a', content: 'a' },
        { value: AlphabetType.hurufBesar, name: 'Huruf A', content: 'A', style: { borderBottomRightRadius: 10 } },
      ]}
      current={alphabetType}
      onSelect={setAlphabetType}
    />
  );

  return (
    <div className="alphabet-home">
      {uiBg(Colors.blue)}
      <div className="alphabet-home-button">
        <HomeButton onTap={() => {}} />
      </div>
      {createToolbarMenu()}
      <div className="alphabet-main">
        <div style={{ width: 20, flex: 'none' }} />
        <div className="alphabet-board-column">
          <div style={{ height: 55 }} />
          <div className="alphabet-board" style={{ width: boardWidth, height: boardHeight }}>
            {viewMode === ViewMode.alphabetBuah && showBuahMode()}
            {viewMode === ViewMode.single && showSingleModeHuruf()}
            {viewMode === ViewMode.all && showAllModeHuruf()}
          </div>
          <div style={{ height: 30 }} />
        </div>
        {createAlphabetTypeRadioButtons()}
      </div>
    </div>
  );
}
