import { useCovered } from '@shared/toolkit/route-scope';
import { useEffect, useRef } from 'react';

/**
 * Calls `onBack` whenever the view is seen again: the app coming back to the front, or a page
 * pushed over this one closing.
 */
export function useBackInView(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const covered = useCovered();
  const wasCovered = useRef(covered);
  useEffect(() => {
    if (wasCovered.current && !covered) latest.current();
    wasCovered.current = covered;
  }, [covered]);
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
}
