import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const fill = { width: '100%', height: '100%' } as const;

/**
 * Its content whole in the box, pinched (or wheeled, or double-tapped) up to `maxScale` times
 * and panned while zoomed. A drag that heads into an edge the content already rests on goes to
 * the page, so a pager around zoom views still swipes.
 */
export function ZoomView({
  maxScale,
  label,
  children,
}: {
  maxScale: number;
  /** What the content shows, for screen readers. */
  label: string;
  children: ReactNode;
}) {
  return (
    <div role="img" aria-label={label} style={fill} data-key="zoom-view">
      <TransformWrapper
        minScale={1}
        maxScale={maxScale}
        limitToBounds
        centerZoomedOut
        doubleClick={{ mode: 'toggle' }}
        panning={{ velocityDisabled: true, releaseAtBounds: true }}
      >
        <TransformComponent wrapperStyle={fill} contentStyle={fill}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
