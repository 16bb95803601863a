import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { TextScalePort } from '@shared/platform/text-scale/port';

/** The platform's text scale, read at start and again whenever the app comes back. */
export class TextScaleCubit extends Cubit<number> {
  readonly #port: TextScalePort;

  constructor(port: TextScalePort) {
    super(1);
    this.#port = port;
  }

  async refresh(): Promise<void> {
    try {
      const factor = await this.#port.read();
      if (Number.isFinite(factor) && factor > 0) this.emit(factor);
    } catch (error) {
      AppLog.warn(`The text scale could not be read: ${error}`, { category: 'platform' });
    }
  }
}
