import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BackHandlers } from './handlers';
import type { BackButton, BackHandler } from './port';

/**
 * Android's back button. While a listener is registered the system does nothing by itself,
 * so a press that nothing handles sends the app to the background, as the phone would.
 */
export class CapacitorBackButton implements BackButton {
  readonly #handlers = new BackHandlers();
  #listener: Promise<PluginListenerHandle> | undefined;

  onBack(handler: BackHandler): () => void {
    const remove = this.#handlers.add(handler);
    this.#listener ??= App.addListener('backButton', () => {
      if (!this.#handlers.dispatch()) void App.minimizeApp();
    });
    return () => {
      remove();
      if (this.#handlers.size > 0 || !this.#listener) return;
      void this.#listener.then((handle) => handle.remove());
      this.#listener = undefined;
    };
  }

  setDepth(): void {}
}
