import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import type { CategoryCount, MonumentSummary } from '@shared/models/monument';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

type Monuments = readonly MonumentSummary[];

/**
 * The explore tab's monument list for the chosen category and search text. Only the newest
 * load may show anything; a filtered load that fails is answered, when the phone holds the
 * whole list, by filtering that list here (`offlineCopy` then says so). The search debounce
 * is the screen's.
 */
export class MonumentsListCubit extends Cubit<ViewState<Monuments>> {
  #category: string | undefined;
  #query = '';
  #generation = 0;
  /** The filter of the list last shown as a success. */
  #shownFilter: string | undefined;
  /** The list last shown as a success was filtered on the phone, not by the backend. */
  offlineCopy = false;

  readonly #repository: MonumentsRepository;

  constructor(repository: MonumentsRepository, category: string | undefined) {
    super(new ViewState());
    this.#repository = repository;
    this.#category = category;
  }

  static of(registry: Registry, category: string | undefined): MonumentsListCubit {
    return new MonumentsListCubit(registry.get(MonumentsRepository), category);
  }

  /** The categories with their counts, for the chips; the screen asks once. */
  categories(): Promise<readonly CategoryCount[]> {
    return this.#repository.categories();
  }

  /** Resolves once this load has shown its outcome, or found itself overtaken. */
  async load({ pulled = false }: { pulled?: boolean } = {}): Promise<void> {
    const key = this.#filter;
    this.emit(
      key === this.#shownFilter
        ? this.state.toLoading()
        : new ViewState<Monuments>({ status: 'loading' }),
    );
    const generation = ++this.#generation;
    const current = () => !this.isClosed && this.#generation === generation;
    try {
      const list = await this.#repository.list({
        category: this.#category,
        query: this.#query,
        // A pull asks the backend itself rather than showing the stored copy first.
        onRefreshed: pulled
          ? undefined
          : (refreshed) => {
              if (current()) this.#show(key, refreshed, false);
            },
      });
      if (current()) this.#show(key, list, false);
    } catch (error) {
      if (!current()) return;
      const onPhone = await this.#filterOnDevice();
      if (!current()) return;
      if (onPhone) {
        this.#show(key, onPhone, true);
        return;
      }
      const message = error instanceof ApiException ? error.message : undefined;
      this.emit(
        key === this.#shownFilter
          ? this.state.toFailure(message)
          : new ViewState<Monuments>({ status: 'failure', message }),
      );
    }
  }

  /** None, or an empty code, is every category. */
  setCategory(category: string | undefined): Promise<void> {
    this.#category = category;
    return this.load();
  }

  /** The text as typed; the filter trims it. */
  setQuery(query: string): Promise<void> {
    this.#query = query;
    return this.load();
  }

  // Two loads ask for the same list exactly when their keys are equal.
  get #filter(): string {
    return `${this.#category ?? ''}\u0000${this.#query.trim()}`;
  }

  #show(key: string, list: Monuments, offline: boolean): void {
    this.#shownFilter = key;
    this.offlineCopy = offline;
    this.emit(new ViewState<Monuments>({ status: 'success', data: [...list] }));
  }

  /**
   * The whole list (the stored copy when the phone is offline) narrowed here. None when
   * there is no filter, since the whole list is what just failed, or when it cannot be had.
   */
  async #filterOnDevice(): Promise<Monuments | undefined> {
    const category = this.#category ?? '';
    const query = this.#query.trim().toLowerCase();
    if (category === '' && query === '') return undefined;
    let all: Monuments;
    try {
      all = await this.#repository.list();
    } catch {
      return undefined;
    }
    return all.filter(
      (m) =>
        (category === '' || m.category === category) &&
        (query === '' ||
          m.name.toLowerCase().includes(query) ||
          m.slug.replaceAll('-', ' ').includes(query)),
    );
  }
}
