import { HolderScopeBoundary } from '@shared/base/state/holder-scope';
import { Activity, type ReactNode, useState } from 'react';
import './lazy-indexed-stack.css';

/**
 * One child shown at a time. A child is built the first time it is shown and
 * then kept, hidden, with its state and scroll position, while another is in
 * front; a hidden child takes no input and its effects are paused.
 */
export function LazyIndexedStack({
  index,
  builders,
}: {
  index: number;
  builders: readonly (() => ReactNode)[];
}) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));

  return (
    <div className="kal-lazy-stack">
      {builders.map((build, i) =>
        built.has(i) || i === index ? (
          // Each child owns its holders from outside its Activity: hiding must not close them.
          // biome-ignore lint/suspicious/noArrayIndexKey: a child's place is its identity
          <HolderScopeBoundary key={i}>
            <Activity mode={i === index ? 'visible' : 'hidden'}>
              <div className="kal-lazy-stack-child">{build()}</div>
            </Activity>
          </HolderScopeBoundary>
        ) : null,
      )}
    </div>
  );
}
