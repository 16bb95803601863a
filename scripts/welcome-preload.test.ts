import { IDBFactory } from 'fake-indexeddb';
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { firstRunScript, welcomeFiles } from './welcome-preload';

const chunk = (fileName: string, modules: string[], imports: string[], css: string[] = []) => ({
  type: 'chunk',
  fileName,
  isEntry: fileName === 'entry.js',
  moduleIds: modules,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});
const asset = (fileName: string, name: string) => ({ type: 'asset', fileName, names: [name] });

// The entry and the flow share React and a layer; the flow's own chunk imports the kit, which
// imports the icons.
const bundle = Object.fromEntries(
  [
    chunk('entry.js', ['/app/main.tsx'], ['react.js', 'shared.js'], ['entry.css']),
    chunk('react.js', ['/node_modules/react/index.js'], []),
    chunk('shared.js', ['/shared/state.ts'], ['react.js'], ['entry.css']),
    chunk('welcome.js', ['/app/welcome/flow.tsx'], ['kit.js', 'shared.js'], ['welcome.css']),
    chunk('kit.js', ['/shared/kit/card.tsx'], ['glyphs.js', 'react.js'], ['kit.css']),
    chunk('glyphs.js', ['/shared/kit/glyphs/star.ts'], []),
    asset('fraunces-1a.woff2', 'fraunces-latin.woff2'),
  ].map((file) => [file.fileName, file]),
) as unknown as OutputBundle;

const draws = { flowModule: '/app/welcome/flow.tsx', fonts: ['fraunces-latin.woff2'] };
const store = {
  database: 'prefs',
  store: 'entries',
  doneKey: 'welcome.done',
  passedKeys: ['settings:language'],
};

describe('welcomeFiles', () => {
  it("lists the flow's chunks, styles and fonts that the entry does not bring", () => {
    expect(welcomeFiles(bundle, draws)).toEqual({
      scripts: ['/welcome.js', '/kit.js', '/glyphs.js'],
      styles: ['/welcome.css', '/kit.css'],
      fonts: ['/fraunces-1a.woff2'],
    });
  });

  it.each([
    ['a flow module in no chunk', { ...draws, flowModule: '/app/gone.tsx' }],
    ['a font not in the build', { ...draws, fonts: ['gone.woff2'] }],
  ])('fails the build on %s', (_, wrong) => {
    expect(() => welcomeFiles(bundle, wrong)).toThrow();
  });
});

describe('firstRunScript', () => {
  const files = { scripts: ['/welcome.js'], styles: ['/welcome.css'], fonts: ['/face.woff2'] };

  const frame = {
    frames: {
      'light en': '<p>Choose</p><svg><path></path></svg>',
      'dark en': '<p>Choose, dark</p><svg><path></path></svg>',
      'light hi': '<p>चुनें</p>',
    },
    css: '.kal-welcome { height: 100% }',
  };

  /**
   * Runs the page's script over the storage, hands it the root as `index.html` does, and
   * gives what it asked for and drew once its read is done.
   */
  async function run(
    indexedDB: IDBFactory,
    {
      native = false,
      languages = ['en-IN'],
      dark = false,
      root = { firstChild: null as object | null, innerHTML: '' },
    } = {},
  ) {
    const asked: Array<Record<string, string>> = [];
    const styles: string[] = [];
    const document = {
      createElement: (tag: string) => ({ tag }),
      head: {
        append: ({ tag, ...link }: Record<string, string>) =>
          tag === 'style' ? styles.push(link.textContent!) : asked.push(link),
      },
    };
    const window: Record<string, unknown> = {
      Capacitor: { isNativePlatform: () => native },
    };
    new Function(
      'window',
      'document',
      'indexedDB',
      'navigator',
      'matchMedia',
      firstRunScript(files, store, frame),
    )(window, document, indexedDB, { languages, language: languages[0] }, () => ({
      matches: dark,
    }));
    (window.kalmiraWelcomeFrame as (root: unknown) => void)(root);
    const drawnAtOnce = root.innerHTML;
    // Requests and transactions on one database run in order: a write begun after the
    // script's read ends after it. Opening also shows whether the script left a store behind.
    const created = await new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open(store.database, 1);
      let fresh = false;
      open.onupgradeneeded = () => {
        fresh = true;
        open.result.createObjectStore(store.store);
      };
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction(store.store, 'readwrite');
        tx.oncomplete = () => {
          open.result.close();
          resolve(!fresh);
        };
      };
    });
    return { asked, created, drawnAtOnce, drawn: root.innerHTML, styles };
  }

  async function storing(entries: Record<string, unknown>) {
    const indexedDB = new IDBFactory();
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(store.database, 1);
      open.onupgradeneeded = () => {
        const entriesStore = open.result.createObjectStore(store.store);
        for (const [key, value] of Object.entries(entries)) entriesStore.put(value, key);
      };
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    });
    return indexedDB;
  }

  const welcomeLinks = [
    { rel: 'modulepreload', crossOrigin: '', href: '/welcome.js' },
    { rel: 'preload', as: 'style', crossOrigin: '', href: '/welcome.css' },
    { rel: 'preload', as: 'font', crossOrigin: '', href: '/face.woff2' },
  ];

  it("asks for the welcome's files on a first start and leaves the store to the app", async () => {
    const { asked, created } = await run(new IDBFactory());
    expect(asked).toEqual(welcomeLinks);
    expect(created).toBe(false);
  });

  it.each([
    ['the welcome is not over', {}, welcomeLinks],
    ['the welcome is over', { 'welcome.done': { type: 'bool', value: true } }, []],
  ])('asks for what a start needs once %s', async (_, entries, links) => {
    expect((await run(await storing(entries))).asked).toEqual(links);
  });

  it('asks for nothing on the phone, where the files are the app’s own', async () => {
    expect((await run(new IDBFactory(), { native: true })).asked).toEqual([]);
  });

  it.each([
    ['a first start', {}, '<p>Choose</p><svg><path></path></svg>'],
    ['a start whose welcome is over', { 'welcome.done': { type: 'bool', value: true } }, ''],
    [
      'a start back in the tour',
      {
        'welcome.started': { type: 'bool', value: true },
        'settings:language': { type: 'string', value: 'kn' },
      },
      '',
    ],
    // Chosen, then set back to the phone's: the step shows again.
    [
      'a language set back',
      { 'welcome.started': { type: 'bool', value: true } },
      '<p>Choose</p><svg><path></path></svg>',
    ],
    [
      'a language chosen in the settings',
      { 'settings:language': { type: 'string', value: 'kn' } },
      '',
    ],
  ])(
    'draws the language step on %s only, once the preferences are read',
    async (_, entries, html) => {
      const { drawnAtOnce, drawn, styles } = await run(await storing(entries));
      expect(drawnAtOnce).toBe('');
      expect(drawn).toBe(html);
      expect(styles).toEqual(html ? [frame.css] : []);
    },
  );

  it.each([
    ['a dark phone', { dark: true }, '<p>Choose, dark</p><svg><path></path></svg>'],
    ['a phone in Hindi', { languages: ['hi-IN', 'en-IN'] }, '<p>चुनें</p>'],
    [
      'a phone in French with English second',
      { languages: ['fr-FR', 'en-GB'] },
      '<p>Choose</p><svg><path></path></svg>',
    ],
    // The shell would be tagged English while the step speaks Hindi: the code draws that one.
    ['a phone in French with Hindi second', { languages: ['fr-FR', 'hi-IN'] }, ''],
    ['a look the build did not draw', { dark: true, languages: ['hi-IN'] }, ''],
  ])('draws the look of %s', async (_, phone, html) => {
    expect((await run(new IDBFactory(), phone)).drawn).toBe(html);
  });

  it('draws at once on the phone, whose preferences cannot be read in time, into an empty root only', async () => {
    expect((await run(new IDBFactory(), { native: true })).drawnAtOnce).toBe(
      '<p>Choose</p><svg><path></path></svg>',
    );
    const home = { firstChild: {}, innerHTML: '<div>Home</div>' };
    expect((await run(new IDBFactory(), { root: home })).drawn).toBe('<div>Home</div>');
  });
});
