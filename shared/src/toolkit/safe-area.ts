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
// Measured again only once told of a change: reading the probe's style lays out the page's
// styles, and a render would otherwise pay for that in every component that asks.
let stale = true;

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

function insets(): SafeAreaInsets {
  if (stale) {
    last = measure();
    stale = false;
  }
  return last;
}

// Rotation resizes the window; Capacitor sets its inset variables on the root element.
function subscribe(onChange: () => void): () => void {
  const changed = () => {
    stale = true;
    onChange();
  };
  const observer = new MutationObserver(changed);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
  window.addEventListener('resize', changed);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', changed);
  };
}

/**
 * The system bars' insets in px, for layouts computed in script. CSS uses the variables
 * `--safe-top`, `--safe-right`, `--safe-bottom` and `--safe-left` instead.
 */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, insets, () => none);
}
