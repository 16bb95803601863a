import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The serious and critical WCAG 2.1 AA violations on the page once it has settled, one line
 * each: a colour judged half-way through a fade-in does not count unless it holds.
 */
export async function settledViolations(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          .analyze();
        last = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) =>
            v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
          );
        return last.length;
      },
      { timeout: 10_000 },
    )
    .toBe(0)
    .catch(() => {});
  return last;
}
