/*
 * An address is recorded only if `isOpenableUrl` passes it and `accept` is true; otherwise `open`
 * resolves to false.
 */
import { type UrlOpener, isOpenableUrl } from '../../core/platform/url-opener';

/** Test fake: records what was opened. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly accept = true) {}

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url) || !this.accept) return false;
    this.opened.push(url);
    return true;
  }
}
