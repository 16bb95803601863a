/*
 * Decides how many items each exported sheet holds and cuts the list to match. Template and format
 * pick a limit, the balancing spreads the items over the fewest sheets within it, and `paginate`
 * slices consecutive runs.
 */
import { type ExportItem, ExportPageSpec } from './export-item';
import { ExportFormat, ExportTemplate } from './export-options';

/** Chunk sizes of at most `largest` that differ by at most 1, the larger first. */
export function balancedPages(count: number, largest: number): number[] {
  if (count < 1) return [];
  const pages = Math.ceil(count / largest);
  // 31 with at most 30 gives 2 pages, base 15 and 1 extra: 16 and 15, not 30 and a lone 1.
  const base = Math.floor(count / pages);
  const extra = count % pages;
  return Array.from({ length: pages }, (_, k) => (k < extra ? base + 1 : base));
}

/**
 * Looked up by instance; a new format needs an entry in both maps, as the `!` below hides a
 * missing one from the compiler.
 */
const collageLargest = new Map([
  [ExportFormat.story, 30],
  [ExportFormat.post, 24],
  [ExportFormat.square, 20],
]);
const polaroidLargest = new Map([
  [ExportFormat.story, 6],
  [ExportFormat.post, 4],
  [ExportFormat.square, 4],
]);

function chunkSizes(n: number, template: ExportTemplate, format: ExportFormat): number[] {
  if (template === ExportTemplate.perPlace) return Array.from({ length: n }, () => 1);
  const largest = (template === ExportTemplate.collage ? collageLargest : polaroidLargest).get(
    format,
  )!;
  return balancedPages(n, largest);
}

/** The items cut into sheets, in order. */
export function paginate(
  items: readonly ExportItem[],
  template: ExportTemplate,
  format: ExportFormat,
): ExportPageSpec[] {
  if (items.length === 0) return [];
  const sizes = chunkSizes(items.length, template, format);
  let start = 0;
  return sizes.map((size, k) => {
    const spec = new ExportPageSpec(items.slice(start, start + size), k, sizes.length);
    start += size;
    return spec;
  });
}
