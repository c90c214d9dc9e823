import { describe, expect, it } from 'vitest';
import { menuTable } from '../src/main_home';
import { menuSplash, menuTiles } from './menu_splash.mjs';

describe('menu splash', () => {
  it('reads the menu table as the app has it', () => {
    expect(menuTiles()).toEqual(menuTable.map(({ logo, label, color, menuId }) => ({ logo, label, color, menuId })));
  });

  it('draws every tile in grid order with its logo, colour and outlined label', () => {
    const html = menuSplash();
    const logos = [...html.matchAll(/logo_menu\/([^"]+)"/g)].map((m) => m[1]);
    expect(logos).toEqual(menuTable.map((t) => t.logo));
    const labels = [...html.matchAll(/menu-label-fill">([^<]+)</g)].map((m) => m[1]);
    expect(labels).toEqual(menuTable.map((t) => t.label));
    expect(html).toContain('background:rgba(255, 241, 219, 0.8);border:1vw solid #fff1db');
  });

  it('refuses a table that lost tiles, rather than painting a wrong menu', () => {
    expect(() => menuTiles("{ logo: 'a.png', label: 'A', color: 0xff000000, menuId: 'a' }")).toThrow('expected 21');
  });
});
