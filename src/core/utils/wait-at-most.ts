/**
 * `work`'s outcome, or `atDeadline`'s once `ms` have passed without one. The work itself goes on: this
 * only stops waiting for it.
 */
export function waitAtMost<T>(work: Promise<T>, ms: number, atDeadline: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(atDeadline()), ms)));
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
