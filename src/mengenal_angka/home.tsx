/*
 * Runs the number page from a single view state. The arrows and the language toggle pass
 * transition functions to setState, and a change of `build` triggers the layout effect, which asks
 * afterBuild for the next state and for when to speak. The same build value goes to the fruit
 * group and the numeral, whose tweens are driven by it. A ref mirrors the state so that delayed
 * callbacks see current values.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { HomeButton } from '../components/buttons';
import { usePageTimers } from '../kit/page_timers';
import { precacheImages } from '../kit/precache';
import { SegmentedToggle, type Segment } from '../kit/segmented_toggle';
import { useBackGuard } from '../navigation/route_context';
import { assetUrl } from '../platform/asset_url';
import { platform } from '../platform/platform';
import { useTestState } from '../kit/use_probe';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { clearAudioCache } from '../utils/sounds';
import { uiBg } from '../utils/ui_bg';
import { angkas, barisBuah, gambarBuah } from './angka';
import { introSound } from './sounds';
import { Bahasa, suaraAngka } from '../kit/number_voices';
import { AnimasiHuruf } from './animasi_huruf';
import { GambarBuah } from './gambar_buah';
import { GambarBuahPath } from '../kit/gambar_buah_path';
import {
  afterBuild, chooseBahasa, firstVoiceDelayMs, initialHomeViewState, nextAngka, previousAngka, zoomDurationMs, type HomeViewState,
} from './home_view_state';
import './home_view.css';

/**
 * A rejected play is swallowed, so a failed intro causes no unhandled rejection and the page
 * carries on.
 */
const playIntro = () => void platform().audio.play(introSound).catch(() => {});

/** Number recognition: one number from 1 to 20 at a time, its fruits, its numeral and its voice. */
export function HomeView() {
  const { width, height } = useScreenSize();
  const [state, setState] = useState<HomeViewState>(initialHomeViewState);
  // Refreshed on every render. A callback that read `state` directly would keep the values of the
  // render that created it.
  const latest = useRef(state);
  latest.current = state;
  const timers = usePageTimers();
  useBackGuard(() => false);

  // The empty dependency list ties this to the page's life: intro and picture loading once on
  // mount, audio cache cleared on leaving.
  useEffect(() => {
    playIntro();
    precacheImages(GambarBuahPath.imagePaths);
    return () => void clearAudioCache();
  }, []);

  // Reads number and language when it runs, not when it is scheduled, so the delayed first voice
  // matches what is selected by then.
  const playSuaraAngka = () => {
    const { currentIndex, bahasa } = latest.current;
    void platform().audio.play(suaraAngka(angkas[currentIndex], bahasa));
  };

  // Each build says the current number once: the first one after the intro, later ones at once.
  useLayoutEffect(() => {
    // Keyed on `build` alone, so state changes that leave it as it was cause no voice. A result of
    // 'none' leaves the state untouched.
    const { state: next, voice } = afterBuild(latest.current);
    if (voice === 'none') return;
    // setState takes effect only at the next render, so the ref is moved on by hand first; the
    // voice played just below reads it at once.
    latest.current = next;
    setState(next);
    if (voice === 'now') playSuaraAngka();
    else timers.after(firstVoiceDelayMs, playSuaraAngka);
  }, [state.build]);

  // currentIndex counts from 0: index 0 is the number 1, index 19 the number 20.
  const angka = angkas[state.currentIndex];
  useTestState(() => ({
    bahasa: state.bahasa,
    currentIndex: state.currentIndex,
    angka,
    isSoundPlayed: state.isSoundPlayed,
    isFirstBuild: state.isFirstBuild,
    baris: barisBuah(angka),
    gambar: gambarBuah(angka),
  }));

  // On an 800 × 400 screen the fruits get a box of 400 × 320 and the numeral 240 × 320; each
  // scales its content to fit.
  const boxHeight = height * 0.8;
  return (
    <div className="mengenal-angka">
      {uiBg(Colors.yellow)}
      <div className="mengenal-angka-home">
        <HomeButton />
      </div>
      <div className="mengenal-angka-prev">
        {buttonNavigasiAngka('assets/images/lirbo/triangle_left.png', 'Angka sebelumnya', () => setState(previousAngka))}
      </div>
      <div className="mengenal-angka-next">
        {buttonNavigasiAngka('assets/images/lirbo/triangle_right.png', 'Angka berikutnya', () => setState(nextAngka))}
      </div>
      <SegmentedToggle
        className="mengenal-angka-flags"
        segmentClassName="flag"
        label="Bahasa"
        segments={[getFlag('indonesia.png', Bahasa.indonesia, 'Bahasa Indonesia'), getFlag('uk.png', Bahasa.inggris, 'English')]}
        current={state.bahasa}
        onSelect={(bahasa) => setState((s) => chooseBahasa(s, bahasa))}
      />
      <div className="mengenal-angka-row">
        <GambarBuah n={angka} build={state.build} zoomMs={zoomDurationMs(state.build)} width={width * 0.5} height={boxHeight} />
        <AnimasiHuruf angka={angka} build={state.build} width={width * 0.3} height={boxHeight} />
      </div>
    </div>
  );

  // Declared after the return but hoisted, so the markup above can call it; it sits inside the
  // component to size the flag from the current screen width.
  function getFlag(image: string, bahasa: Bahasa, label: string): Segment<Bahasa> {
    return {
      value: bahasa,
      name: label,
      content: <img src={assetUrl(`assets/mengenal_angka/images/${image}`)} alt="" draggable={false} style={{ width: width * 0.05 }} />,
    };
  }
}

/** A 100 × 100 button showing a picture. */
function buttonNavigasiAngka(image: string, label: string, onPressed: () => void) {
  return (
    <button type="button" className="navigasi-angka" aria-label={label} onClick={onPressed}>
      <img src={assetUrl(image)} alt="" draggable={false} />
    </button>
  );
}
