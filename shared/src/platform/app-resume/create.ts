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
