import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

/** The slugs of the first page of monuments, the whole the passport badge counts against. */
export class PassportProgressCubit extends Cubit<readonly string[] | undefined> {
  constructor(private readonly monuments: Pick<MonumentsRepository, 'list'>) {
    super(undefined);
  }

  static of(registry: Registry): PassportProgressCubit {
    return new PassportProgressCubit(registry.get(MonumentsRepository));
  }

  /** A failure leaves the badge hidden. */
  async load(): Promise<void> {
    try {
      this.emit((await this.monuments.list()).map((m) => m.slug));
    } catch {
      // Nothing to count against.
    }
  }
}
