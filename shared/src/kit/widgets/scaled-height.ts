/** A fixed height that follows the text size, between its own size and 1.7 times it. */
export function scaledHeight(textScale: number, height: number): number {
  return height * Math.min(1.7, Math.max(1, textScale));
}
