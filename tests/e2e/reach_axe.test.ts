/*
 * Runs the axe accessibility rules on the menu and each lesson's first page, at every listed
 * screen size, and fails on serious or critical findings.
 */
import { createRequire } from 'node:module';
import { expect, test } from './fixtures';
import { firstPages, openFirstPage, screens } from './reach_pages';

/**
 * An ES module has no require of its own, so one is made here to find the script's path on disk.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string;
  nodes: Array<{ target: string[]; failureSummary: string }>;
}

for (const screen of screens) {
  test.describe(`assistive names on a ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });
    for (const first of firstPages) {
      test(`${first.label}: no serious or critical axe violation`, async ({ page, openApp }) => {
        const hook = await openApp();
        await openFirstPage(page, hook, first);
        // Has to run before the evaluate below, which relies on the global axe this script
        // defines.
        await page.addScriptTag({ path: axeScript });
        const violations = await page.evaluate(async () => {
          const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> } }).axe;
          // the viewport's zoom lock is deliberate: a child's pinch must not zoom the app
          const result = await axe.run(document, { rules: { 'meta-viewport': { enabled: false }, 'label-content-name-mismatch': { enabled: true } } });
          // Only plain fields are copied, because the result must be serialised to leave the page.
          return result.violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })) }));
        });
        const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        // Comparing readable strings with an empty list makes a failure print each rule and its
        // selectors.
        expect(serious.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      });
    }
  });
}
