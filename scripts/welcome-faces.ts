import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { welcomeFaces as faces, welcomeWords } from '../app/src/features/welcome/welcome-faces.ts';

const id = 'virtual:welcome-faces.css';
const require = createRequire(import.meta.url);

const scripts = [
  { font: 'noto-sans-kannada/files/noto-sans-kannada-kannada', range: 'U+0C80-0CFF', lang: 'kn' },
  {
    font: 'noto-sans-devanagari/files/noto-sans-devanagari-devanagari',
    range: 'U+0900-097F',
    lang: 'hi',
  },
] as const;

async function face({ font, range, lang }: (typeof scripts)[number]): Promise<string> {
  const file = require.resolve(`@fontsource-variable/${font}-wght-normal.woff2`);
  const cut = await subsetFont(await readFile(file), welcomeWords(lang), {
    targetFormat: 'woff2',
    variationAxes: { wght: faces.weight },
  });
  return `@font-face {
  font-family: '${faces.family}';
  font-weight: ${faces.weight};
  font-display: swap;
  unicode-range: ${range};
  src: url(data:font/woff2;base64,${cut.toString('base64')}) format('woff2');
}`;
}

/**
 * `virtual:welcome-faces.css`: faces cut from the bundled Kannada and Devanagari fonts to the
 * few words the first run's language step shows, inlined, so that the step draws its three
 * languages without fetching the two full fonts (about 200 KB) before the visitor has chosen.
 */
export function welcomeFaces(): Plugin {
  let css: Promise<string> | undefined;
  return {
    name: 'welcome-faces',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(loaded) {
      if (loaded !== `\0${id}`) return undefined;
      css ??= Promise.all(scripts.map(face)).then((rules) => rules.join('\n'));
      return css;
    },
  };
}
