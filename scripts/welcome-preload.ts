import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Where a first start is told from a later one: the preference the welcome stores at its end. */
export interface FirstRunStore {
  readonly database: string;
  readonly store: string;
  readonly doneKey: string;
  /** Beside `doneKey`, the preferences any of which means the language step is over (a chosen language). */
  readonly passedKeys: readonly string[];
}

const chunks = (bundle: OutputBundle) =>
  Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');

/** The chunk and every chunk it imports statically, each once. */
function closure(start: OutputChunk, byName: ReadonlyMap<string, OutputChunk>): OutputChunk[] {
  const seen = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return [...seen.values()];
}

/** What the welcome's first frame needs beyond the entry's own files. */
export interface WelcomeDraws {
  /** The flow's module: its chunk is fetched with what it imports, and their styles. */
  readonly flowModule: string;
  /** The names of the font files its first frame draws with. */
  readonly fonts: readonly string[];
}

/**
 * The files the welcome flow's lazy import fetches, less those the page asks for anyway, and
 * the fonts of its first frame, which the page would ask for only once it is laid out.
 */
export function welcomeFiles(bundle: OutputBundle, { flowModule, fonts }: WelcomeDraws) {
  const all = chunks(bundle);
  const byName = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const flow = all.find((chunk) => chunk.moduleIds.includes(flowModule));
  if (!flow) throw new Error(`No chunk holds ${flowModule}`);
  const loaded = new Set(
    all.filter((chunk) => chunk.isEntry).flatMap((entry) => closure(entry, byName)),
  );
  const fetched = closure(flow, byName).filter((chunk) => !loaded.has(chunk));
  const stylesOf = (some: Iterable<OutputChunk>) =>
    new Set([...some].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const loadedStyles = stylesOf(loaded);
  return {
    scripts: fetched.map((chunk) => `/${chunk.fileName}`),
    styles: [...stylesOf(fetched)].filter((css) => !loadedStyles.has(css)).map((css) => `/${css}`),
    fonts: fonts.map((font) => {
      const asset = Object.values(bundle).find(
        (file): file is OutputAsset => file.type === 'asset' && file.names.includes(font),
      );
      if (!asset) throw new Error(`No font file is named ${font}`);
      return `/${asset.fileName}`;
    }),
  };
}

/** The language step drawn early: its inert markup for each look, and its styles. */
export interface WelcomeFrame {
  /** By `lookKey`: the phone's appearance and language. */
  readonly frames: Readonly<Record<string, string>>;
  readonly css: string;
}

/**
 * The frames as lists of pieces, each drawing once in `pieces`: the looks share their logo and
 * icons, the largest part of each, and the page reads each once.
 */
function sharedPieces(frames: WelcomeFrame['frames']) {
  const pieces: string[] = [];
  const at = new Map<string, number>();
  const pieceOf = (text: string) => {
    if (!at.has(text)) at.set(text, pieces.push(text) - 1);
    return at.get(text)!;
  };
  const split = Object.entries(frames).map(
    ([look, html]) => [look, html.split(/(<svg[\s\S]*?<\/svg>)/).map(pieceOf)] as const,
  );
  return { frames: Object.fromEntries(split), pieces };
}

/**
 * The page's own script: on a first start in a browser, asks for the welcome's files beside the
 * entry's, so that its first frame does not wait on a second round of fetches. Stored
 * preferences without the welcome's end are taken as a first start; a later start asks for
 * nothing more. On the phone the files are read from the app itself, with no round trip to
 * save. A store that does not exist yet is not created here: the open is undone, and the app
 * creates it as ever.
 *
 * It also holds the language step's frame, which `index.html`'s script asks it to draw into
 * the root (`kalmiraWelcomeFrame`) when it draws nothing else and no start here has passed the
 * step. In a browser it is drawn only once the stored preferences hold none of `passedKeys`:
 * a returning visitor never sees it. On the phone they are native and cannot be read in time;
 * there the root's first commit takes its place at once.
 */
export function firstRunScript(
  files: ReturnType<typeof welcomeFiles>,
  { database, store, doneKey, passedKeys }: FirstRunStore,
  { frames, css }: WelcomeFrame,
): string {
  const shared = sharedPieces(frames);
  const links = [
    ...files.scripts.map((href) => ['modulepreload', '', href]),
    ...files.styles.map((href) => ['preload', 'style', href]),
    ...files.fonts.map((href) => ['preload', 'font', href]),
  ];
  return `(() => {
  const native = window.Capacitor?.isNativePlatform?.() === true;
  let root;
  let firstRun = native;
  // The shell's language is the phone's first one, its words the first the app speaks: a phone
  // whose two differ is drawn by the code alone.
  const look = () => {
    const languageOf = (tag) => {
      try {
        return new Intl.Locale(String(tag).replaceAll('_', '-')).language;
      } catch {
        return undefined;
      }
    };
    const ours = (language) => language === 'en' || language === 'hi' || language === 'kn';
    const preferred = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];
    const words = preferred.map(languageOf).find(ours) ?? 'en';
    const first = languageOf(preferred[0]);
    if ((ours(first) ? first : 'en') !== words) return undefined;
    return (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark ' : 'light ') + words;
  };
  const draw = () => {
    if (!firstRun || !root || root.firstChild) return;
    const parts = ${JSON.stringify(shared.frames)}[look()];
    if (parts === undefined) return;
    const pieces = ${JSON.stringify(shared.pieces)};
    const style = document.createElement('style');
    style.textContent = ${JSON.stringify(css)};
    document.head.append(style);
    root.innerHTML = parts.map((piece) => pieces[piece]).join('');
  };
  window.kalmiraWelcomeFrame = (into) => {
    root = into;
    draw();
  };
  if (native) return;
  const ask = () => {
    for (const [rel, as, href] of ${JSON.stringify(links)}) {
      const link = document.createElement('link');
      link.rel = rel;
      if (as) link.as = as;
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
  };
  let open;
  try {
    open = indexedDB.open(${JSON.stringify(database)}, 1);
  } catch {
    return;
  }
  open.onupgradeneeded = () => {
    open.transaction.abort();
    ask();
    firstRun = true;
    draw();
  };
  open.onerror = (event) => event.preventDefault();
  open.onsuccess = () => {
    const db = open.result;
    try {
      const read = db.transaction(${JSON.stringify(store)});
      const entries = read.objectStore(${JSON.stringify(store)});
      const done = entries.get(${JSON.stringify(doneKey)});
      const passed = ${JSON.stringify(passedKeys)}.map((key) => entries.get(key));
      read.oncomplete = () => {
        if (done.result?.value !== true) ask();
        firstRun = [done, ...passed].every((entry) => entry.result === undefined);
        draw();
      };
    } finally {
      db.close();
    }
  };
})();`;
}

const appPage = '/app/index.html';

/** The text of the built style sheets at these addresses, in order. */
function stylesOf(bundle: OutputBundle, addresses: readonly string[]): string {
  return addresses
    .map((address) => {
      const sheet = bundle[address.slice(1)];
      if (sheet?.type !== 'asset') throw new Error(`No style sheet is at ${address}`);
      return typeof sheet.source === 'string'
        ? sheet.source
        : new TextDecoder().decode(sheet.source);
    })
    .join('\n');
}

/** Puts `firstRunScript` for the welcome's first frame into the built page's head. */
export function welcomePreload(
  draws: WelcomeDraws,
  firstRun: FirstRunStore,
  drawn: () => Promise<WelcomeFrame['frames']>,
): Plugin {
  return {
    name: 'welcome-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Only the app's own page starts with the welcome; a bench's page built with this
      // configuration holds no welcome to fetch.
      async handler(_, { bundle, filename }) {
        if (!bundle || !filename.endsWith(appPage)) return [];
        const files = welcomeFiles(bundle, draws);
        return [
          {
            tag: 'script',
            children: firstRunScript(files, firstRun, {
              frames: await drawn(),
              css: stylesOf(bundle, files.styles),
            }),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
