/*
 * Turns an element tree into the plain pieces that are drawn later, without touching a canvas.
 * Transforms are first laid aside for the whole read, then the walk goes from a box to its child
 * nodes and back into nested boxes, gathering text, photos and icons on the way. Whatever cannot
 * be reproduced throws through decline, which ends the entire read. The walk is synchronous, and
 * only image decoding is left pending in the pieces. One flag about clipping is carried down the
 * recursion, while the icon cache belongs to the caller and outlives the reader.
 */
import { graphemeSegmenter } from '@shared/base/graphemes';
import { backgroundGradients, type CssGradient, gradientLine, stopOffsets } from './css-gradient';
import {
  type Box,
  decline,
  type GradientPaint,
  type Picture,
  type Piece,
  px,
  type Rect,
  type TextRun,
} from './paint-pieces';
import { checkPlain, fontOf, radiiOf, shadowOf } from './plain-style';
import { linesOf, type Placed } from './text-lines';

/** Everything needed to draw a view, read from the page in one pass. */
export class Reader {
  /**
   * One range is moved along every text instead of creating one for each character.
   */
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

  /**
   * Turns viewport pixels into capture units relative to the view's corner: with origin left 10
   * and scale 2, a box at left 60 and 50 wide becomes left 100, width 100.
   */
  private rectOf(r: DOMRect | DOMRectReadOnly): Rect {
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

  /**
   * Expects transforms to be laid aside already, otherwise the bounding rectangle would be that of
   * the turned box.
   */
  box(element: HTMLElement, style: CSSStyleDeclaration): Box {
    checkPlain(element, style);
    // A placed box escapes the clip of a static box around it; drawn here, it would not.
    if (style.position === 'absolute' && this.staticClip) decline('a box placed out of a clip');
    const rect = this.rectOf(element.getBoundingClientRect());
    const gradients = (
      backgroundGradients(style.backgroundImage) ?? decline('a background image')
    ).map((g) => gradientPaint(rect, g));
    let transform: Box['transform'];
    // The computed transform reads 'none' during the walk, so the real one comes from the map
    // filled beforehand.
    const saved = this.turned.get(element);
    if (saved !== undefined) {
      if (saved.startsWith('matrix3d')) decline('a 3D transform');
      // The computed origin is in CSS pixels from the box's corner: '50px 20px' at scale 2 in a
      // box at left 100 gives x = 200.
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
    // A wrapped inline element has one rectangle per line, but its bounding rectangle spans them
    // all, so a single fill would also cover the gaps.
    if (painted && style.display === 'inline' && element.getClientRects().length > 1) {
      decline('a painted box over several lines');
    }
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    // Kept so that siblings see the parent's state again once this box's content is read.
    const outer = this.staticClip;
    const holdsPlaced = style.position !== 'static' || transform !== undefined;
    // A static clipping box raises the flag, and an absolute child then declines. A positioned or
    // transformed box lowers it, because it holds such children itself. A plain static box passes
    // on what it was given.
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

  /**
   * Keeps two lists because positioned, transformed and translucent children paint above their
   * in-flow siblings, even those that come later in the document. Document order is kept within
   * each list.
   */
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
        // Each text node is measured by itself, with the font, colour and cut taken from the
        // parent element.
        const run = this.text(child as Text, element, style, clamp, ellipsis);
        if (run) inFlow.push(run);
        continue;
      }
      if (!(child instanceof Element)) continue;
      const childStyle = getComputedStyle(child);
      // Skipped before the tag is looked at, so an undisplayed element of an unsupported kind does
      // not decline the view.
      if (childStyle.display === 'none') continue;
      const piece = this.element(child, childStyle);
      const raisedBox =
        childStyle.position !== 'static' ||
        this.turned.has(child) ||
        Number(childStyle.opacity) < 1;
      (raisedBox ? raised : inFlow).push(piece);
    }
    return [...inFlow, ...raised];
  }

  /**
   * Below the root, only div and span elements become boxes. The root is handed straight to box
   * and does not pass this check.
   */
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
    // Blank text still takes up room, but that is already in its neighbours' measured positions,
    // so no run is needed.
    const value = node.data;
    if (value.trim() === '' || style.visibility !== 'visible') return undefined;
    const pieces: Placed[] = [];
    // Text past a line clamp may be left without boxes at all.
    let unplaced = false;
    let at = 0;
    // Whole graphemes are measured, so a letter and its combining marks stay together. Range
    // offsets count UTF-16 units, as segment.length does: an emoji of two units moves the position
    // on by 2.
    for (const { segment } of graphemeSegmenter().segment(value)) {
      this.range.setStart(node, at);
      this.range.setEnd(node, at + segment.length);
      at += segment.length;
      const r = this.range.getClientRects()[0];
      if (!r) {
        // A collapsed space also has no rectangle, so only a missing visible character counts as
        // cut off.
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
    // The box is already in capture units but the padding is not: left 100, width 200, padding 8px
    // at scale 2 end at 284.
    const contentRight = box.left + box.width - px(style.paddingRight) * this.origin.scale;
    let ellipsisAt: number | undefined;
    // Five lines under a clamp of 3 keep the first three. Where the browser gives the hidden lines
    // no rectangles, only three are counted, and unplaced is what reveals the cut.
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
    // 'normal' is not a length the canvas accepts for letter spacing, hence '0px'.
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
    // Percentages act as fractions of the spare room; a position in pixels would need another
    // formula.
    if (!px0?.endsWith('%') || !py0?.endsWith('%')) decline('a photo position');
    const [fx, fy] = [px(px0!) / 100, px(py0!) / 100];
    // A function, because the photo's natural size is passed in only when it is drawn. A 400 by
    // 300 photo covering a 100 by 100 box at 50% 50% gives scale 3, so the 300 by 300 part at left
    // 50, top 0 is shown.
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
    // Decoding starts here and is awaited while drawing. A failure becomes undefined, so the
    // promise never rejects.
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

  /**
   * Redraws the icon as a standalone image. Such an image gets none of the page's style sheets,
   * which is why classes, style elements and references are declined.
   */
  private icon(svg: SVGSVGElement, style: CSSStyleDeclaration): Picture {
    if (this.turned.has(svg)) decline('a turned icon');
    if (svg.querySelector('text, foreignObject, image, use, style, [class]')) {
      decline('an icon drawn with more than shapes');
    }
    const rect = this.rectOf(svg.getBoundingClientRect());
    // Works on a clone so the icon on the page keeps its own attributes.
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    // Without a viewBox the shapes would keep their size when the width and height are set to
    // device pixels below.
    if (!copy.hasAttribute('viewBox')) {
      copy.setAttribute('viewBox', `0 0 ${rect.width} ${rect.height}`);
    }
    // Drawn at the image's own pixels, so that the icon stays sharp.
    copy.setAttribute('width', String(Math.ceil(rect.width * this.pixelRatio)));
    copy.setAttribute('height', String(Math.ceil(rect.height * this.pixelRatio)));
    // Colours inherited from the page would be lost in a separate image, so the computed ones are
    // written in. This replaces any style attribute the icon's root had.
    copy.setAttribute(
      'style',
      `color: ${style.color}; fill: ${style.fill}; stroke: ${style.stroke}; overflow: visible`,
    );
    const markup = new XMLSerializer().serializeToString(copy);
    // The markup is the key and holds the size and colours, so the same shape in another colour is
    // a separate entry.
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
      // The promise is stored, not the image, so equal icons in one view share a single decode. A
      // map keeps insertion order, so the 33rd entry pushes out the oldest, and pieces already
      // holding its promise are unaffected.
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
export function withTransformsAside<T>(
  node: HTMLElement,
  read: (turned: Map<Element, string>) => T,
): T {
  // Holds the computed transforms for the reader, while the list beside it holds the inline values
  // needed to put the page back.
  const turned = new Map<Element, string>();
  const inline: [HTMLElement | SVGElement, string][] = [];
  // The node itself is not among its descendants, so its own transform stays in place and the
  // caller has to deal with it.
  for (const element of node.querySelectorAll<HTMLElement | SVGElement>('*')) {
    if (element instanceof SVGElement && element.ownerSVGElement) continue;
    const style = getComputedStyle(element);
    const transform = style.transform;
    if (transform === 'none') continue;
    // Laying a moving transform aside for a moment would set it moving on the screen.
    if (style.animationName !== 'none' || /\b(transform|all)\b/.test(style.transitionProperty)) {
      // Both lists are checked together: '0s, 0.3s' contains a value above zero and declines. The
      // default transition on 'all' lasts 0s and passes.
      const durations = `${style.transitionDuration}, ${style.animationDuration}`;
      if (durations.split(', ').some((d) => px(d) > 0)) decline('a moving transform');
    }
    turned.set(element, transform);
    inline.push([element, element.style.transform]);
  }
  // Changes begin only after every element has been checked, so a decline in the loop above leaves
  // the page untouched.
  for (const [element] of inline) element.style.transform = 'none';
  try {
    // The callback has to finish its reading synchronously; after an await it would see the
    // transforms back in place.
    return read(turned);
  } finally {
    // Runs when the read declines too. An empty value removes the inline override, so the style
    // sheet's transform applies again.
    for (const [element, value] of inline) element.style.transform = value;
  }
}

/** Where a gradient lies in the page and its stops, worked out while the page is read. */
function gradientPaint(rect: Rect, gradient: CssGradient): GradientPaint {
  let at: number[];
  let length: number;
  if (gradient.kind === 'linear') {
    const line = gradientLine(gradient.direction, rect.width, rect.height);
    // The stops are placed along this length: a line running 30 across and 40 down is 50 long.
    length = Math.hypot(line.x1 - line.x0, line.y1 - line.y0);
    at = [rect.left + line.x0, rect.top + line.y0, rect.left + line.x1, rect.top + line.y1];
  } else {
    length = gradient.radius;
    // Three numbers for a circle against four for a line; the drawing unpacks them according to
    // the kind.
    at = [rect.left + gradient.x, rect.top + gradient.y, gradient.radius];
  }
  // Declines here, before anything is drawn, because the canvas throws on a colour stop outside 0
  // to 1.
  const stops = stopOffsets(gradient.stops, length) ?? decline('a stop outside its gradient');
  return { kind: gradient.kind, at, stops };
}
