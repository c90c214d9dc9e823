// WebKitGTK's MiniBrowser driven by selenium-webdriver through WebKitWebDriver, in a real window.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import webdriver from 'selenium-webdriver';
import input from 'selenium-webdriver/lib/input.js';
import remote from 'selenium-webdriver/remote/index.js';
import { findOnPath } from '../../tools/browser/chromium_path.mjs';
import { landscapePhone } from '../../tools/browser/landscape_phone.mjs';
import { watchFaults } from './in_page.mjs';
import { steps } from './smoke.mjs';

const folders = (dir) => {
  try {
    return readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => join(dir, e.name));
  } catch {
    return [];
  }
};

/** WebKitGTK's MiniBrowser, in a `webkit2gtk-4.x` or `webkitgtk-6.x` folder of a library folder (Debian's is per arch). */
export function miniBrowserPath() {
  const libraries = ['/usr/lib', '/usr/lib64'].flatMap((root) => [root, ...folders(root)]);
  const candidates = libraries.flatMap(folders).filter((dir) => /\/webkit2?gtk-[\d.]+$/.test(dir));
  return candidates.sort().reverse().map((dir) => join(dir, 'MiniBrowser')).find((path) => existsSync(path));
}

/** @returns {Promise<import('./smoke.mjs').Session>} */
export async function launchWebKit(display) {
  const driverPath = findOnPath(['WebKitWebDriver']);
  const binary = miniBrowserPath();
  if (!driverPath || !binary) throw new Error('No WebKitGTK found: apt-get install webkit2gtk-driver');
  const service = new remote.DriverService.Builder(driverPath).setLoopback(true).setEnvironment({ ...process.env, DISPLAY: display }).build();
  const driver = await new webdriver.Builder()
    .usingServer(await service.start())
    .withCapabilities(new webdriver.Capabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary, args: ['--automation'] } }))
    .build();
  const close = async () => {
    await driver.quit().catch(() => {});
    await service.kill();
  };
  try {
    // The landscape phone's size: the app goes full screen at its first touch (a menu tile), and MiniBrowser then
    // hides its toolbar, so the lessons get the phone's viewport (the menu before it is a little lower).
    const { width, height } = landscapePhone.viewport;
    await driver.manage().window().setRect({ x: 0, y: 0, width, height });
    const version = String((await driver.getCapabilities()).get('browserVersion'));
    return {
      engine: 'webkit',
      version,
      // WebDriver has no script before the page's own here: the watch starts once the page has loaded.
      open: async (url) => {
        await driver.get(url);
        await driver.executeScript(watchFaults);
      },
      run: (fn, arg) => driver.executeScript(fn, arg),
      // A touch pointer; with no touch screen here, WebKitGTK hands the page mouse events for it.
      tap: async (x, y) => {
        const finger = new input.Pointer('finger', input.Pointer.Type.TOUCH);
        await driver.actions().insert(finger, finger.move({ x, y, origin: input.Origin.VIEWPORT }), finger.press(), finger.release()).perform();
      },
      drag: async (from, to) => {
        const finger = new input.Pointer('finger', input.Pointer.Type.TOUCH);
        const moves = steps(from, to).map(([x, y]) => finger.move({ x, y, duration: 16, origin: input.Origin.VIEWPORT }));
        await driver.actions().insert(finger, finger.move({ x: from.x, y: from.y, origin: input.Origin.VIEWPORT }), finger.press(), ...moves, finger.release()).perform();
      },
      screenshot: async (path) => writeFileSync(path, Buffer.from(await driver.takeScreenshot(), 'base64')),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
