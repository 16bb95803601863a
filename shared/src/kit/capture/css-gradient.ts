/** A colour stop as the computed style gives it: its position is absent, a percentage or px. */
export interface CssStop {
  readonly colour: string;
  readonly at: { readonly value: number; readonly unit: '%' | 'px' } | undefined;
}

/** A linear gradient along a CSS angle (0 points up, clockwise), or towards a corner. */
export interface CssLinearGradient {
  readonly kind: 'linear';
  readonly direction:
    | { readonly angle: number }
    | { readonly corner: { readonly x: -1 | 1; readonly y: -1 | 1 } };
  readonly stops: readonly CssStop[];
}

/** A circle of a given radius at a point of the box, in CSS pixels. */
export interface CssRadialGradient {
  readonly kind: 'radial';
  readonly radius: number;
  readonly x: number;
  readonly y: number;
  readonly stops: readonly CssStop[];
}

export type CssGradient = CssLinearGradient | CssRadialGradient;

/** The parts of a list separated by commas outside brackets. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let k = 0; k < text.length; k++) {
    const char = text[k];
    if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(text.slice(start, k).trim());
      start = k + 1;
    }
  }
  parts.push(text.slice(start).trim());
  return parts;
}

const colourThenPosition =
  /^((?:rgba?|hsla?)\([^)]*\)|#[0-9a-f]+|[a-z]+)(?:\s+(-?[\d.]+)(%|px))?$/i;

function stopOf(text: string): CssStop | undefined {
  const found = colourThenPosition.exec(text);
  if (!found) return undefined;
  return {
    colour: found[1]!,
    at:
      found[2] === undefined
        ? undefined
        : { value: Number(found[2]), unit: found[3] as '%' | 'px' },
  };
}

function stopsOf(parts: readonly string[]): CssStop[] | undefined {
  const stops = parts.map(stopOf);
  if (stops.length < 2 || stops.some((s) => s === undefined)) return undefined;
  return stops as CssStop[];
}

const sides: Record<string, { x?: -1 | 1; y?: -1 | 1 }> = {
  top: { y: -1 },
  bottom: { y: 1 },
  left: { x: -1 },
  right: { x: 1 },
};

function linearOf(args: readonly string[]): CssLinearGradient | undefined {
  const head = args[0]!;
  let direction: CssLinearGradient['direction'] = { angle: 180 };
  let rest = args;
  const angle = /^(-?[\d.]+)(deg|turn|rad)$/.exec(head);
  if (angle) {
    const value = Number(angle[1]);
    const unit = angle[2];
    direction = {
      angle: unit === 'deg' ? value : unit === 'turn' ? value * 360 : (value * 180) / Math.PI,
    };
    rest = args.slice(1);
  } else if (head.startsWith('to ')) {
    let x: -1 | 0 | 1 = 0;
    let y: -1 | 0 | 1 = 0;
    for (const word of head.slice(3).trim().split(/\s+/)) {
      const side = sides[word];
      if (!side) return undefined;
      x = side.x ?? x;
      y = side.y ?? y;
    }
    if (x !== 0 && y !== 0) direction = { corner: { x, y } };
    else direction = { angle: x === 1 ? 90 : x === -1 ? 270 : y === -1 ? 0 : 180 };
    rest = args.slice(1);
  }
  const stops = stopsOf(rest);
  return stops && { kind: 'linear', direction, stops };
}

// A circle's computed form names only its radius: "396px at 342px 16px".
const circleAt = /^(?:circle\s+)?([\d.]+)px\s+at\s+(-?[\d.]+)px\s+(-?[\d.]+)px$/;

function radialOf(args: readonly string[]): CssRadialGradient | undefined {
  const shape = circleAt.exec(args[0]!);
  const stops = shape && stopsOf(args.slice(1));
  if (!shape || !stops) return undefined;
  return {
    kind: 'radial',
    radius: Number(shape[1]),
    x: Number(shape[2]),
    y: Number(shape[3]),
    stops,
  };
}

/**
 * The layers of a computed `background-image`, bottom layer first; undefined when any layer is
 * something other than a linear gradient or a circle of fixed radius (an image, a repeating or
 * conic gradient), which only the browser can draw.
 */
export function backgroundGradients(value: string): CssGradient[] | undefined {
  if (value === 'none') return [];
  const layers: CssGradient[] = [];
  for (const layer of splitTopLevel(value)) {
    const call = /^(linear|radial)-gradient\((.*)\)$/s.exec(layer);
    if (!call) return undefined;
    const args = splitTopLevel(call[2]!);
    const gradient = call[1] === 'linear' ? linearOf(args) : radialOf(args);
    if (!gradient) return undefined;
    layers.unshift(gradient);
  }
  return layers;
}

/**
 * The stops as offsets from 0 to 1 along a line `length` pixels long, placed as CSS places them:
 * the ends default to 0 and 1, the unplaced spread evenly between placed neighbours, and none
 * before the one ahead of it. Undefined when a stop falls outside the line.
 */
export function stopOffsets(
  stops: readonly CssStop[],
  length: number,
): { colour: string; offset: number }[] | undefined {
  const given = stops.map((s, k) => {
    if (s.at) return s.at.unit === '%' ? s.at.value / 100 : s.at.value / length;
    return k === 0 ? 0 : k === stops.length - 1 ? 1 : undefined;
  });
  let highest = 0;
  for (let k = 0; k < given.length; k++) {
    const at = given[k];
    if (at === undefined) continue;
    highest = Math.max(highest, at);
    given[k] = highest;
  }
  for (let k = 1; k < given.length; k++) {
    if (given[k] !== undefined) continue;
    let next = k;
    while (given[next] === undefined) next++;
    const from = given[k - 1]!;
    const to = given[next]!;
    for (let j = k; j < next; j++) given[j] = from + ((to - from) * (j - k + 1)) / (next - k + 1);
  }
  const offsets = given as number[];
  if (offsets.some((o) => o < -1e-6 || o > 1 + 1e-6)) return undefined;
  return stops.map((s, k) => ({ colour: s.colour, offset: Math.min(1, Math.max(0, offsets[k]!)) }));
}

/** Where a linear gradient starts and ends over a box of `width` × `height`, from its top left. */
export function gradientLine(
  direction: CssLinearGradient['direction'],
  width: number,
  height: number,
): { x0: number; y0: number; x1: number; y1: number } {
  // Towards a corner, the line is square to the diagonal between the two other corners.
  let dx: number;
  let dy: number;
  if ('corner' in direction) {
    const norm = Math.hypot(width, height);
    dx = (direction.corner.x * height) / norm;
    dy = (direction.corner.y * width) / norm;
  } else {
    const radians = (direction.angle * Math.PI) / 180;
    dx = Math.sin(radians);
    dy = -Math.cos(radians);
  }
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x0: cx - dx * half, y0: cy - dy * half, x1: cx + dx * half, y1: cy + dy * half };
}
