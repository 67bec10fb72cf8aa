/*
 * Walks the tab through a failed first load and a successful retry, scripting just the profile
 * request. The first answer is held back, so the spinner can be checked before the failure
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok } from '../../test/fake-api';
import { testStorage } from '../../test/test-container';
import { SettingsTab } from './settings-tab';
import { mountScreen } from '../../test/mount-screen';

/**
 * Only '/user/me' takes the scripted answer; other paths get an empty success.
 */
function mount(answer: () => ApiResponse | Promise<ApiResponse>) {
  mountScreen(<SettingsTab />, {
    api: (call) => (call.path === '/user/me' ? answer() : ok({})),
    storage: testStorage({ tokens: {} }),
    signedIn: true,
  });
}

describe('SettingsTab', () => {
  it('shows its spinner, then the failure with its retry, then the profile', async () => {
    let arrive: (answer: ApiResponse) => void = () => {};
    // Calling this stores the promise's resolver in `arrive`, which settles it later.
    let answer: () => ApiResponse | Promise<ApiResponse> = () =>
      new Promise<ApiResponse>((resolve) => (arrive = resolve));
    // The wrapper looks up `answer` at call time, so the reassignment below reaches the retry.
    mount(() => answer());
    expect(screen.getByRole('progressbar', { name: 'Settings' })).toBeTruthy();
    await act(async () => arrive(fail('')));
    expect(screen.getByText('Error loading profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();

    answer = () => ok({ userId: 'u1', email: 'ana@example.com', displayName: 'Ana' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('profile-card').textContent).toContain('ana@example.com');
    expect(screen.queryByText('Error loading profile')).toBeNull();
  });
});
