import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Named apart from what they show, by design: Home's search pill is announced as "Search Varel"
// alone (its rotating hint is never read out), and the phone field's country button as
// "Country code: <country>" rather than its flag and dial code.
const namedByDesign = new Set(['.kal-home-search', '.kal-country-button']);
const spokenByDesign = (target: readonly unknown[]) =>
  target.length === 1 && namedByDesign.has(String(target[0]));

/**
 * The serious and critical WCAG 2.1 AA violations on the page as it stands, one line each, and
 * touch targets under 24 px.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'label-content-name-mismatch' && spokenByDesign(n.target)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
}

/**
 * The violations once the page has settled: colours are judged after a row's fade-in, not
 * half-way through it, so a violation must hold until the wait runs out to count.
 */
export async function settledViolations(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        last = await seriousViolations(page);
        return last.length;
      },
      { timeout: 10_000 },
    )
    .toBe(0)
    .catch(() => {});
  return last;
}

/** A check that notes each violation under the state it was found in. */
export function checker(page: Page) {
  const found: string[] = [];
  const check = async (state: string) => {
    for (const line of await settledViolations(page)) found.push(`${state} · ${line}`);
  };
  return { found, check };
}
