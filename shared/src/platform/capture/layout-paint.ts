/*
 * Works in two phases: a synchronous read turns the elements under a node into a tree of boxes,
 * text runs and pictures, and an asynchronous draw walks that tree. `paintLayout` runs both.
 * During the read the transforms are set to none, and each is kept with its box to be applied
 * again when drawing. Whatever cannot be drawn throws `Declined` in the read, before the canvas is
 * touched. Images begin decoding in the read and are awaited in the draw; icon images are shared
 * between captures through one map.
 */
import { graphemeSegmenter } from '@shared/base/graphemes';
import { backgroundGradients, type CssGradient, gradientLine, stopOffsets } from './css-gradient';
import { fitWithEllipsis, linesOf, type Placed, type TextLine } from './text-lines';

// Drawing a view straight onto a canvas from the browser's own layout: where each box, line of
// text, photo and icon sits is read from the page, and drawn with the page's loaded fonts. It
// draws only what it knows how to draw exactly; anything else declines the whole view.

interface Rect {
  /**
   * Measured from the captured view's top left corner in its logical pixels, except for a
   * picture's `source`, which is in the image's own pixels.
   */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Shadow {
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
}

interface TextRun {
  readonly kind: 'text';
  readonly font: string;
  readonly colour: string;
  readonly letterSpacing: string;
  readonly lines: readonly TextLine[];
  /** The box the text may reach to before an ellipsis, the last line's right edge. */
  readonly ellipsisAt: number | undefined;
}

interface GradientPaint {
  readonly kind: 'linear' | 'radial';
  /** From and to for a line; the centre and the radius for a circle. */
  readonly at: readonly number[];
  readonly stops: readonly { readonly colour: string; readonly offset: number }[];
}

interface Box {
  readonly kind: 'box';
  readonly rect: Rect;
  readonly opacity: number;
  /** The element's transform about its origin, in page pixels. */
  readonly transform:
    | { readonly matrix: DOMMatrix; readonly x: number; readonly y: number }
    | undefined;
  /**
   * Top left, top right, bottom right, bottom left: the order `roundRect` takes.
   */
  readonly radii: readonly number[];
  readonly clips: boolean;
  readonly shadow: Shadow | undefined;
  readonly fill: string | undefined;
  readonly gradients: readonly GradientPaint[];
  readonly content: readonly Piece[];
  /**
   * False skips the box's own shadow and fills but still draws its content, since a child of a
   * hidden element can be visible.
   */
  readonly visible: boolean;
}

interface Picture {
  readonly kind: 'picture';
  readonly rect: Rect;
  /**
   * Gives undefined when decoding fails; `draw` then leaves the picture out and goes on.
   */
  readonly image: Promise<HTMLImageElement | undefined>;
  /** The part of the image shown, in its own pixels; all of it when absent. */
  readonly source: ((width: number, height: number) => Rect) | undefined;
  readonly radii: readonly number[];
}

type Piece = Box | TextRun | Picture;

/**
 * A type of its own lets `paintLayout` tell a view it cannot draw from a real error, which it
 * throws on.
 */
class Declined extends Error {}

const decline = (why: string): never => {
  throw new Declined(why);
};

/**
 * Reads "12.5px" as 12.5, and a keyword such as "normal" as 0 instead of NaN.
 */
const px = (value: string) => Number.parseFloat(value) || 0;

function radiiOf(style: CSSStyleDeclaration): number[] {
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ].map((value) => {
    // The canvas path gets one radius per corner: "10px" passes, while "10px 20px" and "50%"
    // decline.
    const parts = value.split(' ');
    if (parts.some((p) => !p.endsWith('px')) || (parts.length === 2 && parts[0] !== parts[1])) {
      decline('an elliptical or relative corner');
    }
    return px(parts[0]!);
  });
}

// A computed shadow such as "rgba(0, 0, 0, 0.3) 0px 5px 10px 0px".
const shadowPattern =
  /^((?:rgba?)\([^)]*\))\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+([\d.]+)px(?:\s+(-?[\d.]+)px)?$/;

function shadowOf(value: string): Shadow | undefined {
  if (value === 'none') return undefined;
  const found = shadowPattern.exec(value);
  // The pattern is anchored at both ends, so a list of shadows or an inset one does not match. A
  // spread may be present only as 0, because the canvas shadow has no such setting.
  if (!found || (found[5] !== undefined && Number(found[5]) !== 0)) {
    return decline('a shadow other than one plain drop shadow');
  }
  return { colour: found[1]!, x: Number(found[2]), y: Number(found[3]), blur: Number(found[4]) };
}

/**
 * Run on each box and photo before it is read. A style that the drawing steps do not reproduce has
 * to decline here, or it would silently be missing from the image.
 */
function checkPlain(element: Element, style: CSSStyleDeclaration): void {
  for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
    if (px(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none') {
      decline('a border');
    }
  }
  if (style.outlineStyle !== 'none' && px(style.outlineWidth) > 0) decline('an outline');
  if (style.filter !== 'none' || style.backdropFilter !== 'none') decline('a filter');
  if (style.mixBlendMode !== 'normal') decline('a blend mode');
  if (style.clipPath !== 'none') decline('a clip path');
  if (style.maskImage !== 'none' && style.maskImage !== '') decline('a mask');
  if (style.position === 'fixed' || style.position === 'sticky') decline('a fixed box');
  if (style.zIndex !== 'auto') decline('a stacking order');
  if (style.writingMode !== 'horizontal-tb' || style.direction !== 'ltr') decline('a text flow');
  if (style.textShadow !== 'none') decline('a text shadow');
  if (style.textTransform !== 'none') decline('a case change');
  if (style.fontVariantCaps !== 'normal') decline('small capitals');
  if (style.textDecorationLine !== 'none') decline('a text decoration');
  for (const pseudo of ['::before', '::after']) {
    const content = getComputedStyle(element, pseudo).content;
    if (content !== 'none' && content !== 'normal') decline('generated content');
  }
  if (style.backgroundImage !== 'none') {
    // One entry per layer, each as the initial value.
    const all = (value: string, initial: string) => value.split(', ').every((v) => v === initial);
    // Gradients are worked out over the element's whole rectangle, which holds only for the
    // initial size and placement. Two layers give "auto, auto", so each entry is compared.
    const defaults =
      all(style.backgroundSize, 'auto') &&
      all(style.backgroundPosition, '0% 0%') &&
      all(style.backgroundOrigin, 'padding-box') &&
      all(style.backgroundClip, 'border-box');
    if (!defaults) decline('a sized or placed background');
  }
}

/**
 * Builds the shorthand that `context.font` takes. The line height is left out, as each line is
 * placed by its measured position.
 */
const fontOf = (style: CSSStyleDeclaration) =>
  `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;

/** Everything needed to draw a view, read from the page in one pass. */
class Reader {
  private readonly range = document.createRange();
  private readonly svgImages: Map<string, Promise<HTMLImageElement | undefined>>;

  constructor(
    private readonly origin: { left: number; top: number; scale: number },
    private readonly pixelRatio: number,
    private readonly turned: ReadonlyMap<Element, string>,
    svgImages: Map<string, Promise<HTMLImageElement | undefined>>,
  ) {
    this.svgImages = svgImages;
  }

  private rectOf(r: DOMRect | DOMRectReadOnly): Rect {
    // With the view at left 40 and a scale of 2, an element at left 50 and 30 wide becomes left
    // 20, width 60.
    const { left, top, scale } = this.origin;
    return {
      left: (r.left - left) * scale,
      top: (r.top - top) * scale,
      width: r.width * scale,
      height: r.height * scale,
    };
  }

  /** Whether the nearest clipping box above is static with no placed box between. */
  private staticClip = false;

  box(element: HTMLElement, style: CSSStyleDeclaration): Box {
    checkPlain(element, style);
    // A placed box escapes the clip of a static box around it; drawn here, it would not.
    if (style.position === 'absolute' && this.staticClip) decline('a box placed out of a clip');
    const rect = this.rectOf(element.getBoundingClientRect());
    const gradients = (
      backgroundGradients(style.backgroundImage) ?? decline('a background image')
    ).map((g) => gradientPaint(rect, g));
    let transform: Box['transform'];
    const saved = this.turned.get(element);
    // The rectangle above was measured with the transform laid aside, so the saved matrix is kept
    // for drawing. The computed origin is relative to the element's own corner and is moved to
    // where the box lies.
    if (saved !== undefined) {
      if (saved.startsWith('matrix3d')) decline('a 3D transform');
      const [ox, oy] = style.transformOrigin.split(' ').map(px);
      transform = {
        matrix: new DOMMatrix(saved),
        x: rect.left + ox! * this.origin.scale,
        y: rect.top + oy! * this.origin.scale,
      };
    }
    const fill = style.backgroundColor;
    const shadow = shadowOf(style.boxShadow);
    const painted = fill !== 'rgba(0, 0, 0, 0)' || gradients.length > 0 || shadow;
    // The bounding rectangle of a wrapped inline element spans all its lines, so filling it would
    // paint areas the browser leaves bare.
    if (painted && style.display === 'inline' && element.getClientRects().length > 1) {
      decline('a painted box over several lines');
    }
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const outer = this.staticClip;
    // An absolute descendant is placed by its nearest positioned or transformed ancestor. If the
    // clipping box is such an ancestor, its clip holds for the descendant; a static one does not
    // clip it. The flag describes the content below this box only, so the outer value is put back
    // after the content is read.
    const holdsPlaced = style.position !== 'static' || transform !== undefined;
    if (clips) this.staticClip = !holdsPlaced;
    else if (holdsPlaced) this.staticClip = false;
    const content = this.contentOf(element, style);
    this.staticClip = outer;
    return {
      kind: 'box',
      rect,
      opacity: Number(style.opacity),
      transform,
      radii: radiiOf(style),
      clips,
      shadow,
      fill: fill === 'rgba(0, 0, 0, 0)' ? undefined : fill,
      gradients,
      content,
      visible: style.visibility === 'visible',
    };
  }

  private contentOf(element: HTMLElement, style: CSSStyleDeclaration): Piece[] {
    const inFlow: Piece[] = [];
    const raised: Piece[] = [];
    const clamp = style.webkitLineClamp === 'none' ? 0 : Number(style.webkitLineClamp);
    const ellipsis = style.textOverflow === 'ellipsis';
    // The cut is drawn for a text of its own only.
    if ((clamp > 0 || ellipsis) && element.children.length > 0 && element.textContent?.trim()) {
      decline('a cut text in several pieces');
    }
    for (const child of element.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        const run = this.text(child as Text, element, style, clamp, ellipsis);
        if (run) inFlow.push(run);
        continue;
      }
      if (!(child instanceof Element)) continue;
      const childStyle = getComputedStyle(child);
      if (childStyle.display === 'none') continue;
      const piece = this.element(child, childStyle);
      // The browser paints positioned, transformed and translucent children above the plain ones.
      // With z-index on a box declined, document order within each of the two groups is enough.
      const raisedBox =
        childStyle.position !== 'static' ||
        this.turned.has(child) ||
        Number(childStyle.opacity) < 1;
      (raisedBox ? raised : inFlow).push(piece);
    }
    return [...inFlow, ...raised];
  }

  private element(element: Element, style: CSSStyleDeclaration): Piece {
    if (element instanceof HTMLImageElement) return this.picture(element, style);
    if (element instanceof SVGSVGElement) return this.icon(element, style);
    if (!(element instanceof HTMLDivElement || element instanceof HTMLSpanElement)) {
      decline(`a ${element.tagName.toLowerCase()} element`);
    }
    return this.box(element as HTMLElement, style);
  }

  private text(
    node: Text,
    element: HTMLElement,
    style: CSSStyleDeclaration,
    clamp: number,
    ellipsis: boolean,
  ): TextRun | undefined {
    const value = node.data;
    if (value.trim() === '' || style.visibility !== 'visible') return undefined;
    const pieces: Placed[] = [];
    // Text past a line clamp may be left without boxes at all.
    let unplaced = false;
    let at = 0;
    // A grapheme may take several UTF-16 units, so the range advances by `segment.length`;
    // splitting one would measure part of a character.
    for (const { segment } of graphemeSegmenter().segment(value)) {
      this.range.setStart(node, at);
      this.range.setEnd(node, at + segment.length);
      at += segment.length;
      const r = this.range.getClientRects()[0];
      if (!r) {
        // Collapsed white space has no box either, so only a visible character without one counts
        // as cut off.
        unplaced ||= segment.trim() !== '';
        continue;
      }
      const rect = this.rectOf(r);
      pieces.push({
        text: segment,
        left: rect.left,
        top: rect.top,
        right: rect.left + rect.width,
        bottom: rect.top + rect.height,
      });
    }
    let lines = linesOf(pieces, !style.whiteSpace.startsWith('pre'));
    const box = this.rectOf(element.getBoundingClientRect());
    const contentRight = box.left + box.width - px(style.paddingRight) * this.origin.scale;
    let ellipsisAt: number | undefined;
    // With a clamp of 2 and five measured lines, the first two stay and the second gets the
    // ellipsis. Missing boxes count as well, since the hidden lines may not show up in `lines`.
    if (clamp > 0 && (lines.length > clamp || unplaced)) {
      lines = lines.slice(0, clamp);
      ellipsisAt = contentRight;
    } else if (
      ellipsis &&
      lines.length > 0 &&
      lines[lines.length - 1]!.right > contentRight + 0.5
    ) {
      ellipsisAt = contentRight;
    }
    return {
      kind: 'text',
      font: fontOf(style),
      colour: style.webkitTextFillColor || style.color,
      letterSpacing: style.letterSpacing === 'normal' ? '0px' : style.letterSpacing,
      lines,
      ellipsisAt,
    };
  }

  private picture(image: HTMLImageElement, style: CSSStyleDeclaration): Picture {
    checkPlain(image, style);
    if (this.turned.has(image)) decline('a turned photo');
    const rect = this.rectOf(image.getBoundingClientRect());
    const fit = style.objectFit;
    if (fit !== 'cover' && fit !== 'fill') decline('a photo fit');
    const [px0, py0] = style.objectPosition.split(' ');
    if (!px0?.endsWith('%') || !py0?.endsWith('%')) decline('a photo position');
    const [fx, fy] = [px(px0!) / 100, px(py0!) / 100];
    // For a 400 by 300 photo in a 100 by 100 box the scale is min(4, 3) = 3, so a 300 by 300 part
    // is shown. At a position of 50% it starts at left (400 - 300) * 0.5 = 50 and top 0.
    const source =
      fit === 'fill'
        ? undefined
        : (w: number, h: number): Rect => {
            // The largest part of the photo of the box's shape.
            const scale = Math.min(w / rect.width, h / rect.height);
            const width = rect.width * scale;
            const height = rect.height * scale;
            return { left: (w - width) * fx, top: (h - height) * fy, width, height };
          };
    return {
      kind: 'picture',
      rect,
      image: image
        .decode()
        .then(() => image)
        .catch(() => undefined),
      source,
      radii: radiiOf(style),
    };
  }

  private icon(svg: SVGSVGElement, style: CSSStyleDeclaration): Picture {
    if (this.turned.has(svg)) decline('a turned icon');
    // The icon is loaded as a document of its own, where the page's style sheets, its fonts and
    // elements referred to elsewhere in the page do not reach.
    if (svg.querySelector('text, foreignObject, image, use, style, [class]')) {
      decline('an icon drawn with more than shapes');
    }
    const rect = this.rectOf(svg.getBoundingClientRect());
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    // Without a view box, the larger width and height set below would widen the canvas of the icon
    // but not its shapes. At a ratio of 3, a 24 by 24 icon becomes 72 by 72 and its shapes grow
    // with it.
    if (!copy.hasAttribute('viewBox')) {
      copy.setAttribute('viewBox', `0 0 ${rect.width} ${rect.height}`);
    }
    // Drawn at the image's own pixels, so that the icon stays sharp.
    copy.setAttribute('width', String(Math.ceil(rect.width * this.pixelRatio)));
    copy.setAttribute('height', String(Math.ceil(rect.height * this.pixelRatio)));
    // Colours inherited from the page are lost in the copy, so the computed ones are written onto
    // it, replacing any style attribute it had.
    copy.setAttribute(
      'style',
      `color: ${style.color}; fill: ${style.fill}; stroke: ${style.stroke}; overflow: visible`,
    );
    const markup = new XMLSerializer().serializeToString(copy);
    // The markup holds size and colours, so an icon in another colour is another entry. The
    // promise itself is stored, which lets equal icons share one decode.
    let image = this.svgImages.get(markup);
    if (!image) {
      const loading = new Image();
      loading.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      image = loading
        .decode()
        .then(() => loading)
        .catch(() => {
          // Tried again by the next capture.
          this.svgImages.delete(markup);
          return undefined;
        });
      this.svgImages.set(markup, image);
      // The same few icons come back sheet after sheet; a handful is kept.
      if (this.svgImages.size > 32) this.svgImages.delete(this.svgImages.keys().next().value!);
    }
    return {
      kind: 'picture',
      rect,
      image,
      source: undefined,
      radii: [0, 0, 0, 0],
    };
  }
}

/**
 * Lays the transforms of the node's boxes aside so that every box reads at its own place, with
 * each transform as it was; puts them back after. The shapes inside an icon keep theirs: the
 * icon is drawn whole.
 */
function withTransformsAside<T>(node: HTMLElement, read: (turned: Map<Element, string>) => T): T {
  const turned = new Map<Element, string>();
  const inline: [HTMLElement | SVGElement, string][] = [];
  for (const element of node.querySelectorAll<HTMLElement | SVGElement>('*')) {
    // True for elements inside an `svg`; the outermost one has no owner and is handled like a box.
    if (element instanceof SVGElement && element.ownerSVGElement) continue;
    const style = getComputedStyle(element);
    const transform = style.transform;
    if (transform === 'none') continue;
    // Laying a moving transform aside for a moment would set it moving on the screen.
    if (style.animationName !== 'none' || /\b(transform|all)\b/.test(style.transitionProperty)) {
      // The initial transition property is "all" with a duration of "0s", so the property alone
      // does not show movement. "0.3s" reads as 0.3 and declines.
      const durations = `${style.transitionDuration}, ${style.animationDuration}`;
      if (durations.split(', ').some((d) => px(d) > 0)) decline('a moving transform');
    }
    turned.set(element, transform);
    inline.push([element, element.style.transform]);
  }
  // Changed only after the loop above has passed every element, so a decline there leaves the page
  // as it was.
  for (const [element] of inline) element.style.transform = 'none';
  try {
    // `read` has to finish its measuring synchronously: the transforms are back as soon as it
    // returns, and the browser paints nothing in between.
    return read(turned);
  } finally {
    for (const [element, value] of inline) element.style.transform = value;
  }
}

function roundedPath(context: CanvasRenderingContext2D, rect: Rect, radii: readonly number[]) {
  context.beginPath();
  if (radii.some((r) => r > 0)) {
    context.roundRect(rect.left, rect.top, rect.width, rect.height, radii as number[]);
  } else context.rect(rect.left, rect.top, rect.width, rect.height);
}

/** Where a gradient lies in the page and its stops, worked out while the page is read. */
function gradientPaint(rect: Rect, gradient: CssGradient): GradientPaint {
  let at: number[];
  let length: number;
  if (gradient.kind === 'linear') {
    const line = gradientLine(gradient.direction, rect.width, rect.height);
    length = Math.hypot(line.x1 - line.x0, line.y1 - line.y0);
    at = [rect.left + line.x0, rect.top + line.y0, rect.left + line.x1, rect.top + line.y1];
  } else {
    length = gradient.radius;
    at = [rect.left + gradient.x, rect.top + gradient.y, gradient.radius];
  }
  // The length turns stops into offsets along the gradient. Doing so during the read means a
  // decline still comes before anything is drawn.
  const stops = stopOffsets(gradient.stops, length) ?? decline('a stop outside its gradient');
  return { kind: gradient.kind, at, stops };
}

function gradientFill(context: CanvasRenderingContext2D, paint: GradientPaint): CanvasGradient {
  // A circle has three values only, so `d` is undefined there and not used.
  const [a, b, c, d] = paint.at as [number, number, number, number];
  const fill =
    paint.kind === 'linear'
      ? context.createLinearGradient(a, b, c, d)
      : context.createRadialGradient(a, b, 0, a, b, c);
  for (const stop of paint.stops) fill.addColorStop(stop.offset, stop.colour);
  return fill;
}

/** A box's drop shadow, drawn outside it only, as the browser draws it. */
function drawShadow(
  context: CanvasRenderingContext2D,
  box: Box,
  shadow: Shadow,
  pixelRatio: number,
) {
  const { rect } = box;
  // The shape is drawn far to the left and only its shadow brought back over the box.
  const away = rect.width + shadow.blur * 4 + 10000;
  context.save();
  context.beginPath();
  // Under the even-odd rule the box, lying inside this large rectangle, counts twice and is left
  // out of the clip. The shadow therefore does not show through a translucent box.
  context.rect(-1e5, -1e5, 2e5, 2e5);
  if (box.radii.some((r) => r > 0)) {
    context.roundRect(rect.left, rect.top, rect.width, rect.height, box.radii as number[]);
  } else context.rect(rect.left, rect.top, rect.width, rect.height);
  context.clip('evenodd');
  // Canvas shadow offsets and blur ignore the current transform, so they are scaled by hand. For a
  // box 100 wide with blur 10, `away` is 10140; at a scale of 3 and an x of 2 the offset is 10142
  // * 3 = 30426, which leaves the shadow 6 canvas pixels right of the box.
  const scale = context.getTransform().a;
  context.shadowColor = shadow.colour;
  context.shadowBlur = shadow.blur * pixelRatio;
  context.shadowOffsetX = (shadow.x + away) * scale;
  context.shadowOffsetY = shadow.y * scale;
  context.fillStyle = '#000';
  roundedPath(context, { ...rect, left: rect.left - away }, box.radii);
  context.fill();
  context.restore();
}

/**
 * Pieces are drawn strictly one after another, because later ones cover earlier ones. The saved
 * canvas state spans the waits for images, so nothing else may use the context until this settles.
 */
async function draw(
  context: CanvasRenderingContext2D,
  piece: Piece,
  pixelRatio: number,
): Promise<void> {
  if (piece.kind === 'text') {
    context.font = piece.font;
    context.fillStyle = piece.colour;
    context.letterSpacing = piece.letterSpacing;
    context.textBaseline = 'alphabetic';
    // This ascent belongs to the font, not to the letter measured. A line's top is the top of its
    // text box, so a top of 100 and an ascent of 15 put the baseline at 115.
    const ascent = context.measureText('x').fontBoundingBoxAscent;
    piece.lines.forEach((line, k) => {
      const last = k === piece.lines.length - 1;
      const text =
        last && piece.ellipsisAt !== undefined
          ? fitWithEllipsis(
              line.text,
              piece.ellipsisAt - line.left,
              (t) => context.measureText(t).width,
            )
          : line.text;
      context.fillText(text, line.left, line.top + ascent);
    });
    return;
  }
  if (piece.kind === 'picture') {
    const image = await piece.image;
    if (!image) return;
    const { rect } = piece;
    context.save();
    if (piece.radii.some((r) => r > 0)) {
      roundedPath(context, rect, piece.radii);
      context.clip();
    }
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    if (piece.source) {
      const s = piece.source(width, height);
      context.drawImage(
        image,
        s.left,
        s.top,
        s.width,
        s.height,
        rect.left,
        rect.top,
        rect.width,
        rect.height,
      );
    } else context.drawImage(image, rect.left, rect.top, rect.width, rect.height);
    context.restore();
    return;
  }
  context.save();
  if (piece.opacity < 1) context.globalAlpha *= piece.opacity;
  if (piece.transform) {
    const { matrix, x, y } = piece.transform;
    // Moving the origin to (x, y) and back makes the matrix act about that point: a rotation
    // leaves it in place.
    context.translate(x, y);
    context.transform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
    context.translate(-x, -y);
  }
  if (piece.visible) {
    if (piece.shadow) drawShadow(context, piece, piece.shadow, pixelRatio);
    const fills = [
      ...(piece.fill ? [piece.fill] : []),
      ...piece.gradients.map((g) => gradientFill(context, g)),
    ];
    for (const fill of fills) {
      context.fillStyle = fill;
      roundedPath(context, piece.rect, piece.radii);
      context.fill();
    }
  }
  // Clipping comes after the box's own paint, as its shadow lies outside the shape and would be
  // cut away.
  if (piece.clips) {
    roundedPath(context, piece.rect, piece.radii);
    context.clip();
  }
  for (const inner of piece.content) await draw(context, inner, pixelRatio);
  context.restore();
}

// Icons decoded once for the page's life.
const svgImages = new Map<string, Promise<HTMLImageElement | undefined>>();

/**
 * Draws `node` onto `context`, whose canvas is its logical `width` × `height` at `pixelRatio`.
 * False, with nothing drawn, when the view holds something only the browser can draw.
 */
export async function paintLayout(
  node: HTMLElement,
  context: CanvasRenderingContext2D,
  options: { width: number; height: number; pixelRatio: number },
): Promise<boolean> {
  const { width, height, pixelRatio } = options;
  if (!('letterSpacing' in context) || !('roundRect' in context)) return false;
  // Laid out now, so that every face its text needs has begun loading before the wait.
  void node.offsetHeight;
  await document.fonts.ready;
  let root: Box;
  try {
    root = withTransformsAside(node, (turned) => {
      const style = getComputedStyle(node);
      if (style.transform !== 'none') decline('a turned view');
      const r = node.getBoundingClientRect();
      const scale = width / r.width;
      // One scale serves both directions, so the node must have the proportions asked for, give or
      // take half a pixel.
      if (Math.abs(r.height * scale - height) > 0.5) decline('a view of another shape');
      const origin = { left: r.left, top: r.top, scale };
      return new Reader(origin, pixelRatio, turned, svgImages).box(node, style);
    });
  } catch (error) {
    // Only the read can decline, which is why false means an untouched canvas.
    if (error instanceof Declined) return false;
    throw error;
  }
  context.save();
  context.scale(pixelRatio, pixelRatio);
  context.imageSmoothingQuality = 'high';
  // The view is cut to its own rounded shape even if its style lets content overflow.
  await draw(context, { ...root, clips: true }, pixelRatio);
  context.restore();
  return true;
}
