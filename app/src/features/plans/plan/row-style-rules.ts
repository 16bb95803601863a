import type { Colour } from '@shared/kit/theme/colour';
import type { IconData } from '@shared/kit/theme/icons';

// Styles that every row of a long list repeats, as rules of one sheet made as they are first
// asked for: the browser reads each once, rather than a long value in every row's own style.
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function rules(): CSSStyleSheet | null {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset.of = 'plan-rows';
    document.head.append(element);
    sheet = element.sheet;
  }
  return sheet;
}

function ruleClass(key: string, rule: (selector: string) => string): string {
  let name = classes.get(key);
  if (name === undefined) {
    name = `plan-rule-${classes.size}`;
    // Doubled, to outweigh a class's `background: none` in a sheet that loads later.
    rules()?.insertRule(rule(`.${name}.${name}`));
    classes.set(key, name);
  }
  return name;
}

/** A class that draws an icon in one colour as the element's background: no element of its own. */
export function glyphClass(icon: IconData, colour: Colour): string {
  return ruleClass(`glyph ${icon.name} ${colour.css}`, (selector) => {
    const paths = icon.paths.map((d) => `<path d="${d}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour.css}">${paths}</svg>`;
    return `${selector} { background-image: url("data:image/svg+xml,${encodeURIComponent(svg)}"); }`;
  });
}

/** A class that fills a rail column's dot (its `::after`) with `fill`. */
export function dotClass(fill: string): string {
  return ruleClass(`dot ${fill}`, (selector) => `${selector}::after { background: ${fill}; }`);
}
