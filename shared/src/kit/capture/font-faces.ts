import { rangeCovers, unicodeSpans } from './unicode-range';

const unquote = (family: string) => family.trim().replace(/["']/g, '');

/** Every family named in the computed styles of the node and its elements. */
function familiesOf(node: HTMLElement): Set<string> {
  const families = new Set<string>();
  for (const element of [node, ...node.querySelectorAll('*')]) {
    for (const family of getComputedStyle(element).fontFamily.split(',')) {
      families.add(unquote(family));
    }
  }
  return families;
}

/** The code points of the node's text, in both cases since a style may change the case. */
function codePointsOf(node: HTMLElement): Set<number> {
  const text = node.textContent ?? '';
  const points = new Set<number>();
  for (const variant of [text, text.toUpperCase(), text.toLowerCase()]) {
    for (const char of variant) points.add(char.codePointAt(0)!);
  }
  return points;
}

function fontFaceRules(): CSSFontFaceRule[] {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of document.styleSheets) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of list) if (rule instanceof CSSFontFaceRule) rules.push(rule);
  }
  return rules;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result as string);
    reader.onerror = () => fail(reader.error);
    reader.readAsDataURL(blob);
  });
}

// The font file of the first `url()` in `src` (the packages list woff2 first).
const firstUrl = /url\(\s*["']?([^"')]+)["']?\s*\)(\s*format\([^)]*\))?/;

async function embedded(rule: CSSFontFaceRule): Promise<string> {
  const src = rule.style.getPropertyValue('src');
  const found = firstUrl.exec(src);
  if (!found) return rule.cssText;
  const url = new URL(found[1]!, rule.parentStyleSheet?.href ?? document.baseURI).href;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
  const data = await readAsDataUrl(await response.blob());
  return rule.cssText.replace(/src:[^;]*;/, `src: url("${data}")${found[2] ?? ''};`);
}

// One embedded face per rule for the page's life: the files ship with the app.
const faces = new WeakMap<CSSFontFaceRule, Promise<string>>();

function embeddedOnce(rule: CSSFontFaceRule): Promise<string> {
  let face = faces.get(rule);
  if (!face) {
    face = embedded(rule);
    // A failed fetch is tried again by the next capture.
    face.catch(() => faces.delete(rule));
    faces.set(rule, face);
  }
  return face;
}

const faceKey = (family: string, range: string) =>
  `${unquote(family)}|${JSON.stringify(unicodeSpans(range))}`;

/**
 * The faces the page's own drawing has left unloaded: its text never needed them, a family
 * before them having drawn it. A face not found here is kept.
 */
async function unneededFaces(node: HTMLElement): Promise<Set<string>> {
  const unneeded = new Set<string>();
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return unneeded;
  // Laid out now, so that a face its text needs has begun loading.
  void node.offsetHeight;
  await fonts.ready;
  for (const face of fonts) {
    if (face.status === 'unloaded') unneeded.add(faceKey(face.family, face.unicodeRange));
  }
  return unneeded;
}

/**
 * The font faces the node can draw with, their files inlined: those of the families it names
 * whose `unicode-range` meets its text, less those the page has drawn the same text without.
 * Faces it cannot use are left out, so the drawing stays small.
 */
export async function fontFacesCss(node: HTMLElement): Promise<string> {
  const families = familiesOf(node);
  const points = codePointsOf(node);
  const unneeded = await unneededFaces(node);
  const used = fontFaceRules().filter((rule) => {
    const family = rule.style.getPropertyValue('font-family');
    const range = rule.style.getPropertyValue('unicode-range');
    return (
      families.has(unquote(family)) &&
      rangeCovers(range, points) &&
      !unneeded.has(faceKey(family, range))
    );
  });
  return (await Promise.all(used.map(embeddedOnce))).join('\n');
}
