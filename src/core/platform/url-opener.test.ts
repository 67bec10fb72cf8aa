import { describe, expect, it, vi } from 'vitest';
import { WindowUrlOpener, isOpenableUrl } from './url-opener';

describe('isOpenableUrl', () => {
  it.each([
    ['https://lumaro.example/changelog', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['mailto:a@b.c', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('WindowUrlOpener', () => {
  it('opens web addresses in a new context without a back-reference', async () => {
    const child = { opener: {} as unknown };
    const open = vi.fn(() => child as unknown as Window);
    const opener = new WindowUrlOpener({ open });
    expect(await opener.open('https://lumaro.example/download')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://lumaro.example/download', '_blank');
    expect(child.opener).toBeNull();
  });

  it('refuses other schemes without calling out, and reports a blocked window', async () => {
    const open = vi.fn(() => null);
    const opener = new WindowUrlOpener({ open });
    expect(await opener.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await opener.open('https://lumaro.example')).toBe(false);
    expect(open).toHaveBeenCalledOnce();
  });
});
