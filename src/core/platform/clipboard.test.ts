/*
 * Checks that both clipboard implementations report the outcome as a boolean, turning a refused
 * write into false instead of a rejection. The browser one gets a hand-made navigator, the native
 * one a mocked plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '@capacitor/clipboard';
import { CapacitorClipboardLayer, WebClipboard } from './clipboard';

// Vitest hoists this call above the imports, so the class under test already receives the mocked
// plugin.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

describe('WebClipboard', () => {
  it('writes through navigator.clipboard and says so', async () => {
    const writeText = vi.fn(async () => {});
    const nav = { clipboard: { writeText } } as unknown as Navigator;
    await expect(new WebClipboard(nav).writeText('hello')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('hello');
  });

  it.each([
    ['no navigator', undefined],
    ['no clipboard', {} as Navigator],
    [
      'a refused write',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } } as unknown as Navigator,
    ],
  ])('answers false for %s', async (_label, nav) => {
    await expect(new WebClipboard(nav).writeText('hello')).resolves.toBe(false);
  });
});

describe('CapacitorClipboardLayer', () => {
  const write = vi.mocked(Clipboard.write);

  beforeEach(() => {
    // Clears recorded calls and queued one-time results, so nothing carries over between tests.
    write.mockReset();
  });

  it('writes a string and answers whether it worked', async () => {
    write.mockResolvedValueOnce();
    await expect(new CapacitorClipboardLayer().writeText('hello')).resolves.toBe(true);
    expect(write).toHaveBeenCalledWith({ string: 'hello' });
    write.mockRejectedValueOnce(new Error('no'));
    await expect(new CapacitorClipboardLayer().writeText('hello')).resolves.toBe(false);
  });
});
