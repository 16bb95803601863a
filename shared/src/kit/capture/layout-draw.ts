// Drawing a view's pieces onto the canvas, in the order the page paints them.

import type { Box, GradientPaint, Piece, Rect, Shadow } from './paint-pieces';
import { fitWithEllipsis } from './text-lines';

/**
 * Starts a new path, so whatever path stood before is dropped; the caller then fills it or clips
 * to it.
 */
function roundedPath(context: CanvasRenderingContext2D, rect: Rect, radii: readonly number[]) {
  context.beginPath();
  if (radii.some((r) => r > 0)) {
    context.roundRect(rect.left, rect.top, rect.width, rect.height, radii as number[]);
  } else context.rect(rect.left, rect.top, rect.width, rect.height);
}

function gradientFill(context: CanvasRenderingContext2D, paint: GradientPaint): CanvasGradient {
  // A circle has three numbers, centre and radius, so d is undefined there and only the linear
  // branch reads it.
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
  // With the even-odd rule, the huge rectangle plus the box's shape leaves just the area outside
  // the box open to drawing.
  context.rect(-1e5, -1e5, 2e5, 2e5);
  if (box.radii.some((r) => r > 0)) {
    context.roundRect(rect.left, rect.top, rect.width, rect.height, box.radii as number[]);
  } else context.rect(rect.left, rect.top, rect.width, rect.height);
  context.clip('evenodd');
  // Canvas shadow offsets and blur ignore the current transform, so they are scaled by hand. With
  // a width of 100 and a blur of 10, away is 10140; at scale 2 the shadow moves (x + 10140) * 2
  // canvas pixels to the right.
  const scale = context.getTransform().a;
  context.shadowColor = shadow.colour;
  context.shadowBlur = shadow.blur * pixelRatio;
  context.shadowOffsetX = (shadow.x + away) * scale;
  context.shadowOffsetY = shadow.y * scale;
  // The fill is opaque because the shape's alpha multiplies the shadow's; the black itself falls
  // outside the clip.
  context.fillStyle = '#000';
  roundedPath(context, { ...rect, left: rect.left - away }, box.radii);
  context.fill();
  context.restore();
}

export async function draw(
  context: CanvasRenderingContext2D,
  piece: Piece,
  pixelRatio: number,
): Promise<void> {
  if (piece.kind === 'text') {
    context.font = piece.font;
    context.fillStyle = piece.colour;
    context.letterSpacing = piece.letterSpacing;
    context.textBaseline = 'alphabetic';
    // The font's own ascent, whatever letter is measured, turns a line's top into its baseline:
    // top 20 and ascent 15 draw at 35.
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
    // A picture that failed to decode is left blank while the rest is still drawn.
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
  // Multiplied, not set, so nested boxes compound: 0.5 inside 0.5 draws at 0.25.
  if (piece.opacity < 1) context.globalAlpha *= piece.opacity;
  if (piece.transform) {
    const { matrix, x, y } = piece.transform;
    // Moves the transform's origin to zero, applies the matrix and moves back, so that a rotation
    // turns about (x, y).
    context.translate(x, y);
    context.transform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
    context.translate(-x, -y);
  }
  // A hidden box skips only its own paint, since a descendant may set itself visible again.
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
  // Clipping comes after the shadow and the fills, so it cuts the content but not the box's own
  // shadow outside its edge.
  if (piece.clips) {
    roundedPath(context, piece.rect, piece.radii);
    context.clip();
  }
  // Awaited one by one: a picture still decoding holds back the pieces that belong above it, and
  // the saved context states stay properly nested.
  for (const inner of piece.content) await draw(context, inner, pixelRatio);
  context.restore();
}
