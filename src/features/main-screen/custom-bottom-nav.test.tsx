/*
 * Checks the bottom bar through what a user or a screen reader perceives: button names, pressed
 * state, the icon drawn and the feedback given on a tap. A fake haptics object counts impacts in
 * place of a real device.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Star from '@mui/icons-material/Star';
import StarOutline from '@mui/icons-material/StarBorder';
import { FakeHaptics } from '../../test/fakes/haptics';
import { renderWithApp } from '../../test/render-with-app';
import { CustomBottomNav, type CustomBottomNavItem } from './custom-bottom-nav';

const items: CustomBottomNavItem[] = [
  { icon: HomeOutlined, activeIcon: Home, label: 'Home' },
  { icon: StarOutline, activeIcon: Star, label: 'Starred' },
];

describe('CustomBottomNav', () => {
  it('announces each item as a button with its selected state and draws the selected one filled', () => {
    renderWithApp(
      <CustomBottomNav currentIndex={1} onTap={() => {}} items={items} haptics={new FakeHaptics()} />,
    );
    // Asking for pressed: false requires aria-pressed to be present with the value false; a button
    // without the attribute would not match.
    const home = screen.getByRole('button', { name: 'Home', pressed: false });
    const starred = screen.getByRole('button', { name: 'Starred', pressed: true });
    // Material UI icons carry their component name as a test id, which is how the outlined and
    // filled variants are told apart.
    expect(home.querySelector('[data-testid="HomeOutlinedIcon"]')).not.toBeNull();
    expect(starred.querySelector('[data-testid="StarIcon"]')).not.toBeNull();
  });

  it('gives a light tap of feedback, then reports the tapped index, the current one included', () => {
    const haptics = new FakeHaptics();
    // Each entry pairs the index with the number of impacts counted at that moment, which makes
    // the order of the two effects visible.
    const taps: Array<[number, number]> = [];
    renderWithApp(
      <CustomBottomNav
        currentIndex={0}
        onTap={(index) => taps.push([index, haptics.lightImpacts])}
        items={items}
        haptics={haptics}
      />,
      { brightness: 'light' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Starred' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The first tap already sees one impact, so the feedback came before the report. Reversed, the
    // pairs would be [1, 0] and [0, 1].
    expect(taps).toEqual([
      [1, 1],
      [0, 2],
    ]);
  });
});
