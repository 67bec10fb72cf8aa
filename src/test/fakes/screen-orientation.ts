/*
 * Lets a test turn the device with `turn`, while fullscreen requests are only recorded and leave
 * the orientation alone.
 */
import { type ScreenOrientationLayer } from '../../core/platform/screen-orientation';
import { Emitter } from '../../core/utils/emitter';

/** For tests: the orientation is whatever the test sets; calls are recorded. */
export class FakeScreenOrientation implements ScreenOrientationLayer {
  landscape = false;
  readonly calls: string[] = [];
  private readonly listeners = new Emitter('[FakeScreenOrientation]');

  isLandscape(): boolean {
    return this.landscape;
  }

  onChange(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  async enterFullscreen(): Promise<void> {
    this.calls.push('enter');
  }

  async leaveFullscreen(): Promise<void> {
    this.calls.push('leave');
  }

  turn(landscape: boolean): void {
    this.landscape = landscape;
    // Fires even when the value is unchanged; it follows the assignment so that listeners read the
    // new orientation.
    this.listeners.emit();
  }
}
