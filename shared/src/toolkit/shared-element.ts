/**
 * The CSS `view-transition-name` of a shared element's tag, so that the element can fly
 * from one page into the next. Tags carry slugs from the backend, hence the escaping.
 */
export function sharedElementName(tag: string): string {
  return typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(tag) : tag.replace(/[^\w-]/g, '_');
}
