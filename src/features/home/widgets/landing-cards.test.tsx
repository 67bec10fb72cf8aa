/*
 * Renders both glowing landing cards and checks that whatever casts a shadow has 20px corners.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render-with-app';
import { CtaCard, PortfolioHeroCard } from './landing-cards';

/** The boxes that cast a shadow or a glow, with their corner radius. */
function shadowCorners(root: HTMLElement): string[] {
  // The root is added by hand, as querySelectorAll finds descendants only.
  return [root, ...root.querySelectorAll<HTMLElement>('*')]
    .filter((element) => !['', 'none'].includes(getComputedStyle(element).boxShadow))
    .map((element) => getComputedStyle(element).borderRadius);
}

describe('landing cards', () => {
  it.each([
    ['the demo portfolio', () => <PortfolioHeroCard totalValue={0} changePercent={0} chart={[1, 2, 3, 4]} />],
    ['the call to action', () => <CtaCard onPressed={() => {}} />],
  ])('%s casts its glow around its rounded corners, not a square', (_name, card) => {
    const { container } = renderWithApp(card());
    const corners = shadowCorners(container);
    // Needed before the next check: every() is true for an empty list, so a card without a glow
    // would pass.
    expect(corners.length).toBeGreaterThan(0);
    expect(corners.every((radius) => radius === '20px')).toBe(true);
  });
});
