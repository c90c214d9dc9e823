/*
 * Chains the pure state steps of the number page as the page would: a navigation or a flag press
 * gives a new state, and afterBuild then picks the voice and returns the state to carry on with.
 * Nothing is rendered or played.
 */
import { describe, expect, it } from 'vitest';
import { angkas } from './angka';
import { Bahasa } from '../kit/number_voices';
import { afterBuild, chooseBahasa, initialHomeViewState, nextAngka, previousAngka, type HomeViewState } from './home_view_state';

describe('stepping through the numbers', () => {
  // A page already built and voiced, so only the index differs: at(19) steps to (19 + 1) % 20 = 0,
  // where the number 1 stands.
  const at = (currentIndex: number): HomeViewState => ({ ...initialHomeViewState, currentIndex, isFirstBuild: false, isSoundPlayed: true });

  it('wraps from 20 to 1 and from 1 to 20', () => {
    expect(angkas[nextAngka(at(19)).currentIndex]).toBe(1);
    expect(angkas[previousAngka(at(0)).currentIndex]).toBe(20);
    expect(angkas[nextAngka(at(4)).currentIndex]).toBe(6);
  });

  it('delays the very first voice, then says each new number at once', () => {
    const first = afterBuild(initialHomeViewState);
    expect(first.voice).toBe('delayed');
    expect(afterBuild(first.state).voice).toBe('none');
    const moved = afterBuild(nextAngka(first.state));
    expect(moved.voice).toBe('now');
    expect(moved.state.isSoundPlayed).toBe(true);
  });

  it('a flag alone says nothing but rebuilds', () => {
    const shown = afterBuild(initialHomeViewState).state;
    const switched = chooseBahasa(shown, Bahasa.inggris);
    // isSoundPlayed is still true from the first build, because chooseBahasa leaves it as it was.
    expect(afterBuild(switched).voice).toBe('none');
    expect(switched.build).toBe(shown.build + 1);
    expect(afterBuild(nextAngka(switched)).voice).toBe('now');
  });
});
