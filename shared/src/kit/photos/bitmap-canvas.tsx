import { type CSSProperties, useLayoutEffect, useRef } from 'react';

/**
 * Shows a decoded photo. The bitmap is handed over to the canvas, not copied: a second run
 * of the effect (React's strict mode) finds it already handed over and the canvas drawn.
 */
export function BitmapCanvas({
  bitmap,
  className,
  style,
  onAnimationEnd,
}: {
  bitmap: ImageBitmap;
  className?: string | undefined;
  style?: CSSProperties;
  onAnimationEnd?: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const target = canvas.current;
    // A handed-over bitmap is 0 wide.
    if (!target || bitmap.width === 0) return;
    target.width = bitmap.width;
    target.height = bitmap.height;
    target.getContext('bitmaprenderer')?.transferFromImageBitmap(bitmap);
  }, [bitmap]);
  return (
    <canvas ref={canvas} className={className} style={style} onAnimationEnd={onAnimationEnd} />
  );
}
