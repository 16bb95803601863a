/**
 * Stable keys: the names tests and the accessibility tree find views by ("home-account",
 * "explore-pin-<slug>"). A component that can be found takes an optional `dataKey` prop and
 * spreads `keyAttr(dataKey)` on its outermost element, which renders it as `data-key`
 * (Playwright's test id attribute). React's own `key` is for list identity and never
 * reaches the DOM, hence the separate name.
 */
export interface Keyed {
  readonly dataKey?: string;
}

export function keyAttr(dataKey: string | undefined): { 'data-key'?: string } {
  return dataKey === undefined ? {} : { 'data-key': dataKey };
}
