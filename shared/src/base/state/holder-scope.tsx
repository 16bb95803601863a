import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

interface Closable {
  close(): unknown;
}

/** The holders made under one page or tab, closed together when that place goes for good. */
export class HolderScope {
  readonly #held = new Set<Closable>();
  #ended = false;

  keep<C extends Closable>(holder: C): C {
    if (this.#ended) holder.close();
    else this.#held.add(holder);
    return holder;
  }

  end(): void {
    this.#ended = true;
    for (const holder of this.#held) holder.close();
    this.#held.clear();
  }
}

const HolderScopeContext = createContext<HolderScope | undefined>(undefined);

export function useHolderScope(): HolderScope | undefined {
  return useContext(HolderScopeContext);
}

/**
 * Owns the holders of the views below it. Put it outside an `<Activity>`: hiding stops the
 * effects inside, which must not close what a hidden tab keeps. It ends its holders only when
 * it really goes: StrictMode's trial unmount is followed at once by a new mount, which cancels
 * the pending end.
 */
export function HolderScopeBoundary({ children }: { children: ReactNode }) {
  const [scope] = useState(() => new HolderScope());
  const pendingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingEnd.current);
    return () => {
      pendingEnd.current = setTimeout(() => scope.end(), 0);
    };
  }, [scope]);
  return <HolderScopeContext.Provider value={scope}>{children}</HolderScopeContext.Provider>;
}
