/*
 * Checks which addresses pass the scheme test, and watches through a click listener on the
 * document how the opener clicks a temporary link.
 */
import { describe, expect, it } from 'vitest';
import { WindowUrlOpener, isOpenableUrl } from './url-opener';

// URL parsing lower-cases the scheme, so "HTTP:" passes; a relative or empty address has no base,
// throws, and counts as not openable.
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
  it('opens web addresses through a link with noopener and noreferrer, and leaves no link behind', async () => {
    const clicked: Array<{ href: string; target: string; rel: string }> = [];
    const onClick = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, target: link.target, rel: link.rel });
      // Stops the navigation; the listener runs inside click(), while the link is still attached
      // and its event can bubble here.
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    try {
      const opener = new WindowUrlOpener(document);
      expect(await opener.open('https://lumaro.example/download?x=1')).toBe(true);
      expect(await opener.open('javascript:alert(1)')).toBe(false);
    } finally {
      document.removeEventListener('click', onClick);
    }
    // The single entry also shows that the refused address never produced a click.
    expect(clicked).toEqual([
      { href: 'https://lumaro.example/download?x=1', target: '_blank', rel: 'noopener noreferrer' },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
