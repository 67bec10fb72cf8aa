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
