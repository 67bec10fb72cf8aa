/*
 * Keeps every brightness applied, repeats included, in the order of the calls.
 */
import { type BarBrightness, type SystemBars } from '../../core/platform/system-bars';

export class FakeSystemBars implements SystemBars {
  readonly applied: BarBrightness[] = [];
  apply(brightness: BarBrightness): void {
    this.applied.push(brightness);
  }
}
