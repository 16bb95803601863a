/*
 * Two buttons open the report sheet and the reason dialog, and whatever each one returns is
 * written to a single output for the tests. Both are opened from handlers of the page itself,
 * which sits above the navigator, so they reach it through a ref handed to `NavigatorHost`. The
 * bookings repository is built on mount and is needed only for sending a report.
 */
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Env } from '@shared/core/env';
import { askForAReason } from '@shared/kit/reason-dialog/ask-for-a-reason';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { createPreferences } from '@shared/platform/preferences/create';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { createRef, useEffect, useState } from 'react';
import { ReportSheet } from '../features/report/report-sheet';
import { devApiClient } from './dev-api-client';

// A dev-only page for the report sheet and the reason dialog. The page's session is one the
// backend no longer accepts, and nothing can refresh it.

document.body.style.margin = '0';

async function buildBookings() {
  await Env.load();
  const prefs = createPreferences();
  await prefs.load();
  const connection = new ConnectionCubit(new NetworkConnectivity());
  const api = devApiClient(prefs, connection, {
    // An ordinary request for a token gets the ended session's string, while a forced one gets
    // undefined, so no replacement is ever supplied.
    tokens: async ({ force }) => (force ? undefined : 'a-session-the-backend-ended'),
    accessToken: () => 'a-session-the-backend-ended',
  });
  return new BookingsRepository(api);
}

/**
 * Created once at module level, so it is the same ref on every render. It is null until the host
 * fills it, hence the checks in both handlers.
 */
const navigatorKey = createRef<NavigatorCubit>();

export function ReportPage() {
  const [bookings, setBookings] = useState<BookingsRepository>();
  const [outcome, setOutcome] = useState('(none)');
  useEffect(() => void buildBookings().then(setBookings), []);
  const report = async () => {
    const nav = navigatorKey.current;
    // A click before the repository is ready does nothing; the `report-page-ready` marker tells a
    // test when to start.
    if (!nav || !bookings) return;
    const sent = await ReportSheet.show(nav, {
      subject: 'Manju',
      vertical: 'ride',
      // `||` turns an empty detail into null, so a report without one carries no empty string.
      onSend: (reason, detail) => bookings.report('bk-report-page', reason, detail || null),
    });
    // `String` makes a result such as false or undefined visible, where React would render nothing
    // for it.
    setOutcome(String(sent));
  };
  const ask = async () => {
    const nav = navigatorKey.current;
    // Only the navigator is required here, so the reason dialog can open while the bookings are
    // still loading.
    if (!nav) return;
    const reason = await askForAReason(nav, 'The guide is told why you cancel.', {
      suggestions: ['Plans changed', 'Found another guide'],
    });
    // "(kept)" stands for a dialog that gave back no reason.
    setOutcome(reason ?? '(kept)');
  };
  return (
    <ThemeScope theme={AppTheme.light()}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost navigatorKey={navigatorKey}>
            <main
              data-key={bookings ? 'report-page-ready' : 'report-page-loading'}
              style={{ display: 'grid', gap: 12, padding: 20 }}
            >
              <button type="button" data-key="open-report" onClick={() => void report()}>
                {ReportSheet.entryLabel(new LEn(), 'ride')}
              </button>
              <button type="button" data-key="open-reason" onClick={() => void ask()}>
                Cancel the guide
              </button>
              <output data-key="page-outcome">{outcome}</output>
            </main>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </ThemeScope>
  );
}
