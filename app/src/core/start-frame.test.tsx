/*
 * Checks the copy of Home's first frame that is kept in local storage and drawn again by the
 * page's inline script before any module runs. The tests write a frame through the start-frame
 * functions, then run the script taken from the real index page against an empty root and look at
 * what it drew. Storage, the colour scheme, the phone's language and the address hash are the
 * script's inputs, so each test sets them before opening the page. The last suite covers the early
 * language step, which gives way to signs of an earlier start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { welcomePassedMark } from '../features/welcome/welcome-flags';
import { forgetStartFrame, inertFrameOf, keepStartFrame, startFrameKey } from './start-frame';

/**
 * Mixes what must go with what must stay: a blob photo beside a data drawing, a greeting and an
 * initial that name the visitor, an inline click handler, and a gradient that the logo refers to
 * by id.
 */
const homeFrame = `
  <div data-key="app-shell" style="background: rgb(251, 245, 234)">
    <div class="kal-hero-photo"><img src="blob:http://app/1" alt="Summer Palace" /></div>
    <div class="kal-hero-greeting" data-key="home-greeting">Good evening, Asha</div>
    <h1 class="kal-hero-title">Varel</h1>
    <svg><linearGradient id="logo-fill"></linearGradient><path fill="url(#logo-fill)"></path></svg>
    <img src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E" alt="" />
    <button type="button" data-key="home-account" aria-label="Account" title="Account"
      onclick="alert(1)"><span class="kal-hero-account-circle"><span>A</span></span></button>
    <nav role="tablist"><span role="tab" aria-selected="true" tabindex="0">Home</span></nav>
  </div>`;

const rootWith = (html: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
};

/**
 * Drawn light while following the phone's theme and language. Tests that pass `system: false` and
 * no device keep a frame that is not tied to either.
 */
const drawn = { dark: false, system: true, device: 'en-IN' };

// The page's own script, run as the page runs it before any module.
const pageScript = (() => {
  // The path starts at the working directory, so the tests must run from the folder that holds
  // `app`.
  const html = readFileSync(join(process.cwd(), 'app', 'index.html'), 'utf8');
  // Matches the first script tag without attributes, so a module script is passed over. With no
  // match this throws while the test file loads.
  return html.match(/<script>([\s\S]*?)<\/script>/)![1]!;
})();

function openPage(): HTMLElement {
  document.body.innerHTML = '<div id="root"></div>';
  // Markup set through `innerHTML` does not run scripts, hence the explicit call. Each call has
  // its own scope, so the script can run repeatedly without its declarations clashing.
  new Function(pageScript)();
  return document.getElementById('root')!;
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  // This hook is assigned straight onto the window, so restoring the mocks would leave it there
  // for the next test.
  Reflect.deleteProperty(window, 'kalmiraWelcomeFrame');
  location.hash = '';
});

describe('the kept first frame', () => {
  it('is drawn inert: nothing to find, tap or name, no photo of the last run, no old greeting or initial', () => {
    // The result is markup text, so it is parsed again before being examined.
    const frame = rootWith(inertFrameOf(rootWith(homeFrame))).firstElementChild!;
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    const named = [...frame.querySelectorAll('*')].filter((e) =>
      ['data-key', 'role', 'aria-label', 'title', 'tabindex'].some((name) => e.hasAttribute(name)),
    );
    expect(named).toEqual([]);
    // Only a drawing carried in the page itself is kept, not a photo's object address.
    const photos = [...frame.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Exactly one of the two images may remain. A blob address stops working once the document
    // that made it is gone.
    expect(photos.map((src) => src?.slice(0, 5))).toEqual(['data:']);
    expect(frame.querySelector('button')!.getAttribute('onclick')).toBeNull();
    expect(frame.querySelector('.kal-hero-greeting')!.textContent).toBe('');
    expect(frame.querySelector('.kal-hero-account-circle')!.textContent).toBe('');
    // What draws the frame stays: its classes, its styles, its words.
    expect(frame.querySelector('.kal-hero-title')!.textContent).toBe('Varel');
    expect(frame.firstElementChild!.getAttribute('style')).toContain('rgb(251, 245, 234)');
    // The id has to survive the stripping of names, because the path's fill points to it.
    expect(frame.querySelector('svg [id="logo-fill"]')).not.toBeNull();
  });

  it('is drawn by the page before any code, and only while it would look as the next frame', () => {
    keepStartFrame(rootWith(homeFrame), localStorage, drawn);
    const dark = vi.spyOn(window, 'matchMedia');
    const phone = vi.spyOn(navigator, 'language', 'get');
    // Each row gives the name, whether the phone is dark, its language, and whether the frame kept
    // above should appear.
    const cases: [string, boolean, string, boolean][] = [
      ['the same phone', false, 'en-IN', true],
      ['the phone turned dark', true, 'en-IN', false],
      ['the phone in another language', false, 'kn-IN', false],
    ];
    for (const [, phoneIsDark, language, shown] of cases) {
      dark.mockReturnValue({ matches: phoneIsDark } as MediaQueryList);
      phone.mockReturnValue(language);
      const root = openPage();
      expect(root.querySelector('.kal-hero-title') !== null).toBe(shown);
    }
  });

  it('keeps only Home, and a forgotten or unreadable frame draws nothing', () => {
    keepStartFrame(rootWith('<div data-key="welcome-language">Choose</div>'), localStorage, drawn);
    expect(localStorage.getItem(startFrameKey)).toBeNull();

    keepStartFrame(rootWith(homeFrame), localStorage, {
      ...drawn,
      system: false,
      device: undefined,
    });
    forgetStartFrame(localStorage);
    expect(openPage().innerHTML).toBe('');
    // Broken JSON must neither draw anything nor throw, as an error in the script would fail
    // `openPage` itself.
    localStorage.setItem(startFrameKey, '{not json');
    expect(openPage().innerHTML).toBe('');
  });
});

describe("the page's early language step", () => {
  // The built page's own script draws the step; here it leaves a word where it would.
  const withBuiltStep = () =>
    Object.assign(window, {
      kalmiraWelcomeFrame: (root: HTMLElement) => {
        root.innerHTML = '<p>Choose your language</p>';
      },
    });

  // Each row prepares the state of an earlier start and names the text expected in the root; an
  // empty string means nothing was drawn.
  it.each([
    ['nothing is stored', () => {}, 'Choose your language'],
    ['a start here passed the step', () => localStorage.setItem(welcomePassedMark, '1'), ''],
    [
      "Home's kept frame fits",
      () =>
        keepStartFrame(rootWith(homeFrame), localStorage, {
          ...drawn,
          system: false,
          device: undefined,
        }),
      'Varel',
    ],
    // The frame no longer fits, but it says a start came before: nothing is drawn early.
    [
      'the kept frame was drawn in the dark',
      () =>
        keepStartFrame(rootWith(homeFrame), localStorage, { ...drawn, system: true, dark: true }),
      '',
    ],
    [
      'a dev page opens',
      () => {
        location.hash = '#/dev/kit';
      },
      '',
    ],
  ])('is asked for only on a first run: %s', (_, before, shown) => {
    // The phone is light in all rows, which is why the frame drawn in the dark does not fit.
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
    before();
    withBuiltStep();
    const root = openPage();
    expect(root.querySelector('.kal-hero-title, p')?.textContent ?? '').toBe(shown);
  });

  // The window hook is not set here, so even with nothing stored the script has to leave the root
  // empty.
  it('leaves a page built without the step as it was', () => {
    expect(openPage().innerHTML).toBe('');
  });
});
