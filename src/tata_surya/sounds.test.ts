/*
 * Plays the opening voice and then each body's name and fact through a fake platform, and compares
 * the whole play log in order, so a voice list out of step with bodyNames fails.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { bodyNames, SoundIntro, SoundPlanet } from './sounds';

let fake: FakePlatform;
// Installing it here is early enough because a voice looks up the platform when called, not when
// imported.
beforeEach(() => {
  fake = installFakePlatform();
});

it('indexes the name and fact voices alike: the sun first, then the planets from the sun outwards', async () => {
  await SoundIntro.tatasurya();
  expect(bodyNames).toEqual(['matahari', 'merkurius', 'venus', 'bumi', 'mars', 'jupiter', 'saturnus', 'uranus', 'neptunus']);
  for (let k = 0; k < bodyNames.length; k++) {
    await SoundPlanet.soundPlanets[k]();
    await SoundIntro.soundIntros[k]();
  }
  expect(fake.audio.played).toEqual([
    { path: 'tata_surya/sounds/intro/tatasurya.mp3', volume: 1 },
    ...bodyNames.flatMap((name) => [
      { path: `tata_surya/sounds/planet/${name}.mp3`, volume: 1 },
      { path: `tata_surya/sounds/intro/${name}.mp3`, volume: 1 },
    ]),
  ]);
});
