/** A text of ten characters in groups of 3, 3 and 4; any other text as it is. */
export function spacedPnr(text: string): string {
  return text.length === 10 ? `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6)}` : text;
}
