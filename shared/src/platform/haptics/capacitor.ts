import { ImpactStyle, Haptics as NativeHaptics } from '@capacitor/haptics';
import type { HapticsPort, ImpactStrength } from './port';

// The plugin's own default length of a plain vibration.
const vibrateMillis = 300;

const styles: Record<ImpactStrength, ImpactStyle> = {
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class CapacitorHapticsPort implements HapticsPort {
  impact(strength: ImpactStrength): Promise<void> {
    return NativeHaptics.impact({ style: styles[strength] });
  }

  /**
   * A new vibration cuts off the one still playing, so this completes only once the pulse
   * has ended: the warning's two pulses then stay two.
   */
  async vibrate(): Promise<void> {
    await NativeHaptics.vibrate({ duration: vibrateMillis });
    await new Promise<void>((resolve) => setTimeout(resolve, vibrateMillis));
  }
}
