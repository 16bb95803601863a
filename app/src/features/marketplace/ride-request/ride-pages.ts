/*
 * Hands ride pages the functions that build each other's routes through a React context, whose
 * undefined default makes the hook throw at once when no provider stands above the caller.
 */
import type { Route } from '@shared/toolkit/route';
import { createContext, useContext } from 'react';
import type { RideRequestArgs } from './ride-request-cubit';

/** How the ride pages open one another, without importing one another. */
export interface RidePages {
  readonly request: (args: RideRequestArgs) => Route;
  readonly status: (bookingId: string) => Route;
}

export const RidePagesContext = createContext<RidePages | undefined>(undefined);

export function useRidePages(): RidePages {
  const pages = useContext(RidePagesContext);
  if (!pages) throw new Error('A ride page needs its routes above it');
  return pages;
}
