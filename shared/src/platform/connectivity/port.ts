/** A kind of network the phone has up; 'none' alone means it has nothing. */
export type Transport = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

/**
 * What the platform says about the phone's networks. It tells whether some transport is up,
 * not whether the backend can be reached.
 */
export interface Connectivity {
  /** The transports up now; ['none'] when there is none. */
  current(): Promise<readonly Transport[]>;
  /** Calls the listener with the new list on every change the platform reports; gives the unsubscribe. */
  onChange(listener: (transports: readonly Transport[]) => void): () => void;
}
