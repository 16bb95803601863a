/*
 * Passes impacts and plain vibrations straight to Capacitor's haptics plugin, mapping each
 * strength to a plugin style; completion and failure are those of the plugin's promise.
 */
import { ImpactStyle, Haptics as NativeHaptics } from '@capacitor/haptics';
import type { HapticsPort, ImpactStrength } from './haptics';

const styles: Record<ImpactStrength, ImpactStyle> = {
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class CapacitorHapticsPort implements HapticsPort {
  impact(strength: ImpactStrength): Promise<void> {
    return NativeHaptics.impact({ style: styles[strength] });
  }

  vibrate(): Promise<void> {
    return NativeHaptics.vibrate();
  }
}
