/*
 * Keeps one running count per kind of tap; nothing resets them, so a test compares against a new
 * instance.
 */
import { type Haptics } from '../../core/platform/haptics';

/** Counts the taps asked for. For tests. */
export class FakeHaptics implements Haptics {
  lightImpacts = 0;
  mediumImpacts = 0;
  selectionClicks = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }

  mediumImpact(): void {
    this.mediumImpacts += 1;
  }

  selectionClick(): void {
    this.selectionClicks += 1;
  }
}
