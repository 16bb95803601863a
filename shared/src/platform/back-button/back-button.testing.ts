import { BackHandlers } from './handlers';
import type { BackButton, BackHandler } from './port';

/** A test adapter: `press()` is one back press; `depth` is what the app last reported. */
export class ScriptedBackButton implements BackButton {
  readonly #handlers = new BackHandlers();
  depth = 0;

  onBack(handler: BackHandler): () => void {
    return this.#handlers.add(handler);
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  /** True when the app handled the press; false where a phone would leave the app. */
  press(): boolean {
    return this.#handlers.dispatch();
  }
}
