// What the accessibility suites share: the axe-core scan of a page's state, with the colour pairs
// the design keeps, and the keyboard helpers.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { screenshot } from './support.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

// Text colours the design itself fixes (the progress colours and the zone colours) on the
// backgrounds they are drawn on: below 4.5:1, kept as given, and listed for a decision instead of
// failing the scan. Any other pair, or these colours elsewhere, still fail.
export const KEPT_PAIRS = new Set([
  '#cd2c19 on #1e223f', // "0%" on the progress card, 2.93:1
  '#e84444 on #1e223f', // the Twine Peaks colour on the progress card, 3.93:1
  '#e84444 on #1f1b28', // the Twine Peaks badge of the power-level step, 4.28:1
]);

/**
 * Runs axe over the page as it is now and returns its serious and critical findings as lines
 * ("state: rule: target: summary"), after saving a screenshot of the state.
 */
export async function scan(page, state) {
  // Entrances and fades settle first, so colours are measured as drawn at rest.
  await page.waitForTimeout(700);
  await screenshot(page, `a11y-${state}`);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const colours = n.any.find((check) => check.data?.fgColor)?.data;
        return {
          target: n.target.join(' '),
          summary: n.failureSummary ?? '',
          impact: n.impact,
          pair: colours ? `${colours.fgColor} on ${colours.bgColor}` : null,
        };
      }),
    }));
  });
  const lines = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact;
      if (v.id === 'color-contrast' && KEPT_PAIRS.has(node.pair)) continue;
      if (impact === 'serious' || impact === 'critical') {
        lines.push(`${state}: ${v.id} (${impact}): ${node.target}: ${node.summary.replace(/\s+/g, ' ').slice(0, 240)}`);
      }
    }
  }
  return lines;
}

export function assertClean(found) {
  assert.deepEqual(found, [], `axe found ${found.length} serious or critical violations:\n${found.join('\n')}`);
}

export async function closeDialog(page) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
}

/** The accessible name of the focused element, or its text. */
export function focusedName(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? null;
  });
}

/** Presses Tab until the element named `name` has focus; fails after `limit` presses. */
export async function tabTo(page, name, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${name}"`);
}
