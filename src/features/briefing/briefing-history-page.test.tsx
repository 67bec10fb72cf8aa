/*
 * Runs the history page against a repository whose history method is replaced, and follows it from
 * placeholder to failure, retry and empty view, then through paging by scroll. The page loads as
 * soon as it mounts, so the method is replaced first, in the same container the page will use.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';
import { BriefingHistoryPage } from './briefing-history-page';
import { BriefingHistoryItem, BriefingHistoryResponse } from './briefing-models';
import { briefingRepositoryProvider } from './briefing-repository';

const item = (n: number) => new BriefingHistoryItem(`b${n}`, new Date(2026, 0, n), `Summary ${n}`, undefined);
/**
 * The numbering runs on across pages: page 2 with ten items holds b11 to b20.
 */
const page = (page: number, count: number, total: number) =>
  new BriefingHistoryResponse(
    Array.from({ length: count }, (_, i) => item((page - 1) * 10 + i + 1)),
    total,
    page,
    10,
  );

function mount(getBriefingHistory: (page: number) => Promise<BriefingHistoryResponse>) {
  const kit = testContainer();
  const repository = kit.container.read(briefingRepositoryProvider);
  vi.spyOn(repository, 'getBriefingHistory').mockImplementation(getBriefingHistory);
  mountScreen(<BriefingHistoryPage />, { prepared: kit });
  return repository;
}

/**
 * jsdom does no layout and reports these sizes as 0, so they are set by hand. With 1000 in all and
 * 400 visible, a scrollTop of 300 leaves 300 below and 400 leaves 200. They are configurable so
 * that a second call can define them again.
 */
function scrollNearEnd(list: HTMLElement, scrollTop: number) {
  Object.defineProperties(list, {
    scrollHeight: { value: 1000, configurable: true },
    clientHeight: { value: 400, configurable: true },
  });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('BriefingHistoryPage', () => {
  it('shows its placeholder, then the failure with its retry, then the empty view', async () => {
    let fail = () => {};
    let answer: () => Promise<BriefingHistoryResponse> = () =>
      new Promise((_, reject) => (fail = () => reject(new Error('down'))));
    // The wrapper looks up answer at each call, so the new function assigned below is the one the
    // retry gets.
    mount(() => answer());
    expect(screen.getByTestId('history-placeholder')).toBeTruthy();
    await act(async () => fail());
    expect(screen.getByRole('alert').textContent).toBe('Could not load history.');

    answer = async () => page(1, 0, 0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('No briefings found')).toBeTruthy();
    expect(screen.getByText('Your daily briefings will appear here.')).toBeTruthy();
  });

  it('lists the briefings and asks for the next page only near the end', async () => {
    const repository = mount(async (n) => page(n, 10, 25));
    await screen.findByRole('list', { name: 'Briefing History' });
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    const scroller = screen.getByTestId('pull-to-refresh');
    // With 300 pixels left, the first page's request is still the only one; with 200 left, page 2
    // is asked for.
    await act(async () => scrollNearEnd(scroller, 300));
    expect(repository.getBriefingHistory).toHaveBeenCalledTimes(1);
    await act(async () => scrollNearEnd(scroller, 400));
    expect(repository.getBriefingHistory).toHaveBeenLastCalledWith(2);
    // Twenty items show that the second page was added to the first and did not replace it.
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });
});
