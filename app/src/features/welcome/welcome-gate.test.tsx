/*
 * Renders the gate around a one-line shell, with real cubits over preferences held in memory, and
 * checks which of the shell, the language step and the tour is on screen and what has been stored.
 * Each test begins with `start`, which builds one app start and hands back the objects the test
 * acts on. The preferences carry everything that outlives a start, so a second `start` over them
 * plays a restart, and their `failWrites` switch plays a store that refuses. Elements are found by
 * the `data-key` the views set.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import type { AuthClient, AuthEvent } from '@shared/core/auth/auth-client';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import {
  MemoryPreferences,
  type PreferenceSeed,
} from '@shared/platform/preferences/preferences.testing';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WelcomeGate } from './welcome-gate';

/**
 * The profile request never settles, so no test depends on a profile arriving or failing.
 */
const noProfiles = { me: () => new Promise(() => {}) } as unknown as ProfileRepository;

/**
 * An auth cubit whose client has a session from the beginning. The client is cast because it has
 * just the two members given here.
 */
function signedIn(): AuthCubit {
  const session = {
    user: { id: 'u1', email: 'asha@example.com', phone: undefined, metadata: undefined },
  };
  const client = {
    currentSession: session,
    // The listener is called inside the subscribing call itself, with the same session as
    // `currentSession`, so the two sources cannot disagree.
    onStateChange: (listener: (event: AuthEvent) => void) => {
      listener({ session });
      return () => {};
    },
  } as unknown as AuthClient;
  return new AuthCubit(client, noProfiles);
}

// The root's part: the screens follow the language of the settings.
function Language({ settings, children }: { settings: SettingsCubit; children: ReactNode }) {
  // Undefined until a language is chosen, as the settings then hold no locale.
  const locale = useCubitState(settings, (s) => s.locale?.toString());
  return <LScope locale={locale}>{children}</LScope>;
}

/**
 * One app start. Without arguments it is a first run: nothing stored, and an auth cubit without a
 * client.
 */
function start(
  stored: Record<string, PreferenceSeed> | MemoryPreferences = {},
  { auth = new AuthCubit(undefined, noProfiles) } = {},
) {
  // An existing store is used as it is, which lets a test start again over what an earlier start
  // wrote; a plain record becomes a new store.
  const prefs = stored instanceof MemoryPreferences ? stored : new MemoryPreferences(stored);
  // The phone is fixed to English, so texts that follow the current language are English until a
  // test chooses another.
  const settings = new SettingsCubit(prefs, { phoneLanguage: () => 'en' });
  const button = new ScriptedBackButton();
  const registry = new Registry()
    .provide(PreferencesKey, prefs)
    .provide(SettingsCubit, settings)
    .provide(AuthCubit, auth);
  const view = render(
    <Provide registry={registry}>
      <Language settings={settings}>
        <NavigatorHost backButton={button}>
          <WelcomeGate>
            <p data-key="shell">Shell</p>
          </WelcomeGate>
        </NavigatorHost>
      </Language>
    </Provide>,
  );
  // Wrapped in `act` so that the updates a press causes are rendered before the next line looks.
  const press = () => act(() => void button.press());
  return { prefs, settings, view, press };
}

const languageStep = () => screen.findByTestId('welcome-language');
const tour = () => screen.findByTestId('intro-tour');
/**
 * Lets pending promise callbacks and their renders run. It serves the tests that expect nothing to
 * change and so have no element to wait for.
 */
const settle = () => act(async () => {});

describe('WelcomeGate', () => {
  // Fetched once here, so no test waits for the flow's code to be transformed.
  beforeAll(() => import('./welcome-flow'));

  // Each row gives the situation, the `data-key` expected on screen, the stored preferences and
  // whether a session exists. The fourth row fixes an order in `firstRunStep`: a missing language
  // is looked at before the start mark, so the mark alone does not open the tour.
  it.each([
    ['nothing is stored', 'welcome-language', {}, false],
    [
      'a language was chosen in the settings, not here',
      'shell',
      { 'settings:language': 'hi' },
      false,
    ],
    [
      'a language was chosen here and the tour left',
      'intro-tour',
      { 'settings:language': 'kn', 'welcome.started': true },
      false,
    ],
    [
      'the language chosen here was set back to the phone',
      'welcome-language',
      { 'welcome.started': true },
      false,
    ],
    ['the tour was finished', 'shell', { 'welcome.done': true }, false],
    ['the visitor is signed in', 'shell', {}, true],
    [
      'the visitor is signed in mid-tour',
      'shell',
      { 'settings:language': 'kn', 'welcome.started': true },
      true,
    ],
  ] as const)('when %s, opens on %s', async (_, shown, stored, withSession) => {
    start(stored, withSession ? { auth: signedIn() } : {});
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The flow has to replace the shell, not lie over it, so the shell must be missing from the
    // page.
    if (shown !== 'shell') expect(screen.queryByTestId('shell')).toBeNull();
  });

  it('offers the three languages at once; Kannada is stored first, then applied, then toured', async () => {
    const { prefs, settings } = start();
    const step = await languageStep();
    // The selector takes the paragraphs that carry a `lang`, which leaves out the note at the
    // bottom.
    expect([...step.querySelectorAll('h1, p[lang]')].map((n) => n.textContent)).toEqual([
      'Choose your language',
      'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ',
      'अपनी भाषा चुनें',
    ]);
    // The hyphen at the end of the prefix keeps the match to the cards; the step's own key,
    // `welcome-language`, lacks it.
    expect(
      [...step.querySelectorAll('[data-key^="welcome-language-"]')].map((n) => n.textContent),
    ).toEqual(['English', 'ಕನ್ನಡ', 'हिंदी']);
    expect(step.textContent).toContain('You can change this later');
    // The start is stored before the language changes anything.
    const startedBeforeLanguage: unknown[] = [];
    // Bound before the spy takes its place, so that the mock can still apply the language for
    // real.
    const apply = settings.setLanguage.bind(settings);
    vi.spyOn(settings, 'setLanguage').mockImplementation((code) => {
      // Read at the moment of the call: a check after the tour has opened could not tell which
      // write came first.
      startedBeforeLanguage.push(prefs.getBool('welcome.started'));
      return apply(code);
    });

    fireEvent.click(screen.getByTestId('welcome-language-kn'));
    const shown = await tour();
    // One entry means one call, and its `true` means the mark was already stored.
    expect(startedBeforeLanguage).toEqual([true]);
    expect(settings.state.locale?.toString()).toBe('kn');
    // Choosing a language must not count as finishing.
    expect(prefs.getBool('welcome.done')).toBeUndefined();
    // The label is Kannada for page 1 of 5, which shows that the tour opened on its first page and
    // in the new language.
    expect(shown.querySelector('[aria-current="step"]')?.getAttribute('aria-label')).toBe(
      '5 ರಲ್ಲಿ 1 ನೇ ಪುಟ',
    );
    expect(shown.textContent).toContain('Kalmira ಗೆ ಸ್ವಾಗತ');
    expect(screen.getByTestId('intro.next').textContent).toBe('ಮುಂದೆ');
    expect(screen.getByTestId('welcome-other-language').textContent).toBe('ಬೇರೆ ಭಾಷೆ ಆರಿಸಿ');
  });

  it('goes back to the languages from the footer or by back on the first page, and takes a new choice', async () => {
    const { prefs, settings, press } = start({
      'settings:language': 'kn',
      'welcome.started': true,
    });
    await tour();
    fireEvent.click(screen.getByTestId('welcome-other-language'));
    // The card is looked up inside the step just found, not on the whole screen.
    fireEvent.click((await languageStep()).querySelector('[data-key="welcome-language-hi"]')!);
    // The tour that faded out a moment ago may still be on its way out: wait for the new one.
    expect(await screen.findByText('Kalmira में आपका स्वागत है')).toBeTruthy();
    expect(settings.state.locale?.toString()).toBe('hi');

    // Back from the second page turns a page; from the first it leaves the tour.
    fireEvent.click(screen.getByTestId('intro.next'));
    // This press goes from the second page to the first, so the tour must still be there; the next
    // press leaves it.
    press();
    expect(screen.getByTestId('intro-tour')).toBeTruthy();
    press();
    await languageStep();
    // Leaving by back is no end of the flow, so nothing may be stored as done.
    expect(prefs.getBool('welcome.done')).toBeUndefined();
  });

  it.each([
    [
      'Skip on the second page',
      () => {
        fireEvent.click(screen.getByTestId('intro.next'));
        fireEvent.click(screen.getByTestId('intro.skip'));
      },
    ],
    [
      'the done button on the last page',
      () => {
        // Four presses lead from page 1 to page 5, where the done button stands. A change in the
        // number of pages has to be followed here.
        for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('intro.next'));
        expect(screen.getByTestId('intro.done').textContent).toBe('Start exploring');
        fireEvent.click(screen.getByTestId('intro.done'));
      },
    ],
  ])('ends the flow for good with %s', async (_, end) => {
    const { prefs, settings, view } = start();
    fireEvent.click((await languageStep()).querySelector('[data-key="welcome-language-en"]')!);
    await tour();
    end();
    expect(await screen.findByTestId('shell')).toBeTruthy();
    // The shell shows only after the write, so the mark is already stored when it is found.
    expect(prefs.getBool('welcome.done')).toBe(true);
    // A change of language rebuilds the chain; the decision stands.
    await act(() => settings.setLanguage('hi'));
    expect(screen.getByTestId('shell')).toBeTruthy();

    // The first start is taken down so that the shell found below can only come from the second.
    view.unmount();
    start(prefs.reload());
    // Looked up without waiting: with the end stored, the shell is there from the first render.
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('stays where it is when a write fails', async () => {
    const { prefs, settings } = start();
    await languageStep();
    // The tap below fails at the start mark, the first write in `choose`, so the language after it
    // is not touched either.
    prefs.failWrites = true;
    fireEvent.click(screen.getByTestId('welcome-language-kn'));
    await settle();
    expect(screen.getByTestId('welcome-language')).toBeTruthy();
    expect(settings.state.locale).toBeUndefined();

    // The same step must accept a new tap once writes work again, so a failure leaves nothing
    // locked.
    prefs.failWrites = false;
    fireEvent.click(screen.getByTestId('welcome-language-kn'));
    await tour();
    // Now the write at the tour's end fails, which must keep the tour and not let the shell
    // through.
    prefs.failWrites = true;
    fireEvent.click(screen.getByTestId('intro.skip'));
    await settle();
    expect(screen.getByTestId('intro-tour')).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
  });

  it('applies no language once the gate is gone while the first write is on its way', async () => {
    const { prefs, settings, view } = start();
    fireEvent.click((await languageStep()).querySelector('[data-key="welcome-language-kn"]')!);
    // Unmounted right after the tap, while `choose` still waits for its first write.
    view.unmount();
    await settle();
    // The write under way completes, but the mounted check after it stops `choose` before the
    // language is set.
    expect(prefs.getBool('welcome.started')).toBe(true);
    expect(settings.state.locale).toBeUndefined();
  });
});
