import { type Clipboard } from '../../core/platform/clipboard';

/** Keeps what was written; `available` false makes every write fail. For tests. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];

  constructor(public available = true) {}

  async writeText(text: string): Promise<boolean> {
    if (!this.available) return false;
    this.written.push(text);
    return true;
  }
}
