import { Cubit } from '@shared/base/state/cubit';
import type { ReactNode, RefObject } from 'react';

export interface SnackBar {
  readonly message: string;
  /** A text button on the bar; pressing it also hides the bar. */
  readonly action?: SnackBarAction;
  /** A text button before the action; pressing it hides the bar, then runs it. */
  readonly secondAction?: SnackBarAction;
  /** Drawn before the message, such as an icon. */
  readonly leading?: ReactNode;
  /**
   * How long the bar stays, in milliseconds, once it is on screen; 4 s when left out, and
   * `Infinity` until its action or `hideCurrent` takes it away.
   */
  readonly duration?: number;
}

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface QueuedSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
}

export const defaultSnackBarMs = 4000;

/** The snack bars waiting to be shown, one at a time, the first on screen. */
export class SnackBarQueue extends Cubit<readonly QueuedSnackBar[]> {
  #nextId = 1;
  #hosts = 0;

  constructor() {
    super([]);
  }

  /** Queues a bar. False when no host shows this queue any more (the bar is dropped). */
  show(snackBar: SnackBar): boolean {
    if (this.#hosts === 0) return false;
    this.emit([...this.state, { id: this.#nextId++, snackBar }]);
    return true;
  }

  /** Takes the bar on screen away; the next one follows. */
  hideCurrent(): void {
    if (this.state.length > 0) this.emit(this.state.slice(1));
  }

  /** Takes away the bar on screen and every one waiting. */
  clear(): void {
    this.emit([]);
  }

  /** Called by the host that shows this queue while it is mounted. */
  attach(): () => void {
    this.#hosts++;
    return () => {
      this.#hosts--;
    };
  }
}

/** A handle the root creates (`createRef<SnackBarQueue>()`); it holds the queue while its host is mounted. */
export type SnackBarKey = RefObject<SnackBarQueue | null>;
