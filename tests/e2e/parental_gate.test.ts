import type { Page } from '@playwright/test';
import { expect, shot, test, type Hook } from './fixtures';

const digits = ['nol', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan'];

/** A number read from its Indonesian words, as a grown-up reads "dua puluh tiga" or "sebelas". */
function readNumber(words: string): number {
  const n = (w: string) => (w === 'se' ? 1 : digits.indexOf(w));
  const puluh = /^(\p{L}+?) ?puluh ?(\p{L}*)$/u.exec(words);
  if (puluh) return 10 * n(puluh[1]) + (puluh[2] ? n(puluh[2]) : 0);
  const belas = /^(\p{L}+?) ?belas$/u.exec(words);
  if (belas) return 10 + n(belas[1]);
  return words === 'sepuluh' ? 10 : n(words);
}

/** Opens the gate from the menu and reads its sum as a grown-up would: the answer's digits. */
async function openGate(page: Page, hook: Hook): Promise<string> {
  await page.getByRole('button', { name: 'Rate Us' }).tap();
  await hook.topRoute('ParentalGate');
  const question = (await page.locator('.parental-gate-question').textContent()) ?? '';
  const [, a, b] = /^Berapa ([\p{L} ]+) tambah ([\p{L} ]+)\?$/u.exec(question) ?? [];
  const [x, y] = [a, b].map(readNumber);
  expect(Math.min(x, y)).toBeGreaterThanOrEqual(10);
  return String(x + y);
}

const key = (page: Page, digit: string | number) => page.locator('.parental-gate-key', { hasText: String(digit) });

test('Rate Us asks a sum in words first: a wrong answer closes the gate without the store, the right one opens it', async ({ page, openApp }) => {
  const hook = await openApp();
  const answer = await openGate(page, hook);
  expect(answer).toMatch(/^[2-9]\d$/);
  expect(await hook.storeOpens()).toBe(0);
  await hook.settle(); // the dialog has scaled in, for the picture
  await shot(page, 'parental_gate');
  // every key and the close button take a finger
  for (const box of await page.locator('.parental-gate button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON())))
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

  // the right first digit, then a wrong one
  await key(page, answer[0]).tap();
  await expect(page.locator('.parental-gate-slot').first()).toHaveText(answer[0]);
  await key(page, (Number(answer[1]) + 1) % 10).tap();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  expect(await hook.storeOpens()).toBe(0);

  // a new question each time; the right answer opens the store once
  const next = await openGate(page, hook);
  for (const digit of next) await key(page, digit).tap();
  await expect.poll(() => hook.storeOpens()).toBe(1);
  expect(await hook.routes()).toEqual(['MainHome']);
});

test('the gate\'s close button and a tap outside it close it, and nothing leaves the app', async ({ page, openApp }) => {
  const hook = await openApp();
  await openGate(page, hook);
  await page.getByRole('button', { name: 'Tutup' }).tap();
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  await openGate(page, hook);
  await page.touchscreen.tap(20, 370);
  await expect.poll(() => hook.routes()).toEqual(['MainHome']);
  expect(await hook.storeOpens()).toBe(0);
});
