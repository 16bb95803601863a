import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { PartnerReview } from '@shared/models/partner-review';
import { GuidesRepository } from '@shared/repositories/guides-repository';

/** A guide's sheet: up to five of their reviews (null until asked, empty when that failed). */
export class GuideDetailCubit extends Cubit<readonly PartnerReview[] | null> {
  constructor(
    private readonly guides: GuidesRepository,
    private readonly guideId: string,
  ) {
    super(null);
  }

  static of(registry: Registry, guideId: string): GuideDetailCubit {
    return new GuideDetailCubit(registry.get(GuidesRepository), guideId);
  }

  /** Asks for the reviews once. */
  start(): void {
    this.guides.reviews(this.guideId).then(
      (found) => this.emit(found.slice(0, 5)),
      () => this.emit([]),
    );
  }

  report(reason: string, detail: string | null): Promise<void> {
    return this.guides.report(this.guideId, reason, detail);
  }
}
