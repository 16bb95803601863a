export const ViewStatus = {
  initial: 'initial',
  loading: 'loading',
  refreshing: 'refreshing',
  success: 'success',
  failure: 'failure',
} as const;
export type ViewStatus = (typeof ViewStatus)[keyof typeof ViewStatus];

/**
 * What a loading screen renders. The data survives loading and failure, so a screen keeps its
 * content while it reloads and after a failed reload, and can tell a first load (`loading`)
 * from a reload (`refreshing`).
 */
export class ViewState<T> {
  readonly status: ViewStatus;
  readonly data: T | undefined;
  readonly message: string | undefined;

  constructor(
    init: { status?: ViewStatus; data?: T | undefined; message?: string | undefined } = {},
  ) {
    this.status = init.status ?? ViewStatus.initial;
    this.data = init.data;
    this.message = init.message;
  }

  toLoading(): ViewState<T> {
    const status = this.data === undefined ? ViewStatus.loading : ViewStatus.refreshing;
    return new ViewState({ status, data: this.data });
  }

  toSuccess(data: T): ViewState<T> {
    return new ViewState({ status: ViewStatus.success, data });
  }

  toFailure(message?: string): ViewState<T> {
    return new ViewState({ status: ViewStatus.failure, data: this.data, message });
  }

  /** Same status, same data (by identity) and same message; pass to `useCubitState` to skip re-renders. */
  equals(other: ViewState<T>): boolean {
    return (
      this.status === other.status &&
      Object.is(this.data, other.data) &&
      this.message === other.message
    );
  }
}
