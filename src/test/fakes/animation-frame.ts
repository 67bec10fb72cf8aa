import { type AnimationFrames } from '../../core/platform/animation-frame';

/** Frames run only when the test says so. */
export class FakeAnimationFrames implements AnimationFrames {
  private pending = new Set<() => void>();

  request(callback: () => void): () => void {
    this.pending.add(callback);
    return () => this.pending.delete(callback);
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  /** Builds one frame: runs every callback waiting for it. */
  flush(): void {
    const callbacks = [...this.pending];
    this.pending.clear();
    callbacks.forEach((callback) => callback());
  }
}
