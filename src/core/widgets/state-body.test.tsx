import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { StateBody, type StateBodyProps } from './state-body';

const failure = { message: 'It broke', onRetry: vi.fn() };
const empty = { icon: <span />, title: 'Nothing yet', subtitle: 'Add one' };

function shown() {
  if (screen.queryByRole('progressbar')) return 'loading';
  if (screen.queryByRole('alert')) return 'failure';
  if (screen.queryByText('Nothing yet')) return 'empty';
  if (screen.queryByText('content')) return 'content';
  return 'nothing';
}

describe('StateBody', () => {
  it.each<[string, Partial<StateBodyProps>, string]>([
    [
      'loading over a failure and an empty list',
      { isLoading: true, failure, isEmpty: true, empty },
      'loading',
    ],
    ['a failure over an empty list', { isLoading: false, failure, isEmpty: true, empty }, 'failure'],
    ['a failure with no retry', { isLoading: false, failure: { message: 'Not a chart' } }, 'failure'],
    ['an empty list', { isLoading: false, isEmpty: true, empty }, 'empty'],
    ['a list', { isLoading: false, isEmpty: false, empty }, 'content'],
    ['nothing said', { isLoading: false }, 'content'],
    ['an empty failure code', { isLoading: false, failure: '' }, 'content'],
  ])('%s shows $2', (_case, props, expected) => {
    renderWithApp(
      <StateBody isLoading={false} {...props}>
        {() => <p>content</p>}
      </StateBody>,
    );
    expect(shown()).toBe(expected);
  });

  it('builds the content only when it is shown, and takes views of the screen own', () => {
    const content = vi.fn(() => <p>content</p>);
    const { rerender } = renderWithApp(
      <StateBody isLoading loading={<p>placeholder</p>}>
        {content}
      </StateBody>,
    );
    screen.getByText('placeholder');
    expect(content).not.toHaveBeenCalled();
    rerender(
      <StateBody isLoading={false} failure={<p>own failure</p>} isEmpty>
        {content}
      </StateBody>,
    );
    screen.getByText('own failure');
    rerender(
      <StateBody isLoading={false} isEmpty empty={<p>own empty</p>}>
        {content}
      </StateBody>,
    );
    screen.getByText('own empty');
    expect(content).not.toHaveBeenCalled();
  });

  it('names its spinner and retries from its failure', () => {
    const onRetry = vi.fn();
    const { rerender } = renderWithApp(
      <StateBody isLoading loadingLabel="Alerts">
        {() => null}
      </StateBody>,
    );
    screen.getByRole('progressbar', { name: 'Alerts' });
    rerender(
      <StateBody isLoading={false} failure={{ message: 'It broke', onRetry }}>
        {() => null}
      </StateBody>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
