/*
 * Mounts the news section with one article and checks that a tap on its card is felt but leads
 * nowhere. Spies on the haptics and the URL opener, together with the navigator from mountScreen,
 * cover the ways a tap could leave the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformHaptics } from '../../core/platform/haptics';
import { urlOpener } from '../../core/platform/url-opener';
import { fail, ok } from '../../test/fake-api';
import { mountScreen } from '../../test/mount-screen';
import { NewsSection } from './landing-sections';

// Puts the real methods back, so that a spy and its call count do not reach another test.
afterEach(() => vi.restoreAllMocks());

describe('landing news', () => {
  it('answers a tap on a card with a light haptic and nothing else', async () => {
    // This works only if platformHaptics() hands the section the same object that is spied on
    // here.
    const light = vi.spyOn(platformHaptics(), 'lightImpact');
    const open = vi.spyOn(urlOpener(), 'open');
    const { navigator } = mountScreen(<NewsSection />, {
      api: (call) =>
        call.path === '/public/news/top'
          ? ok({
              news: [
                {
                  id: 'n1',
                  title: 'Bitcoin climbs',
                  url: 'https://news.example/bitcoin-climbs',
                  publishedAt: new Date().toISOString(),
                },
              ],
            })
          : fail('OFFLINE'),
    });

    // The card appears after the fetch, so the query has to wait for it.
    fireEvent.click(await screen.findByTestId('landing-news-card'));
    expect(light).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
