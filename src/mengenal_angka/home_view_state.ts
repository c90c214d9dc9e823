import { angkas } from './angka';
import { Bahasa } from '../kit/number_voices';

/** The first number's voice waits this long, so the intro sentence plays first. */
export const firstVoiceDelayMs = 2500;

/** What the number page keeps between builds. */
export interface HomeViewState {
  bahasa: Bahasa;
  currentIndex: number;
  /** The voice for the current number has been started. */
  isSoundPlayed: boolean;
  /** The page has not been built yet. */
  isFirstBuild: boolean;
  /** Counts builds; each one restarts the zoom of the fruits and the numeral's bounce. */
  build: number;
}

export const initialHomeViewState: HomeViewState = {
  bahasa: Bahasa.indonesia,
  currentIndex: 0,
  isSoundPlayed: false,
  isFirstBuild: true,
  build: 0,
};

/** The next number, 20 wrapping round to 1; the new number is said on the rebuild. */
export function nextAngka(state: HomeViewState): HomeViewState {
  return { ...state, currentIndex: (state.currentIndex + 1) % angkas.length, isSoundPlayed: false, build: state.build + 1 };
}

/** The previous number, 1 wrapping round to 20. */
export function previousAngka(state: HomeViewState): HomeViewState {
  return { ...state, currentIndex: (state.currentIndex - 1 + angkas.length) % angkas.length, isSoundPlayed: false, build: state.build + 1 };
}

/** A flag pressed: the language changes and the page rebuilds, saying nothing until the next navigation. */
export function chooseBahasa(state: HomeViewState, bahasa: Bahasa): HomeViewState {
  return { ...state, bahasa, build: state.build + 1 };
}

export type VoiceAction = 'none' | 'now' | 'delayed';

/** Run once per build: which voice to start, and the state after it. */
export function afterBuild(state: HomeViewState): { state: HomeViewState; voice: VoiceAction } {
  if (state.isSoundPlayed) return { state, voice: 'none' };
  const voice: VoiceAction = state.isFirstBuild ? 'delayed' : 'now';
  return { state: { ...state, isSoundPlayed: true, isFirstBuild: false }, voice };
}

/** Length of the fruits' zoom: the first one after opening still runs at the clock's first length. */
export function zoomDurationMs(build: number): number {
  return build === 0 ? 2000 : 300;
}
