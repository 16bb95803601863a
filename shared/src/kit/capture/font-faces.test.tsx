/*
 * Checks which font files fontFacesCss fetches and inlines for a given text. The faces sit in a
 * style element in the document head, and a stubbed fetch notes the path of each request in a
 * shared list, which the tests then read. Page text is added as a div naming two of the font
 * families, and the document and the list are emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontFacesCss } from './font-faces';

/**
 * For 'Temple मंदिर' the Latin and Devanagari ranges meet the text, the U+1EA0 range does not, and
 * 'Unused' is a family the page never names.
 */
const faces = `
@font-face { font-family: 'Body'; src: url(/f/body-latin.woff2) format('woff2'); unicode-range: U+0000-00FF; }
@font-face { font-family: 'Body'; src: url(/f/body-viet.woff2) format('woff2'); unicode-range: U+1EA0-1EF9; }
@font-face { font-family: 'Hindi'; src: url(/f/hindi.woff2) format('woff2'); unicode-range: U+0900-097F; }
@font-face { font-family: 'Unused'; src: url(/f/unused.woff2) format('woff2'); }
`;

describe('fontFacesCss', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    // A new style element for each test gives new rule objects, so the cache keyed by rule holds
    // nothing from the test before.
    const style = document.createElement('style');
    style.textContent = faces;
    document.head.append(style);
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(new URL(url).pathname);
      return new Response(new Blob([url], { type: 'font/woff2' }));
    });
  });
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    fetched.length = 0;
    vi.unstubAllGlobals();
  });

  const page = (text: string) => {
    const node = document.createElement('div');
    node.style.fontFamily = "'Body', 'Hindi', sans-serif";
    node.textContent = text;
    document.body.append(node);
    return node;
  };

  it('inlines only the faces of named families whose range meets the text', async () => {
    const css = await fontFacesCss(page('Temple मंदिर'));
    expect(fetched.sort()).toEqual(['/f/body-latin.woff2', '/f/hindi.woff2']);
    expect(css).toContain('data:font/woff2;base64,');
    expect(css).not.toContain('/f/');
  });

  it('leaves out a face the page left unloaded, its text drawn by a family before it', async () => {
    // Quotes and leading zeros differ from the style sheet on purpose: '"Body"' with U+0-FF has to
    // match 'Body' with U+0000-00FF.
    const fonts = Object.assign(
      [
        { family: '"Body"', unicodeRange: 'U+0-FF', status: 'loaded' },
        { family: 'Hindi', unicodeRange: 'U+900-97F', status: 'unloaded' },
      ],
      { ready: Promise.resolve() },
    );
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    try {
      await fontFacesCss(page('Temple मंदिर'));
      expect(fetched).toEqual(['/f/body-latin.woff2']);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('reads each face once across captures', async () => {
    await fontFacesCss(page('Temple'));
    await fontFacesCss(page('Fort'));
    expect(fetched).toEqual(['/f/body-latin.woff2']);
  });
});
