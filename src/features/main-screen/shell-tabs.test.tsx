import { lazy } from 'react';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render-with-app';
import { ShellTabStack } from './shell-tabs';

describe('ShellTabStack', () => {
  it('shows a spinner in the place of a tab whose code has not arrived, not an empty body', () => {
    const Never = lazy(() => new Promise<{ default: () => null }>(() => {}));
    renderWithApp(<ShellTabStack tabs={[Never, Never, Never, Never, Never, Never]} />);
    expect(within(screen.getByTestId('shell-tab-0')).getByRole('progressbar')).toBeTruthy();
  });
});
