/*
 * Checks, on a fake platform that records the request, that both landscape sides are asked for in
 * order.
 */
import { expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { setLandscapeOrientation } from './orientation';

it('locks landscape, left then right', async () => {
  const fake = installFakePlatform();
  await setLandscapeOrientation();
  expect(fake.system.orientations).toEqual(['landscapeLeft', 'landscapeRight']);
});
