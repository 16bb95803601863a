import { Cubit } from '@shared/base/state/cubit';

/** A single value that others watch; React reads it with `useCubitState`. */
export class Observed<T> extends Cubit<T> {
  set(value: T): void {
    this.emit(value);
  }
}
