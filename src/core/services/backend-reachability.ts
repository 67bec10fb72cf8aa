import { Emitter } from '../utils/emitter';

/**
 * Whether the backend answered the last call that tried it. A call without an answer (no network, a
 * time-out, a gateway that cannot reach the service) marks it unreachable; any other answer, even a
 * refusal, marks it reachable again.
 */
export class BackendReachability {
  private _reachable = true;
  private readonly _listeners = new Emitter('[BackendReachability]');

  get reachable(): boolean {
    return this._reachable;
  }

  /** `status` is the HTTP status of the answer, undefined when none came. */
  reportAnswer(status: number | undefined): void {
    this._set(status !== undefined && !UNAVAILABLE_STATUSES.has(status));
  }

  subscribe(listener: () => void): () => void {
    return this._listeners.subscribe(listener);
  }

  private _set(reachable: boolean): void {
    if (reachable === this._reachable) return;
    this._reachable = reachable;
    this._listeners.emit();
  }
}

// A proxy or load balancer answering for a service that is down.
const UNAVAILABLE_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);
