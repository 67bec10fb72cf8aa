/**
 * Loads the engine's number data in a worker; resolves once it is in, or at once where no worker can run.
 * The first number format built on the main thread otherwise loads it there, in the middle of start-up.
 */
export function warmUpNumberData(): Promise<void> {
  if (typeof Worker !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    try {
      const worker = new Worker(new URL('./number-data-worker.ts', import.meta.url));
      const done = () => {
        worker.terminate();
        resolve();
      };
      worker.onmessage = done;
      worker.onerror = done;
    } catch {
      resolve();
    }
  });
}
