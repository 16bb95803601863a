import { useSyncExternalStore } from 'react';
import './safe-area.css';

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const none: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
let probe: HTMLElement | undefined;
let last = none;

// CSS knows the insets, script does not: an invisible probe padded by them is measured.
function measure(): SafeAreaInsets {
  if (typeof document === 'undefined') return none;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
      'padding:var(--safe-top) var(--safe-right) var(--safe-bottom) var(--safe-left)';
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const next = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  const same = (Object.keys(next) as (keyof SafeAreaInsets)[]).every((k) => next[k] === last[k]);
  if (!same) last = next;
  return last;
}

// Rotation resizes the window; Capacitor sets its inset variables on the root element.
function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
  window.addEventListener('resize', onChange);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', onChange);
  };
}

/**
 * The system bars' insets in px, for layouts computed in script. CSS uses the variables
 * `--safe-top`, `--safe-right`, `--safe-bottom` and `--safe-left` instead.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, measure, () => none);
}
