import type { IconData } from './icons';

const shapes =
  /<path[^>]*\sd="([^"]+)"|<circle[^>]*\scx="([\d.]+)"\s+cy="([\d.]+)"\s+r="([\d.]+)"/g;

// A circle as a path of two half arcs.
const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

// The SVGs are bundled files of our own choosing, so only their shapes are kept, as paths.
export function icon(name: string, svg: string): IconData {
  const paths = [...svg.matchAll(shapes)].map(
    ([, d, cx, cy, r]) => d ?? circlePath(Number(cx), Number(cy), Number(r)),
  );
  if (paths.length === 0) throw new Error(`The icon ${name} has no path`);
  return { name, paths };
}
