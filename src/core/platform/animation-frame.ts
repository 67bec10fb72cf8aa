/** The display's frame clock. */
export interface AnimationFrames {
  /** Runs `callback` once the next frame has been laid out; returns a function that cancels it. */
  request(callback: () => void): () => void;
}

export const browserAnimationFrames: AnimationFrames = {
  request(callback) {
    if (typeof globalThis.requestAnimationFrame !== 'function') {
      // No frame clock (a worker, a test runner): treat the frame as built.
      callback();
      return () => {};
    }
    const id = globalThis.requestAnimationFrame(() => callback());
    return () => globalThis.cancelAnimationFrame(id);
  },
};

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
