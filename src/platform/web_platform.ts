import { observeAudio, type SoundStart } from './audio';
import { HostedTelemetry } from './hosted_telemetry';
import { HowlerAudio } from './howler_audio';
import { WebKeyValueStore } from './key_value_store';
import type { Platform } from './platform';
import { WebReview, type Review } from './review';
import { WebSystem } from './system';
import { observeTelemetry, type AnalyticsEvent } from './telemetry';
import { ServiceWorkerUpdates } from './update_prompt';

/** Where the adapters report what they do under the test hook (the hook's installer provides it). */
export interface PlatformLog {
  soundStarted(start: SoundStart): void;
  eventLogged(event: AnalyticsEvent): void;
  reviewRequested(): void;
  storeOpened(): void;
  /** Registers a count of something alive, read when the hook is asked. */
  liveCount(name: string, count: () => number): void;
}

/** Review facility of browser tests: always available, reporting the prompts asked for and the store visits. */
class LoggedReview implements Review {
  constructor(private readonly log: PlatformLog) {}
  async isAvailable() {
    return true;
  }
  async requestReview() {
    this.log.reviewRequested();
  }
  async openStoreListing() {
    this.log.storeOpened();
  }
}

/** The browser's adapters; with a log (under the test hook) every sound and event is also reported to it. */
export function webPlatform(log?: PlatformLog): Platform {
  const updates = new ServiceWorkerUpdates();
  updates.start();
  const audio = new HowlerAudio();
  const telemetry = new HostedTelemetry();
  if (log) {
    log.liveCount('players', () => audio.liveCounts.players);
    log.liveCount('playing', () => audio.liveCounts.playing);
    log.liveCount('howls', () => audio.liveCounts.howls);
  }
  return {
    store: new WebKeyValueStore(),
    audio: log ? observeAudio(audio, (s) => log.soundStarted(s)) : audio,
    telemetry: log ? observeTelemetry(telemetry, (e) => log.eventLogged(e)) : telemetry,
    review: log ? new LoggedReview(log) : new WebReview(),
    system: new WebSystem(),
    updates,
  };
}
