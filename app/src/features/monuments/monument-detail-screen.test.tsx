/*
 * Mounts the real monument page over scripted repositories and checks what a visitor sees and can
 * do. Each test calls mount, which builds a registry of fakes and real cubits, renders a navigator
 * with a home view and pushes the monument route on it. The page then loads through its own cubit,
 * so the tests wait for elements to appear before they read or click them. The handles that mount
 * returns let a test steer the page while it is open: end a failure, switch the assistant, press
 * back, or read the navigator and the snack bars. The share port is the one thing passed through a
 * module-level holder, because the page gets it from a mocked module and not from the registry.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import type { AuthClient } from '@shared/core/auth/auth-client';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ApiException } from '@shared/core/network/api-exception';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import type { ChatCapabilities } from '@shared/models/chat-capabilities';
import { MonumentDetail, MonumentNearby } from '@shared/models/monument';
import { ReviewSummary } from '@shared/models/review';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { RecordingShare } from '@shared/platform/share/share.testing';
import type { FavoritesRepository } from '@shared/repositories/favorites-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { ReviewsRepository } from '@shared/repositories/reviews-repository';
import { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FavoritesCubit } from '../../core/favorites-cubit';
import { monumentRoute } from '.';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory uses has to be hoisted too.
 * The port starts undefined and each mount puts a new one in.
 */
const share = vi.hoisted(() => ({ port: undefined as RecordingShare | undefined }));
// The factory returns whatever port the holder has when createShare is called. The cubit calls it
// at the first share, by which time mount has filled the holder.
vi.mock('@shared/platform/share/create', () => ({ createShare: () => share.port }));
// The location map draws tiles from the file caches; the page is tested without them.
vi.mock('@shared/kit/maps', () => ({ PlaceMap: () => null }));

/**
 * The backend's JSON for a complete page without photos. It names no fees and no closed days, so
 * the strip reads "Free" and carries no closing note; tests override single fields of it.
 */
const lionGate = {
  id: 'm1',
  name: 'Lion Gate',
  slug: 'lion-gate',
  category: 'palace',
  crowd_level: 'medium',
  latitude: 14.19,
  longitude: 76.4,
  short_description: 'A carved gateway of the royal enclosure.',
  long_description: 'Built of one granite block.',
  visitor_notes: ['Carry water.'],
  opens_at: '06:00:00',
  closes_at: '18:00:00',
  best_time_of_day: 'sunset',
};

type Json = Record<string, unknown>;

/**
 * What one test changes about the backend and the app around the page. An empty setup gives a
 * monument that loads fresh, with no neighbours and the assistant on.
 */
interface Setup {
  /**
   * Fields laid over lionGate one by one; a field set to null or '' replaces the value there,
   * which is how a test takes something away.
   */
  readonly page?: Json;
  /**
   * Further monuments by slug, needed when a test moves on to another page. An entry for
   * 'lion-gate' would replace the merged one whole.
   */
  readonly pages?: Readonly<Record<string, Json>>;
  readonly nearby?: readonly Json[];
  /**
   * Thrown by every page request until answer() is called. It is unknown because the page must
   * cope with errors that are not an ApiException.
   */
  readonly fail?: unknown;
  readonly stale?: boolean;
  readonly ai?: boolean;
  readonly signInConfigured?: boolean;
}

/**
 * Builds the fakes, renders the app and opens the Lion Gate page, then returns the handles a test
 * needs. It resolves once the route has been pushed, not once the monument shows, so callers still
 * have to await page() or another find.
 */
async function mount(setup: Setup = {}) {
  const pages: Record<string, Json> = {
    'lion-gate': { ...lionGate, ...setup.page },
    ...setup.pages,
  };
  // Kept apart from the setup so that answer() can clear it: the same mounted page then fails
  // first and loads on the retry.
  let failure = setup.fail;
  // Slugs in the order they were requested. The push comes before the throw, so failed requests
  // count as well.
  const asked: string[] = [];
  const monuments = {
    page: async (slug: string) => {
      asked.push(slug);
      if (failure !== undefined) throw failure;
      // The real model parses the JSON, so the tests cover the path from the backend's fields to
      // the text on the screen.
      return { detail: MonumentDetail.fromJson(pages[slug]), stale: setup.stale ?? false };
    },
    nearbyOf: async () => (setup.nearby ?? []).map(MonumentNearby.fromJson),
  };
  // A monument nobody has reviewed. All three requests succeed, so the page takes its ordinary
  // path and not the one for reviews that could not be loaded.
  const reviews = {
    summary: async () => ReviewSummary.fromJson({}),
    list: async () => [],
    mine: async () => null,
  };
  const preferences = new MemoryPreferences();
  await preferences.load();
  // Read again at each refresh through the closure, so changing it has no effect until
  // ai.refresh() runs.
  let aiOn = setup.ai ?? true;
  const ai = new AiAvailabilityCubit(
    { chatCapabilities: async () => ({ aiEnabled: aiOn }) as ChatCapabilities },
    preferences,
  );
  // Awaited before the render, so the page's first build already knows whether the assistant is
  // on.
  await ai.refresh();
  const signInClient = setup.signInConfigured
    ? ({
        currentSession: null,
        onStateChange: (listener: (event: { session: null }) => void) => {
          listener({ session: null });
          return () => {};
        },
      } as unknown as AuthClient)
    : undefined;
  const registry = new Registry()
    .provide(MonumentsRepository, monuments as unknown as MonumentsRepository)
    .provide(ReviewsRepository, reviews as unknown as ReviewsRepository)
    .provide(AuthCubit, new AuthCubit(signInClient, {} as ProfileRepository))
    .provide(ConnectionCubit, new ConnectionCubit(new ScriptedConnectivity()))
    .provide(AiAvailabilityCubit, ai)
    .provide(
      FavoritesCubit,
      new FavoritesCubit({
        list: async () => [],
        queued: () => [],
      } as unknown as FavoritesRepository),
    )
    .provide(SettingsCubit, new SettingsCubit(new MemoryPreferences()))
    .provide(PreferencesKey, new MemoryPreferences());
  // A new port for each mount, so shares recorded in one test do not show up in the next.
  share.port = new RecordingShare();
  const nav = createRef<NavigatorCubit>();
  const snackBars = createRef<SnackBarQueue>();
  const back = new ScriptedBackButton();
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost snackBarKey={snackBars}>
          <NavigatorHost navigatorKey={nav} backButton={back}>
            <p data-key="home">Home</p>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  // With void the callback returns undefined, which keeps act synchronous. If it returned a
  // promise, act would have to be awaited.
  act(() => void nav.current!.push(monumentRoute('lion-gate')));
  return {
    nav: () => nav.current!,
    back,
    asked,
    share: share.port,
    // The message at the head of the queue, or undefined when nothing is queued; tests use that
    // undefined to assert silence.
    snackBar: () => snackBars.current!.state[0]?.snackBar.message,
    answer: () => {
      failure = undefined;
    },
    // The refresh runs inside act because it can change the state of a page that is already
    // rendered.
    setAi: async (on: boolean) => {
      aiOn = on;
      await act(() => ai.refresh());
    },
  };
}

/**
 * Waits for the loaded page, whose code and data both arrive asynchronously. The test ids are the
 * components' data-key attributes, and this one exists only once there is a monument to show.
 */
const page = () => screen.findByTestId('monument-page');
/**
 * The strip's text runs together without separators: each item gives its value, its label and then
 * its note, as in "06:00–18:00Hours".
 */
const strip = async () => (await screen.findByTestId('md-info-strip')).textContent;

describe('the monument page', () => {
  // The page's code comes through a lazy view; loading it cold is not the first test's to time.
  beforeAll(() => import('./monument-detail-screen'), 30_000);

  // The name holds markup that would create an img element if it were parsed as HTML. lionGate has
  // no photos, so the page is expected to have no img at all.
  it('shows the name, the chips and the short description, all as text', async () => {
    const name = '<img src=x onerror="alert(1)">';
    await mount({ page: { name } });
    await page();
    expect(screen.getByTestId('md-title').textContent).toBe(name);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('md-chips').textContent).toContain('Palace');
    expect(screen.getByTestId('md-chips').textContent).toContain('Usually fairly busy');
    expect(screen.getByTestId('md-description').textContent).toBe(
      'A carved gateway of the royal enclosure.',
    );
  });

  // The 5000 addresses that cannot be shown come first, so the counter must leave them out of the
  // total and still start at 1: "1 / 2", not "1 / 5002".
  it('counts only the photos it can show', async () => {
    const refused = Array.from({ length: 5000 }, (_, i) => ({ url: `javascript:alert(${i})` }));
    const photos = [{ url: 'https://photos.test/1.jpg' }, { url: 'https://photos.test/2.jpg' }];
    await mount({ page: { gallery_images: [...refused, ...photos] } });
    await page();
    expect(screen.getByTestId('gallery-counter').textContent).toBe('1 / 2');
  });

  it('says when the page is the copy saved on the phone, and only then', async () => {
    await mount({ stale: true });
    await page();
    expect(screen.getByTestId('md-saved-copy').textContent).toBe(
      'Could not reach the server. This is the copy saved on this phone.',
    );
    // Unmounts the first page, which would otherwise still be in the document and make the last
    // check find its notice.
    cleanup();
    await mount();
    await page();
    expect(screen.queryByTestId('md-saved-copy')).toBeNull();
  });

  // The second case keeps opens_at and empties only closes_at, to show that one missing time is
  // enough for "Open access". Weekdays count from Monday as 1 to Sunday as 7.
  it.each<[string, Json, string]>([
    ['hours with seconds and a best time', {}, '06:00–18:00HoursFreeEntrySunsetBest time'],
    [
      'no closing time, closed days, two fees and no best time',
      {
        closes_at: '',
        closed_weekdays: [1, 7],
        entry_fee_domestic: 40,
        entry_fee_foreign: 600,
        best_time_of_day: null,
      },
      'Open accessHoursClosed on Monday, Sunday₹40 / ₹600EntryAnytimeBest time',
    ],
  ])('sums up %s in the strip', async (_, fields, text) => {
    await mount({ page: fields });
    expect(await strip()).toBe(text);
  });

  // The expected keys are in document order, so a section that moves fails the test as one that is
  // missing does. In the audio case one language has an address and the other an empty one, and
  // the section must still appear.
  it.each<[string, Json, readonly string[]]>([
    ['a full page', {}, ['md-about', 'md-notes', 'md-location']],
    [
      'a page without position, story or notes',
      { latitude: null, long_description: '', visitor_notes: [] },
      [],
    ],
    [
      'a page with audio in one language',
      { translations: { kn: { audio_url: 'https://x.test/a.mp3' }, hi: { audio_url: '' } } },
      ['md-audio', 'md-about', 'md-notes', 'md-location'],
    ],
  ])('has the sections of %s', async (_, fields, sections) => {
    await mount({ page: fields });
    await page();
    // The sections under the first view come just after it.
    await screen.findByTestId('reviews-section');
    // Only section elements whose key starts with "md-" are compared, which leaves out the reviews
    // section that was waited for above.
    const shown = [...document.querySelectorAll('section[data-key^="md-"]')].map((s) =>
      s.getAttribute('data-key'),
    );
    expect(shown).toEqual(sections);
  });

  it('offers the assistant only while it is available, and opens it about this monument', async () => {
    const { setAi } = await mount({ ai: false });
    await page();
    expect(screen.queryByTestId('md-ask-ai')).toBeNull();
    // Nothing is loaded or opened again here: the mounted page itself has to notice the change and
    // add the button.
    await setAi(true);
    fireEvent.click(screen.getByTestId('md-ask-ai'));
    expect((await screen.findByTestId('chat-app-bar')).querySelector('h1')?.textContent).toBe(
      'Lion Gate',
    );
  });

  // No sign-in client is set up, so the attempt ends in a message. A depth of 1 is the monument
  // page alone, with no sheet above it.
  it('asks for a sign-in before adding to a trip, and opens nothing without one', async () => {
    const { nav, snackBar } = await mount();
    await page();
    fireEvent.click(screen.getByTestId('md-add-to-trip'));
    await waitFor(() =>
      expect(snackBar()).toBe("Sign-in isn't available in this version of the app."),
    );
    expect(nav().depth).toBe(1);
  });
});

describe('sharing a monument', () => {
  // Each case gives the port's outcome and the message expected after it, where undefined means
  // that no snack bar shows.
  it.each([
    ['handed to the share sheet', 'shared' as const, undefined],
    [
      'copied where there is no sheet',
      'copied' as const,
      'Link copied. Paste it wherever you like.',
    ],
    ['closed by the visitor', 'dismissed' as const, undefined],
  ])('says nothing more than needed when %s', async (_, outcome, said) => {
    const setup = await mount();
    setup.share!.outcome = outcome;
    await page();
    fireEvent.click(screen.getByTestId('md-share'));
    await waitFor(() =>
      expect(setup.share!.shared).toEqual([
        {
          text: 'Lion Gate, Varel — https://kalmira.example/monuments/lion-gate',
          subject: 'Lion Gate',
        },
      ]),
    );
    // The copy's note comes after the share's answer, a turn later on a loaded machine.
    await act(async () => {});
    // When no message is expected this passes at its first try, so the turn awaited above is what
    // gives an unwanted message time to appear.
    await waitFor(() => expect(setup.snackBar()).toBe(said));
  });

  it('says so when sharing fails', async () => {
    const setup = await mount();
    // The port throws, the cubit turns that into 'failed', and the page turns 'failed' into the
    // message.
    setup.share!.failWith = new Error('no sheet');
    await page();
    fireEvent.click(screen.getByTestId('md-share'));
    await waitFor(() => expect(setup.snackBar()).toBe('Could not share just now.'));
  });
});

describe('a monument that cannot be loaded', () => {
  // Only an ApiException's own message reaches the visitor. The SyntaxError's text is dropped for
  // the page's general one.
  it.each([
    [
      'the server says why',
      new ApiException('Monument not found', { statusCode: 404 }),
      'Monument not found',
    ],
    [
      'anything else goes wrong',
      new SyntaxError('Unexpected token'),
      'Could not load this monument.',
    ],
  ])('shows why when %s, and tries again', async (_, error, message) => {
    const setup = await mount({ fail: error });
    const failure = await screen.findByTestId('md-error');
    expect(failure.textContent).toContain(message);
    setup.answer();
    fireEvent.click(within(failure).getByText('Try again'));
    expect((await screen.findByTestId('md-title')).textContent).toBe('Lion Gate');
    // One request from opening the page and one from the button: a failure is not retried unasked.
    expect(setup.asked).toEqual(['lion-gate', 'lion-gate']);
  });

  // The failure view has no photo header, so it needs a back button of its own; depth 0 is the
  // home view.
  it('closes from its back button', async () => {
    const setup = await mount({ fail: new ApiException('Monument not found') });
    fireEvent.click(await screen.findByTestId('md-back'));
    await waitFor(() => expect(setup.nav().depth).toBe(0));
  });
});

describe('the nearby row', () => {
  it('puts the tapped monument in place of this one', async () => {
    const setup = await mount({
      nearby: [{ id: 'm2', name: 'Elephant Gate', slug: 'elephant-gate', distance_m: 420 }],
      pages: {
        'elephant-gate': { ...lionGate, id: 'm2', name: 'Elephant Gate', slug: 'elephant-gate' },
      },
    });
    fireEvent.click(await screen.findByTestId('monument-card-elephant-gate'));
    // Asks for all titles because both pages can be in the document while one replaces the other.
    // It passes once only the new one is left.
    await waitFor(() =>
      expect(screen.getAllByTestId('md-title').map((t) => t.textContent)).toEqual([
        'Elephant Gate',
      ]),
    );
    expect(setup.nav().depth).toBe(1);
    // Back has to lead home, which shows that Lion Gate was not left underneath the neighbour's
    // page.
    act(() => void setup.back.press());
    await waitFor(() => expect(screen.queryByTestId('monument-page')).toBeNull());
    expect(setup.nav().depth).toBe(0);
  });
});
