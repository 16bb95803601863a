import { useRoute } from '@shared/toolkit/route-scope';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * For a sheet's own views: a check that the sheet is still open, for the steps that go on
 * after a wait. A sheet that is sliding out, or gone, is closed.
 */
export function useStillOpen(): () => boolean {
  const { phase } = useRoute();
  const shown = useRef(phase !== 'exiting');
  const mounted = useRef(false);
  useLayoutEffect(() => {
    shown.current = phase !== 'exiting';
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && shown.current, []);
}
