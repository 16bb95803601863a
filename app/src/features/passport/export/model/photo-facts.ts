import type { ExportItem } from './export-item';

/**
 * The width to decode a photo at so that it covers a box drawn at pixel ratio 3, never
 * wider than the photo; an unknown size gets half as much again as the box's longer side.
 */
export function coverDecodeWidth(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): number {
  const targetWidth = 3 * boxWidth;
  const targetHeight = 3 * boxHeight;
  if (width <= 0 || height <= 0) return Math.ceil(Math.max(targetWidth, targetHeight) * 1.5);
  const scale = Math.max(targetWidth / width, targetHeight / height);
  return Math.max(1, Math.min(width, Math.ceil(width * scale)));
}

/** The earliest and latest visit of the items; none without items. */
export function visitSpan(
  items: readonly ExportItem[],
): readonly [ExportItem['visitDate'], ExportItem['visitDate']] | undefined {
  if (items.length === 0) return undefined;
  let first = items[0]!.visitDate;
  let last = first;
  for (const { visitDate } of items) {
    const at = visitDate.toInstant();
    if (at.isBefore(first.toInstant())) first = visitDate;
    if (at.isAfter(last.toInstant())) last = visitDate;
  }
  return [first, last];
}

/** The file extension and MIME type an image's first bytes announce; JPEG when neither. */
export function imageKind(bytes: Uint8Array): readonly [string, string] {
  const ascii = (from: number, text: string) =>
    [...text].every((ch, k) => bytes[from + k] === ch.charCodeAt(0));
  if (bytes.length >= 12 && ascii(0, 'RIFF') && ascii(8, 'WEBP')) return ['webp', 'image/webp'];
  if (bytes.length >= 4 && bytes[0] === 137 && ascii(1, 'PNG')) return ['png', 'image/png'];
  return ['jpg', 'image/jpeg'];
}
