/*
 * Renders one answer that mixes wanted Markdown with hostile input and checks what reaches the
 * page. A stub opener takes the place of the real one, so following a link can be observed without
 * leaving the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { ChatMarkdown } from './chat-markdown';

/**
 * The blank lines matter: they end the table and the list, so the HTML and the links that follow
 * are parsed as paragraphs of their own.
 */
const answer = [
  '## Preços',
  '| Moeda | Preço |',
  '|---|---:|',
  '| BTC | $65,000 |',
  '',
  '- **alta** de 2%',
  '- queda em `ETH`',
  '',
  '<img src="https://evil.invalid/x.png" onerror="alert(1)"><script>alert(2)</script><b>raw</b>',
  '',
  '[site](https://www.lumaro.invalid/a) [mau](javascript:alert(3)) ![grafico](https://img.invalid/c.png)',
].join('\n');

describe('ChatMarkdown', () => {
  it('renders tables and lists, drops raw HTML, keeps only web links and loads no picture', () => {
    const opener = { open: vi.fn(async () => true) };
    const { container } = renderWithApp(<ChatMarkdown text={answer} opener={opener} />);
    expect(screen.getByRole('table')).toBeTruthy();
    expect(screen.getByRole('cell', { name: 'BTC' })).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(container.querySelector('script, b, img')).toBeNull();
    // Complements the element check above: the markup must not survive as visible text either.
    expect(container.textContent).not.toContain('onerror');

    const links = screen.getAllByRole('link');
    // Two targets remain out of three addresses: the `javascript:` one is gone, and the picture
    // has turned into a link.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://www.lumaro.invalid/a',
      'https://img.invalid/c.png',
    ]);
    expect(links.every((link) => link.getAttribute('rel') === 'noopener noreferrer')).toBe(true);
    // The refused link keeps its words but has no anchor around them.
    expect(screen.getByText('mau').closest('a')).toBeNull();
    expect(screen.getByRole('link', { name: '[grafico]' })).toBeTruthy();

    fireEvent.click(screen.getByRole('link', { name: 'site' }));
    expect(opener.open).toHaveBeenCalledWith('https://www.lumaro.invalid/a');
  });
});
