import { liveCounts, testLog } from '../test_hook';
import { observeAudio } from './audio';
import { HostedTelemetry } from './hosted_telemetry';
import { HowlerAudio } from './howler_audio';
import { WebKeyValueStore } from './key_value_store';
import type { Platform } from './platform';
import { WebReview, type Review } from './review';
import { WebSystem } from './system';
import { observeTelemetry } from './telemetry';
import { ServiceWorkerUpdates } from './update_prompt';

/** Review facility of browser tests: always available, counting the prompts asked for and the store visits. */
class CountingReview implements Review {
  async isAvailable() {
    return true;
  }
  async requestReview() {
    testLog.reviewRequests += 1;
  }
  async openStoreListing() {
    testLog.storeOpens += 1;
  }
}

/** The browser's adapters; under the test hook every sound and event is also logged. */
export function webPlatform(testHook: boolean): Platform {
  const updates = new ServiceWorkerUpdates();
  updates.start();
  const audio = new HowlerAudio();
  const telemetry = new HostedTelemetry();
  if (testHook) {
    liveCounts.set('players', () => audio.liveCounts.players);
    liveCounts.set('playing', () => audio.liveCounts.playing);
  }
  return {
    store: new WebKeyValueStore(),
    audio: testHook ? observeAudio(audio, (s) => testLog.sounds.push(s)) : audio,
    telemetry: testHook ? observeTelemetry(telemetry, (e) => testLog.events.push(e)) : telemetry,
    review: testHook ? new CountingReview() : new WebReview(),
    system: new WebSystem(),
    updates,
  };
}
