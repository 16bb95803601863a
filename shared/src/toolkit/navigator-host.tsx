import { useCubitState } from '@shared/base/state/use-cubit-state';
import type { BackButton } from '@shared/platform/back-button/port';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { connectBackButton } from './back-dispatcher';
import { NavigatorCubit, type NavigatorKey, type RouteEntry } from './navigator-cubit';
import { pageRoute } from './route';
import { RouteLayer } from './route-layer';
import './navigator.css';

const NavigatorContext = createContext<NavigatorCubit | null>(null);
const FirstPageContext = createContext<ReactNode>(null);

function FirstPage() {
  return useContext(FirstPageContext);
}

interface NavigatorHostProps {
  /** The first page; it never closes. */
  readonly children: ReactNode;
  readonly navigatorKey?: NavigatorKey;
  /** The system's back; give it to the root navigator only. */
  readonly backButton?: BackButton;
}

/** A navigator on screen: every route of the stack as a layer, the first page at the bottom. */
export function NavigatorHost({ children, navigatorKey, backButton }: NavigatorHostProps) {
  const [nav] = useState(() => new NavigatorCubit(pageRoute(FirstPage)));
  const entries = useCubitState(nav);

  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = nav;
    return () => {
      if (navigatorKey.current === nav) navigatorKey.current = null;
    };
  }, [nav, navigatorKey]);

  useEffect(() => (backButton ? connectBackButton(nav, backButton) : undefined), [nav, backButton]);

  const layers = arrange(entries);
  return (
    <NavigatorContext.Provider value={nav}>
      <FirstPageContext.Provider value={children}>
        <div className="kal-navigator">
          {entries.map((entry, i) => (
            <RouteLayer key={entry.id} entry={entry} nav={nav} {...layers[i]!} />
          ))}
        </div>
      </FirstPageContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The navigator of the nearest `NavigatorHost`. */
export function useNavigator(): NavigatorCubit {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a NavigatorHost above it');
  return nav;
}

function arrange(entries: readonly RouteEntry[]): { hidden: boolean; inert: boolean }[] {
  const layers: { hidden: boolean; inert: boolean }[] = [];
  let covered = false;
  let underOpen = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const { route, phase } = entries[i]!;
    layers[i] = { hidden: covered, inert: underOpen || phase === 'exiting' };
    if (phase === 'exiting') continue;
    underOpen = true;
    // Only once it has fully entered: until then the page below shows through its fade.
    if (route.opaque !== false && phase === 'shown') covered = true;
  }
  return layers;
}
