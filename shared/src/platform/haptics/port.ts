/** How strong a tap of feedback is. */
export type ImpactStrength = 'medium' | 'heavy';

/**
 * The phone's touch feedback. An impact completes when the platform took the request; a
 * vibration completes once it has played. Either may fail, and callers decide whether that
 * matters.
 */
export interface HapticsPort {
  impact(strength: ImpactStrength): Promise<void>;
  /** The system's plain vibration. */
  vibrate(): Promise<void>;
}
