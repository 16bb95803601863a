/** The double's clock: real time shifted by what the tests set, so its Date header can follow a page's fake clock. */
export class ServerClock {
  #offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.#offsetMs);
  }

  set(at: Date): void {
    this.#offsetMs = at.getTime() - Date.now();
  }

  reset(): void {
    this.#offsetMs = 0;
  }
}
