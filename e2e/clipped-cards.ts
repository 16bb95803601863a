import type { Page } from '@playwright/test';

/**
 * The texts that the cards of a scrolling column cut off: a card that clips its corners hides
 * whatever the column squeezes out of it.
 */
export function clippedCards(page: Page, column: string): Promise<string[]> {
  return page.locator(column).evaluateAll((columns) =>
    columns.flatMap((list) =>
      [...list.children].flatMap((card) => {
        const frame = card.getBoundingClientRect();
        return [...card.querySelectorAll('*')]
          .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
          .filter((node) => {
            const box = node.getBoundingClientRect();
            return box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
          })
          .map((node) => `${card.getAttribute('data-key') ?? card.className}: ${node.textContent}`);
      }),
    ),
  );
}
