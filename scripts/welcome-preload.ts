import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Where a first start is told from a later one: the preference the welcome stores at its end. */
export interface FirstRunStore {
  readonly database: string;
  readonly store: string;
  readonly doneKey: string;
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

/**
 * The page's own script: on a first start in a browser, asks for the welcome's files beside the
 * entry's, so that its first frame does not wait on a second round of fetches. Stored
 * preferences without the welcome's end are taken as a first start; a later start asks for
 * nothing more. On the phone the files are read from the app itself, with no round trip to
 * save. A store that does not exist yet is not created here: the open is undone, and the app
 * creates it as ever.
 */
export function firstRunScript(
  files: ReturnType<typeof welcomeFiles>,
  { database, store, doneKey }: FirstRunStore,
): string {
  const links = [
    ...files.scripts.map((href) => ['modulepreload', '', href]),
    ...files.styles.map((href) => ['preload', 'style', href]),
    ...files.fonts.map((href) => ['preload', 'font', href]),
  ];
  return `(() => {
  if (window.Capacitor?.isNativePlatform?.()) return;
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
  };
  open.onerror = (event) => event.preventDefault();
  open.onsuccess = () => {
    const db = open.result;
    try {
      const read = db.transaction(${JSON.stringify(store)}).objectStore(${JSON.stringify(store)}).get(${JSON.stringify(doneKey)});
      read.onsuccess = () => {
        if (read.result?.value !== true) ask();
      };
    } finally {
      db.close();
    }
  };
})();`;
}

const appPage = '/app/index.html';

/** Puts `firstRunScript` for the welcome's first frame into the built page's head. */
export function welcomePreload(draws: WelcomeDraws, firstRun: FirstRunStore): Plugin {
  return {
    name: 'welcome-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Only the app's own page starts with the welcome; a bench's page built with this
      // configuration holds no welcome to fetch.
      handler: (_, { bundle, filename }) =>
        bundle && filename.endsWith(appPage)
          ? [
              {
                tag: 'script',
                children: firstRunScript(welcomeFiles(bundle, draws), firstRun),
                injectTo: 'head',
              },
            ]
          : [],
    },
  };
}
