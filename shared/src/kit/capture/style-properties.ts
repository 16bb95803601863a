// Properties a node takes from its ancestors: the clone in the drawing has none of them.
const inherited = [
  'color',
  'direction',
  'fill',
  'fill-opacity',
  'fill-rule',
  'font-family',
  'font-feature-settings',
  'font-kerning',
  'font-optical-sizing',
  'font-size',
  'font-size-adjust',
  'font-stretch',
  'font-style',
  'font-synthesis-small-caps',
  'font-synthesis-style',
  'font-synthesis-weight',
  'font-variant-caps',
  'font-variant-east-asian',
  'font-variant-ligatures',
  'font-variant-numeric',
  'font-variant-position',
  'font-variation-settings',
  'font-weight',
  'hyphens',
  'image-rendering',
  'letter-spacing',
  'line-break',
  'line-height',
  'list-style-image',
  'list-style-position',
  'list-style-type',
  'overflow-wrap',
  'paint-order',
  'quotes',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
  'tab-size',
  'text-align',
  'text-align-last',
  'text-anchor',
  'text-indent',
  'text-orientation',
  'text-rendering',
  'text-shadow',
  'text-transform',
  'text-underline-position',
  'text-wrap-mode',
  'text-wrap-style',
  'visibility',
  'white-space-collapse',
  'word-break',
  'word-spacing',
  'writing-mode',
  '-webkit-font-smoothing',
  '-webkit-locale',
  '-webkit-text-fill-color',
  '-webkit-text-stroke-color',
  '-webkit-text-stroke-width',
];

/**
 * The computed properties a capture copies onto its clone: those a style sheet or an inline
 * style sets anywhere, and the inherited ones. Every other property has its initial value in
 * the page as in the drawing, so reading it for each element is time spent for nothing.
 *
 * One list for the page's life, grown in place: the drawing library keeps the first list it is
 * given, and a style sheet loaded later adds to it.
 */
export const copiedProperties: string[] = [...inherited];
const known = new Set(copiedProperties);
const ruleCounts = new WeakMap<CSSStyleSheet, number>();

function add(style: CSSStyleDeclaration) {
  for (let k = 0; k < style.length; k++) {
    const name = style.item(k);
    if (!known.has(name)) {
      known.add(name);
      copiedProperties.push(name);
    }
  }
}

function addRules(rules: CSSRuleList) {
  for (const rule of rules) {
    if (rule instanceof CSSStyleRule) add(rule.style);
    if ('cssRules' in rule) addRules((rule as CSSGroupingRule).cssRules);
  }
}

/** Grows `copiedProperties` by what the page's style sheets and the node's inline styles set. */
export function collectProperties(node: HTMLElement): void {
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    if (ruleCounts.get(sheet) === rules.length) continue;
    ruleCounts.set(sheet, rules.length);
    addRules(rules);
  }
  for (let up: HTMLElement | null = node; up; up = up.parentElement) add(up.style);
  for (const element of node.querySelectorAll<HTMLElement | SVGElement>('*')) add(element.style);
}
