import { platform } from '../platform/platform';

/** Allows landscape only, left then right. */
export function setLandscapeOrientation(): Promise<void> {
  return platform().system.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
}
