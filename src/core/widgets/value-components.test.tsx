import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { CryptoListItemSkeleton } from './crypto-list-item-skeleton';
import { CryptoValueSize, CryptoValueText, formatCryptoValue } from './crypto-value-text';
import { ExchangeBadge, exchangeColor, exchangeDisplayName } from './exchange-badge';
import { GradientCard } from './gradient-card';
import { PriceChangeBadge, PriceChangeBadgeSize, priceChangeText } from './price-change-badge';
import { SkeletonBox, SkeletonBase } from './skeleton-base';

describe('CryptoValueText', () => {
  it.each([
    [0.5, 'BTC', 'en', '0.50000000 BTC'],
    [0.00012345, 'BTC', 'en', '0.00012345 BTC'],
    [2, 'BTC', 'en', '2.0000 BTC'],
    [-1.5, 'ETH', 'en', '-1.5000 ETH'],
    [2, 'usd', 'en', '$ 2.00'],
    [1234.56, 'BRL', 'pt_BR', 'R$ 1.234,56'],
    [1234.56, 'EUR', 'es', '€ 1.234,56'],
    [10, 'GBP', 'en', '£ 10.00'],
    [10, 'JPY', 'en', '¥ 10.00'],
    [10, 'CNY', 'en', '¥ 10.00'],
    [10, 'AUD', 'en', 'AUD 10.00'],
    [10, 'cad', 'en', 'CAD 10.00'],
    [10, 'XYZ', 'en', '10.0000 XYZ'],
  ])('%f %s under %s is %j', (value, code, locale, expected) => {
    expect(formatCryptoValue(value, code, locale)).toBe(expected);
  });

  it.each([
    [CryptoValueSize.hero, '40px', '700'],
    [CryptoValueSize.medium, '24px', '600'],
    [CryptoValueSize.small, '14px', '500'],
  ])('%s uses its typography in tabular figures and the given colour', (size, fontSize, fontWeight) => {
    renderWithApp(<CryptoValueText value={2} currencyCode="USD" size={size} color="#10B981" />);
    const style = getComputedStyle(screen.getByText('$ 2.00'));
    expect(style).toMatchObject({ fontSize, fontWeight, color: 'rgb(16, 185, 129)' });
    expect(style.fontVariantNumeric).toBe('tabular-nums');
  });

  it("writes the number in the catalogue locale's pattern", () => {
    renderWithApp(<CryptoValueText value={1234.5} currencyCode="BRL" />, {
      locale: { languageCode: 'pt', countryCode: 'BR' },
    });
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });
});

describe('PriceChangeBadge', () => {
  it.each([
    [5, '+5.00%'],
    [-1.234, '-1.23%'],
    [0, '0.00%'],
    [12.345678, '+12.35%'],
  ])('%f reads %s', (percent, text) => {
    expect(priceChangeText(percent)).toBe(text);
  });

  it.each([
    [3, 'rgb(16, 185, 129)', 'ArrowDropUpIcon', 'Change: up 3.00 percent'],
    [-1.5, 'rgb(239, 68, 68)', 'ArrowDropDownIcon', 'Change: down 1.50 percent'],
    [0, 'rgb(156, 163, 175)', 'RemoveIcon', 'Change: no change 0.00 percent'],
  ])('%f is %s with %s and one accessible label', (percent, color, icon, label) => {
    renderWithApp(<PriceChangeBadge percent={percent} />);
    const badge = screen.getByRole('img', { name: label });
    expect(badge.querySelector(`svg[data-testid="${icon}"]`)).not.toBeNull();
    expect(getComputedStyle(badge.querySelector('span')!).color).toBe(color);
  });

  it('keeps a point as decimal separator under a comma locale', () => {
    renderWithApp(<PriceChangeBadge percent={-1.234} />, { locale: { languageCode: 'de' } });
    expect(screen.getByText('-1.23%')).toBeTruthy();
  });

  it.each([
    [PriceChangeBadgeSize.small, '12px', '16px', '4px'],
    [PriceChangeBadgeSize.medium, '14px', '18px', '6px'],
    [PriceChangeBadgeSize.large, '16px', '20px', '8px'],
  ])('%s: text %s, icon %s, tint radius %s', (size, font, icon, radius) => {
    renderWithApp(<PriceChangeBadge percent={1} size={size} showBackground />);
    const badge = screen.getByRole('img');
    expect(getComputedStyle(badge)).toMatchObject({
      borderRadius: radius,
      backgroundColor: 'rgba(16, 185, 129, 0.15)',
    });
    expect(getComputedStyle(badge.querySelector('span')!).fontSize).toBe(font);
    expect(getComputedStyle(badge.querySelector('svg')!).fontSize).toBe(icon);
  });

  it('is bare without the background flag', () => {
    renderWithApp(<PriceChangeBadge percent={1} />);
    expect(getComputedStyle(screen.getByRole('img')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('ExchangeBadge', () => {
  it.each([
    ['binance', '#F0B90B', 'binance'],
    ['Binance', '#F0B90B', 'Binance'],
    ['BYBIT', '#F7A600', 'BYBIT'],
    ['mercadobitcoin', '#F7931A', 'MB'],
    ['okx', '#000000', 'okx'],
    ['gateio', '#2354E6', 'Gate.io'],
    ['cryptocom', '#002D72', 'Crypto.com'],
    ['someexchange', '#6B7280', 'someexchange'],
    ['constructor', '#6B7280', 'constructor'],
  ])('%s is %s, shown as %s', (exchange, color, name) => {
    expect(exchangeColor(exchange)).toBe(color);
    expect(exchangeDisplayName(exchange)).toBe(name);
  });

  it('draws the name in the brand colour on its tint', () => {
    render(<ExchangeBadge exchange="Kraken" />);
    expect(getComputedStyle(screen.getByText('Kraken'))).toMatchObject({
      color: 'rgb(87, 65, 217)',
      backgroundColor: 'rgba(87, 65, 217, 0.15)',
      border: '1px solid rgba(87, 65, 217, 0.3)',
      borderRadius: '4px',
      fontSize: '10px',
      fontWeight: '600',
    });
  });
});

/** The style-sheet rules of an element's emotion class (jsdom does not compute gradients). */
function rulesOf(element: Element): string {
  const cls = Array.from(element.classList).find((c) => c.startsWith('css-'))!;
  const sheet = Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n');
  return (sheet.match(new RegExp(`\\.${cls}[^{]*\\{[^}]*\\}`, 'g')) ?? []).join('\n');
}

describe('GradientCard', () => {
  it('clips the card inside a 2 px gradient rim at radius 14 for an outer radius of 16', () => {
    renderWithApp(
      <GradientCard showGradientBorder borderWidth={2} borderRadius={16}>
        <span>content</span>
      </GradientCard>,
    );
    const card = screen.getByText('content').parentElement!;
    const rim = card.parentElement!;
    expect(getComputedStyle(card)).toMatchObject({ borderRadius: '14px', overflow: 'hidden' });
    expect(getComputedStyle(rim)).toMatchObject({ borderRadius: '16px', padding: '2px' });
    expect(rulesOf(rim)).toContain('linear-gradient(to bottom right, #3B82F6, #8B5CF6)');
  });

  it.each([
    ['dark', 'linear-gradient(to bottom right, #1A1A2E, #252547)'],
    ['light', 'linear-gradient(to bottom right, #FFFFFF, #F3F4F6)'],
  ] as const)('fills with the %s theme gradient by default', (brightness, gradient) => {
    renderWithApp(
      <GradientCard>
        <span>plain</span>
      </GradientCard>,
      { brightness },
    );
    const card = screen.getByText('plain').parentElement!;
    expect(getComputedStyle(card).borderRadius).toBe('16px');
    expect(rulesOf(card)).toContain(gradient);
  });
});

describe('skeletons', () => {
  it('animate the highlight at once inside SkeletonBase, and not outside it', () => {
    const { container } = renderWithApp(
      <>
        <SkeletonBase>
          <SkeletonBox width={100} height={20} radius={4} />
        </SkeletonBase>
        <SkeletonBox width={100} height={20} radius={4} />
      </>,
    );
    const [inside, outside] = Array.from(container.querySelectorAll('div[class]')).filter(
      (div) => getComputedStyle(div).height === '20px',
    );
    const afterRule = (element: Element) =>
      /::after\{[^}]*animation:[^;]*1500ms linear infinite/.test(rulesOf(element));
    expect(getComputedStyle(inside).backgroundColor).toBe('rgb(26, 26, 46)');
    expect(afterRule(inside)).toBe(true);
    expect(afterRule(outside)).toBe(false);
  });

  it('lays a market row out as avatar, two text bars, a chart box and two price bars', () => {
    const { container } = renderWithApp(<CryptoListItemSkeleton />, { brightness: 'light' });
    const sizes = Array.from(container.querySelectorAll('div'))
      .filter((div) => getComputedStyle(div).backgroundColor === 'rgb(243, 244, 246)')
      .map((div) => `${getComputedStyle(div).width}x${getComputedStyle(div).height}`);
    expect(sizes).toEqual(['44pxx44px', '80pxx16px', '40pxx12px', '100%x32px', '70pxx16px', '50pxx12px']);
  });
});
