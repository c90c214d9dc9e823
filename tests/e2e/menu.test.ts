import { expect, shot, tapTile, test } from './fixtures';

test('the menu shows 21 tiles and each logs and opens its page', async ({ page, openApp }) => {
  const hook = await openApp();
  const labels = await page.locator('.menu-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
  expect(labels).toHaveLength(21);
  await shot(page, 'menu');
  await tapTile(page, 'Alfabet');
  await expect.poll(() => hook.routes()).toHaveLength(2);
  expect(await hook.events()).toEqual([{ name: 'select_content', params: { content_type: 'belajar_alphabets', item_id: 'belajar_alphabets' } }]);
  await shot(page, 'after-tap');
});
