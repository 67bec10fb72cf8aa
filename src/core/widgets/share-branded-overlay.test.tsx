import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { websiteHostName } from '../services/share-service';
import { ShareBrandedOverlay } from './share-branded-overlay';

describe('ShareBrandedOverlay', () => {
  it('binds the capture key to the region and adds the footer only while branding', () => {
    const key = createRef<HTMLDivElement>();
    const { rerender } = render(
      <ShareBrandedOverlay captureKey={key} showBranding={false}>
        <p>chart</p>
      </ShareBrandedOverlay>,
    );
    expect(key.current?.textContent).toBe('chart');
    expect(screen.queryByTestId('share-branding-footer')).toBeNull();

    rerender(
      <ShareBrandedOverlay captureKey={key} showBranding>
        <p>chart</p>
      </ShareBrandedOverlay>,
    );
    const footer = screen.getByTestId('share-branding-footer');
    expect(key.current?.contains(footer)).toBe(true);
    expect(footer.textContent).toBe(`Lumaro${websiteHostName()}`);
  });

  it('keeps an empty box of the logo size when the logo fails to load', () => {
    const key = createRef<HTMLDivElement>();
    render(
      <ShareBrandedOverlay captureKey={key} showBranding>
        <p>chart</p>
      </ShareBrandedOverlay>,
    );
    const footer = screen.getByTestId('share-branding-footer');
    const logo = footer.querySelector('img')!;
    expect(logo.getAttribute('src')).toMatch(/assets\/images\/logo\.png$/);
    fireEvent.error(logo);
    expect(footer.querySelector('img')).toBeNull();
    expect(footer.children).toHaveLength(3);
  });
});
