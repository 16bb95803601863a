import type { TextScalePort } from './port';

/** A test adapter whose phone text size is whatever `factor` holds; `failWith` makes reads fail. */
export class ScriptedTextScale implements TextScalePort {
  factor = 1;
  failWith: Error | undefined;

  async read(): Promise<number> {
    if (this.failWith) throw this.failWith;
    return this.factor;
  }
}
