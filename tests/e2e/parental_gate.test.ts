import type { Page } from '@playwright/test';
import { expect, shot, test, type Hook } from './fixtures';

const words = ['nol', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan'];

/** Opens the gate from the menu and reads its sum as a grown-up would: the answer's digits. */
async function openGate(page: Page, hook: Hook): Promise<string> {
  await page.getByRole('button', { name: 'Rate Us' }).tap();
  await hook.topRoute('ParentalGate');
  const question = (await page.locator('.parental-gate-question').textContent()) ?? '';
  const [, a, b] = /^Berapa (\p{L}+) tambah (\p{L}+)\?$/u.exec(question) ?? [];
  expect([a, b].map((w) => words.indexOf(w)).every((n) => n >= 2)).toBe(true);
  return String(words.indexOf(a) + words.indexOf(b));
}

const key = (page: Page, digit: string | number) => page.locator('.parental-gate-key', { hasText: String(digit) });

test('Rate Us asks a sum in words first: a wrong answer closes the gate without the store, the right one opens it', async ({ page, openApp }) => {
  const hook = await openApp();
  const answer = await openGate(page, hook);
  expect(answer).toMatch(/^1[1-8]$/);
  expect(await hook.storeOpens()).toBe(0);
  await page.waitForTimeout(300); // the dialog's scale-in, for the picture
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
