import type { AudioPort } from './audio';
import type { KeyValueStore } from './key_value_store';
import type { Review } from './review';
import type { SystemPort } from './system';
import type { Telemetry } from './telemetry';
import type { UpdatePrompt } from './update_prompt';

/** The platform services, chosen once at start-up (web adapters in the app, fakes in tests). */
export interface Platform {
  store: KeyValueStore;
  audio: AudioPort;
  telemetry: Telemetry;
  review: Review;
  system: SystemPort;
  updates: UpdatePrompt;
}

let current: Platform | undefined;

export function installPlatform(platform: Platform): Platform {
  current = platform;
  return platform;
}

export function platform(): Platform {
  if (!current) throw new Error('platform services are not installed');
  return current;
}
