/*
 * Records each request before answering, so it can be read even when `next` is an Error. `next`
 * stays in force until a test replaces it.
 */
import {
  type PlatformShare,
  type PlatformShareOutcome,
  type PlatformShareRequest,
} from '../../core/platform/share';

/** Records requests and answers with a scripted outcome; for tests. */
export class FakePlatformShare implements PlatformShare {
  readonly requests: PlatformShareRequest[] = [];

  constructor(public next: PlatformShareOutcome | Error = 'shared') {}

  async share(request: PlatformShareRequest): Promise<PlatformShareOutcome> {
    this.requests.push(request);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
