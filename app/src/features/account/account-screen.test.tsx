import { Cubit } from '@shared/base/state/cubit';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ResponseCache } from '@shared/core/network/response-cache';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { AuthState } from '@shared/state/auth/auth-state';
import { OfflineProgress } from '@shared/state/offline-packs/offline-pack';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflineState } from '@shared/state/offline-packs/offline-pack-state';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProximityKey } from '../../core/proximity';
import { AccountScreen } from './account-screen';
import { OfflineStorageTile } from './offline-storage-tile';

// Vitest lifts this call above the imports, so the page's modules already get the fake. It hands
// back an unsubscribe that does nothing and never reports a resume.
vi.mock('@shared/platform/app-resume/create', () => ({ onAppResume: () => () => {} }));

/** The session holder as the page sees it; signing out records the order of the steps. */
class SessionAsTold extends Cubit<AuthState> {
  constructor(
    state: AuthState,
    private readonly steps: string[],
  ) {
    super(state);
  }
  get isAuthenticated() {
    return this.state.isAuthenticated;
  }
  async signOut() {
    this.steps.push('sign out');
    // The emitted state is what turns the page to its signed-out form, as the real session
    // holder's change would.
    this.emit(new AuthState({ status: 'unauthenticated' }));
  }
}

/**
 * Cubit's own state and subscription are enough here, as the tests only read what the tile shows.
 */
class PacksAsTold extends Cubit<OfflineState> {}

/**
 * A signed-in state with its profile loaded; the fields given are spread last, so a case can
 * override the defaults.
 */
const signedIn = (fields: Partial<ConstructorParameters<typeof AuthState>[0]>) =>
  new AuthState({ status: 'authenticated', userId: 'u1', profileLoaded: true, ...fields });

function draw(state: AuthState) {
  const steps: string[] = [];
  // Every GET is refused, so nothing the page shows here can depend on a reply from the backend.
  const offline = { get: () => Promise.reject(new Error('offline')), baseUrl: 'http://x.test' };
  const cache = { clearPrivate: async () => void steps.push('clear private replies') };
  const registry = new Registry()
    .provide(AuthCubit, new SessionAsTold(state, steps) as unknown as AuthCubit)
    .provide(ApiClient, offline as unknown as ApiClient)
    .provide(ResponseCache, cache as unknown as ResponseCache)
    .provide(SettingsCubit, new SettingsCubit(new MemoryPreferences()))
    .provide(OfflinePackCubit, new PacksAsTold(OfflineState.initial) as never)
    .provide(ProximityKey, {
      made: { state: { status: 'idle' }, subscribe: () => () => {} } as never,
      // The casts to never let these partial objects stand where the full types are asked for; a
      // member the page starts to use must be added here by hand.
      get: async () => ({}) as never,
    });
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost>
          <NavigatorHost>
            <AccountScreen />
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  return { steps };
}

/**
 * Null means the element is not on the page, which an empty string would not say; the header cases
 * rely on this to prove that no e-mail line was drawn.
 */
const shown = (key: string) => screen.queryByTestId(key)?.textContent ?? null;

describe('the profile header', () => {
  it.each([
    ['a phone sign-in with nothing known', {}, '?', 'Your account', null],
    [
      'a name from the identity provider only',
      { providerName: 'Asha Rao', email: 'asha@example.com' },
      'A',
      'Asha Rao',
      'asha@example.com',
    ],
    ['an e-mail only, shown once', { email: 'ravi@example.com' }, 'R', 'ravi@example.com', null],
    [
      'a preferred name only',
      { preferredName: 'Meena', email: 'm@example.com' },
      'M',
      'Meena',
      'm@example.com',
    ],
    [
      'a profile name over the provider one',
      { displayName: ' Kavya S ', providerName: 'K S', email: 'k@example.com' },
      'K',
      'Kavya S',
      'k@example.com',
    ],
  ])('for %s', (_, fields, initial, name, email) => {
    draw(signedIn(fields));
    expect(shown('account-initial')).toBe(initial);
    expect(shown('account-name')).toBe(name);
    expect(shown('account-email')).toBe(email);
  });

  // Without a user type the line falls back to the signed-in text; in each case it is expected in
  // capitals.
  it.each([
    [undefined, 'SIGNED IN'],
    ['guide', 'GUIDE'],
    ['pilgrim', 'PILGRIM'],
  ])('names the user type %s as %s', (userType, line) => {
    draw(signedIn({ userType }));
    expect(shown('account-user-type')).toBe(line);
  });
});

describe('signing out', () => {
  // The async act lets the promises and state updates that a click sets off settle before the next
  // step looks at the page.
  const tap = (key: string) => act(async () => fireEvent.click(screen.getByTestId(key)));

  it('does nothing when the question is cancelled', async () => {
    const { steps } = draw(signedIn({ email: 'a@example.com' }));
    await tap('account-sign-out');
    await tap('sign-out-cancel');
    // The dialog may take a while to leave, so the test waits for that before checking that no
    // step was recorded.
    await waitFor(() => expect(screen.queryByTestId('sign-out-dialog')).toBeNull());
    expect(steps).toEqual([]);
    expect(screen.getByTestId('account-signed-in')).toBeTruthy();
  });

  it('ends the session, then clears the private replies, and turns the page signed out', async () => {
    const { steps } = draw(signedIn({ email: 'a@example.com' }));
    await tap('account-sign-out');
    await tap('sign-out-confirm');
    // The array must match in order: clearing before the session has ended would fail, and so
    // would leaving the clearing out.
    await waitFor(() => expect(steps).toEqual(['sign out', 'clear private replies']));
    expect(screen.getByTestId('account-signed-out')).toBeTruthy();
  });
});

describe('OfflineStorageTile', () => {
  function tile(changes: Partial<OfflineState>) {
    // Starts from the initial pack state and changes only what the case names.
    const packs = new PacksAsTold(OfflineState.initial.copyWith(changes));
    render(
      <Provide registry={new Registry().provide(OfflinePackCubit, packs as never)}>
        <LScope locale="en">
          <NavigatorHost>
            <OfflineStorageTile />
          </NavigatorHost>
        </LScope>
      </Provide>,
    );
    return shown('account-offline-subtitle');
  }

  // An unknown total must read 0%, not a failed division, and 1 of 3 reads 33%. The 4096 bytes
  // appear twice on purpose: with no pack in the downloaded set they still count as nothing saved,
  // and with one there they read as 4 KB.
  it.each<[string, Partial<OfflineState>, string]>([
    [
      'a download whose total is not known yet',
      { status: 'downloading', progress: OfflineProgress.none },
      'Downloading… 0%',
    ],
    [
      'a download a third done',
      { status: 'downloading', progress: new OfflineProgress(1, 3, 0) },
      'Downloading… 33%',
    ],
    ['nothing downloaded', { downloadedBytes: 4096 }, 'Download Varel for use with no connection'],
    [
      'packs saved',
      { status: 'complete', downloaded: new Set(['photos']), downloadedBytes: 4096 },
      'Saved on this device • 4 KB',
    ],
  ])('with %s reads "%s"', (_, changes, subtitle) => {
    expect(tile(changes)).toBe(subtitle);
  });
});
