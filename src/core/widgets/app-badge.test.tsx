/*
 * Renders AppBadge and CacheBanner through renderWithApp and checks the result by computed style,
 * role and text. The expected colours are written out as rgb strings, the form in which
 * getComputedStyle reports them, and not taken from AppColors, so a changed palette value makes
 * these cases fail. Elements are found by label or role, which ties the cases to what a user
 * meets, not to class names.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import Star from '@mui/icons-material/Star';
import { renderWithApp } from '../../test/render-with-app';
import { AppBadge, BadgeVariant } from './app-badge';
import { CacheBanner } from './cache-banner';

describe('AppBadge', () => {
  it.each([
    [BadgeVariant.primary, 'rgb(59, 130, 246)', 'rgb(255, 255, 255)'],
    [BadgeVariant.secondary, 'rgb(139, 92, 246)', 'rgb(255, 255, 255)'],
    [BadgeVariant.destructive, 'rgb(239, 68, 68)', 'rgb(255, 255, 255)'],
    [BadgeVariant.success, 'rgb(16, 185, 129)', 'rgb(255, 255, 255)'],
    [BadgeVariant.warning, 'rgb(245, 158, 11)', 'rgb(0, 0, 0)'],
  ])('%s: %s behind %s text, no border', (variant, background, foreground) => {
    // The label is a direct text child of the badge's span, so getByText finds the very element
    // that carries the styles.
    renderWithApp(<AppBadge label="New" variant={variant} />);
    const style = getComputedStyle(screen.getByText('New'));
    expect(style).toMatchObject({ backgroundColor: background, color: foreground, borderRadius: '999px' });
    expect(style.borderStyle).toBe('none');
  });

  it('outline: transparent with grey text and a 1 px grey border', () => {
    renderWithApp(<AppBadge label="Off" variant={BadgeVariant.outline} />);
    const style = getComputedStyle(screen.getByText('Off'));
    // The keyword transparent reads back as black with zero alpha, hence the four zeros.
    expect(style).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      color: 'rgb(156, 163, 175)',
      border: '1px solid rgb(156, 163, 175)',
    });
  });

  it('puts a 12 px icon and a 4 px gap before the label only when there is an icon', () => {
    renderWithApp(
      <>
        <AppBadge label="Plain" />
        <AppBadge label="Starred" icon={Star} variant={BadgeVariant.warning} />
      </>,
    );
    const plain = screen.getByText('Plain');
    expect(plain.querySelector('svg')).toBeNull();
    // A gap of 0 is still reported with its unit.
    expect(getComputedStyle(plain).gap).toBe('0px');

    const starred = screen.getByText('Starred');
    const icon = starred.querySelector('svg')!;
    // Warning is the variant with a black foreground, so black here shows that the icon follows
    // the text colour.
    expect(getComputedStyle(icon)).toMatchObject({ fontSize: '12px', color: 'rgb(0, 0, 0)' });
    expect(getComputedStyle(starred).gap).toBe('4px');
  });
});

describe('CacheBanner', () => {
  it('takes no space while hidden', () => {
    const { container } = renderWithApp(<CacheBanner visible={false} />);
    // An empty container means that not even an empty box is left to take up room in the layout.
    expect(container.innerHTML).toBe('');
  });

  it('shows the cached-data notice as a live region', () => {
    renderWithApp(<CacheBanner visible />);
    const banner = screen.getByRole('status', { name: 'Cached data (offline)' });
    expect(banner.getAttribute('aria-live')).toBe('polite');
    expect(banner.textContent).toBe('Cached data (offline)');
    expect(getComputedStyle(banner)).toMatchObject({
      backgroundColor: 'rgba(6, 182, 212, 0.15)',
      border: '1px solid rgba(6, 182, 212, 0.3)',
      borderRadius: '8px',
    });
    expect(banner.querySelector('svg[data-testid="WifiOffIcon"]')).not.toBeNull();
  });
});
