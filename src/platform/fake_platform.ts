/*
 * Builds a full set of in-memory services and installs it as the current platform, so code that
 * calls platform() reaches the same objects the test holds.
 */
import { FakeAudio } from './audio';
import { MemoryKeyValueStore } from './key_value_store';
import { installPlatform, type Platform } from './platform';
import { FakeReview } from './review';
import { FakeSystem } from './system';
import { FakeTelemetry } from './telemetry';
import { FakeUpdatePrompt } from './update_prompt';

export interface FakePlatform extends Platform {
  store: MemoryKeyValueStore;
  audio: FakeAudio;
  telemetry: FakeTelemetry;
  review: FakeReview;
  system: FakeSystem;
  updates: FakeUpdatePrompt;
}

/** Installs in-memory services for a unit test and returns them for inspection. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Overrides are spread last, so a service given by the test replaces the default one.
  const fake: FakePlatform = {
    store: new MemoryKeyValueStore(),
    audio: new FakeAudio(),
    telemetry: new FakeTelemetry(),
    review: new FakeReview(),
    system: new FakeSystem(),
    updates: new FakeUpdatePrompt(),
    ...overrides,
  };
  // Replaces whatever was installed before; nothing here puts the earlier platform back.
  installPlatform(fake);
  return fake;
}
