import type { ReactNode } from 'react';

/**
 * A view of `width` × `height` scaled as a whole to fit inside `room` (less 8 on every side),
 * with rounded corners and a shadow. The scaling stays outside the view, so a capture of the
 * view itself is unscaled.
 */
export function Framed({
  width,
  height,
  roomWidth,
  roomHeight,
  children,
}: {
  width: number;
  height: number;
  roomWidth: number;
  roomHeight: number;
  children: ReactNode;
}) {
  const scale = Math.max(0, Math.min((roomWidth - 16) / width, (roomHeight - 16) / height));
  return (
    <div
      style={{
        width: width * scale,
        height: height * scale,
        margin: 8,
        borderRadius: 10,
        overflow: 'hidden',
        boxShadow: '0 8px 18px rgb(0 0 0 / 0.22)',
        flex: 'none',
      }}
    >
      <div style={{ width, height, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
        {children}
      </div>
    </div>
  );
}
