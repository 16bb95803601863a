/**
 * Locks by name across every tab of the app over the same storage: work holding a name runs
 * only once the work that asked for it before has settled, in any tab.
 */
export interface LocksPort {
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}
