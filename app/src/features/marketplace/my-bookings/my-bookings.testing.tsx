/*
 * Gives tests a Booking built through the real JSON parsing, with fields overridden at will, and a
 * render helper that wraps a view in the registry, locale and hosts it expects. The helper fills
 * the registry first and draws afterwards, then hands back what a test needs to steer and inspect
 * the view.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { LScope } from '@shared/l10n/l-scope';
import { Booking } from '@shared/models/booking';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';

/** A booking record as the backend sends it, with a guide booking's defaults. */
export const bookingOf = (json: Record<string, unknown>): Booking =>
  Booking.fromJson({
    id: 'b-1',
    reference: 'VRL-1001',
    status: 'requested',
    vertical: 'guide',
    visit_date: '2026-12-28',
    party_size: 2,
    ...json,
  });

/** Draws `view` under a navigator and snack bars, with these stand-ins of the bookings calls. */
export function drawWith(
  bookings: Partial<BookingsRepository>,
  view: ReactNode,
  more: (registry: Registry) => void = () => {},
) {
  // The cast lets a test supply only the calls its view makes; one left out is undefined and
  // throws when called.
  const registry = new Registry()
    .provide(BookingsRepository, bookings as BookingsRepository)
    .provide(AuthCubit, new AuthCubit(undefined, {} as ProfileRepository))
    .provide(ConnectionCubit, new ConnectionCubit(new ScriptedConnectivity()));
  // Runs after the defaults and before the render, so its additions are there when the view first
  // mounts.
  more(registry);
  const { port } = recordedHaptics(registry);
  const nav = createRef<NavigatorCubit>();
  // The locale is fixed to English, so tests can look for the English texts.
  const drawn = render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost navigatorKey={nav}>{view}</NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  // Spread first, so that the helper's own names win over any equal ones from render.
  return { ...drawn, nav, haptics: port, registry };
}
