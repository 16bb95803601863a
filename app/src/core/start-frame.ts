// The shell's first frame of a run, kept so that the page draws it again the moment it opens,
// before any code has come or run (the inline script in `index.html` reads it). It is the
// views' own output, made inert; the root's first commit takes its place.

/** Where the kept frame lives in the page's local storage; `index.html` reads the same key. */
export const startFrameKey = 'kalmira.start-frame';

/** What `index.html` checks before it draws a kept frame. */
export interface KeptFrame {
  readonly html: string;
  /** Drawn in the dark appearance. */
  readonly dark: boolean;
  /** The appearance followed the phone's: drawn again only while the phone's is the same. */
  readonly system: boolean;
  /** The phone's language when the app follows it, so a change of it is not drawn in the old. */
  readonly device: string | undefined;
}

// A frame any larger is not the first frame of the shell.
const largestFrame = 200_000;

// Nothing of the kept frame can be found or reached as the live one is. A drawing keeps its
// ids and references: its gradients are filled through them.
const liveAttributes = /^(?:data-key|id|role|aria-.*|tabindex|title|href|name|for|value)$/;
const drawingAttributes = /^(?:data-key|role|aria-.*|tabindex|title)$/;

/** The frame under `root` as inert markup: no images, no names to find, nothing to tap. */
export function inertFrameOf(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  // Photos are object addresses of this run; the greeting is the hour's; the greeting's name
  // and the account's initial are the visitor's, who may have signed out since.
  for (const gone of copy.querySelectorAll('img, video, canvas, iframe, script, input')) {
    if (!(gone instanceof HTMLImageElement && gone.getAttribute('src')?.startsWith('data:'))) {
      gone.remove();
    }
  }
  for (const greeting of copy.querySelectorAll('[data-key="home-greeting"]')) {
    greeting.textContent = '';
  }
  for (const text of copy.querySelectorAll('[data-key="home-account"] span')) {
    if (text.children.length === 0) text.textContent = '';
  }
  for (const element of copy.querySelectorAll('*')) {
    const live = element.closest('svg') ? drawingAttributes : liveAttributes;
    for (const { name } of [...element.attributes]) {
      if (live.test(name) || name.startsWith('on')) element.removeAttribute(name);
    }
  }
  return `<div inert aria-hidden="true" data-start-frame="">${copy.innerHTML}</div>`;
}

/** Keeps Home's first frame, as drawn under `root`; any other first frame is not kept. */
export function keepStartFrame(
  root: Element,
  storage: Storage,
  drawn: Omit<KeptFrame, 'html'>,
): void {
  if (!root.querySelector('[data-key="home-greeting"]')) return;
  const html = inertFrameOf(root);
  if (html.length > largestFrame) return;
  const kept: KeptFrame = { html, ...drawn };
  try {
    storage.setItem(startFrameKey, JSON.stringify(kept));
  } catch {
    // A full storage only means the next start draws nothing early.
  }
}

/** A change of language, appearance or text size: the kept frame no longer looks as the next. */
export function forgetStartFrame(storage: Storage): void {
  try {
    storage.removeItem(startFrameKey);
  } catch {
    // Nothing kept.
  }
}
