import { App } from '@capacitor/app';

/**
 * Calls the listener each time the app comes back to the front (on the web, when the page
 * becomes visible again); gives the unsubscribe.
 */
export function onAppResume(listener: () => void): () => void {
  let subscribed = true;
  const handle = App.addListener('resume', () => {
    if (subscribed) listener();
  });
  return () => {
    subscribed = false;
    void handle.then((h) => h.remove());
  };
}

/**
 * Calls the listener each time the app goes to the background (on the web, when the page is
 * hidden); gives the unsubscribe.
 */
export function onAppPause(listener: () => void): () => void {
  let subscribed = true;
  const handle = App.addListener('pause', () => {
    if (subscribed) listener();
  });
  return () => {
    subscribed = false;
    void handle.then((h) => h.remove());
  };
}

/** What rests while the app is away and wakes when it is back. */
export interface Resting {
  pause(): void;
  resume(): void;
}

/** Pauses `holder` while the app is in the background and resumes it in front; gives the stop. */
export function followTheApp(holder: Resting): () => void {
  const stopPause = onAppPause(() => holder.pause());
  const stopResume = onAppResume(() => holder.resume());
  return () => {
    stopPause();
    stopResume();
  };
}
