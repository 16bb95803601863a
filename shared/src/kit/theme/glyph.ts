import type { IconData } from './icons';

// The SVGs are bundled files of our own choosing, so only their path data is kept.
export function icon(name: string, svg: string): IconData {
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string);
  if (paths.length === 0) throw new Error(`The icon ${name} has no path`);
  return { name, paths };
}
