import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import { isNativeApp } from './platform';

/** Short taps of the device's vibration motor, felt under the finger. */
export interface Haptics {
  /** A light tap. Never fails: a device without a motor simply feels nothing. */
  lightImpact(): void;
  /** A firmer tap, for a change of layout. */
  mediumImpact(): void;
  /** The faint tick of moving between choices. */
  selectionClick(): void;
}

/** Browsers: nothing. A phone browser's vibration is a buzz, not a tap, and desktop has none. */
export class WebHaptics implements Haptics {
  lightImpact(): void {}
  mediumImpact(): void {}
  selectionClick(): void {}
}

export class CapacitorHapticsLayer implements Haptics {
  lightImpact(): void {
    CapacitorHaptics.impact({ style: ImpactStyle.Light }).catch(() => {});
  }

  mediumImpact(): void {
    CapacitorHaptics.impact({ style: ImpactStyle.Medium }).catch(() => {});
  }

  selectionClick(): void {
    CapacitorHaptics.selectionStart()
      .then(() => CapacitorHaptics.selectionChanged())
      .then(() => CapacitorHaptics.selectionEnd())
      .catch(() => {});
  }
}

let shared: Haptics | undefined;

/** The haptics of the platform the app runs on. */
export function platformHaptics(): Haptics {
  shared ??= isNativeApp() ? new CapacitorHapticsLayer() : new WebHaptics();
  return shared;
}
