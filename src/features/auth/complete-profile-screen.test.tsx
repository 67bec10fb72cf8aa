/*
 * Drives the profile form through its accessible roles and labels, then checks what reaches the
 * auth service and where the session goes. The helpers fill the fields and press the button, and
 * renderSignInPage supplies the fakes. A successful send is read from heard as a pair of session
 * status and path, so one comparison covers both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompleteProfileScreen } from './complete-profile-screen';
import { fakeAuthService, profile, renderSignInPage } from './test-support';

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Complete Registration' }));
/**
 * Sets the whole value in one change event, so leading and trailing spaces reach the form exactly
 * as given.
 */
const typeName = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Display Name' }), { target: { value: text } });
const acceptTerms = () =>
  fireEvent.click(screen.getByRole('checkbox', { name: 'I accept the Terms of Use and Privacy Policy' }));

/**
 * The select opens on mouse down, not on click, and its options are looked up from the whole
 * screen because the list is not rendered inside the field.
 */
function choose(label: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('CompleteProfileScreen', () => {
  // The defaults are the first entries of the two choice lists, so reordering those lists breaks
  // this test.
  it('starts with São Paulo, USD and the terms unticked', () => {
    renderSignInPage(<CompleteProfileScreen />);
    expect(screen.getByRole('heading', { name: 'Complete Profile' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Timezone' }).textContent).toBe('America/Sao_Paulo');
    expect(screen.getByRole('combobox', { name: 'Preferred Currency' }).textContent).toBe('USD');
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });

  it('refuses a name of only spaces and sends nothing', () => {
    const { authService } = renderSignInPage(<CompleteProfileScreen />);
    typeName('   ');
    // With the terms ticked, the blank name is the only reason left to refuse the form.
    acceptTerms();
    submit();
    expect(screen.getByText('Display name is required')).toBeTruthy();
    expect(authService.completeProfile).not.toHaveBeenCalled();
  });

  it('asks for the terms on the error card and sends nothing', () => {
    const { authService } = renderSignInPage(<CompleteProfileScreen />);
    typeName('Ana');
    submit();
    expect(screen.getByRole('alert').textContent).toBe('You must accept the terms of use.');
    // The name is checked first and passes here, so only the terms message may appear.
    expect(screen.queryByText('Display name is required')).toBeNull();
    expect(authService.completeProfile).not.toHaveBeenCalled();
  });

  it.each([
    [false, '/onboarding'],
    [true, '/main'],
  ])('sends the trimmed form and, onboarding done %s, goes to %s', async (done, target) => {
    const auth = fakeAuthService();
    // The path follows the profile the service returns, not anything typed in the form.
    auth.completeProfile.mockResolvedValue(profile({ hasCompletedOnboarding: done }));
    const { heard } = renderSignInPage(<CompleteProfileScreen />, auth);
    // Only the outer spaces go: the call below must carry 'Ana Lima' with its inner space intact.
    typeName('  Ana Lima ');
    choose('Timezone', 'Asia/Tokyo');
    choose('Preferred Currency', 'BRL');
    acceptTerms();
    submit();
    await waitFor(() => expect(heard).toEqual([['authenticated', target]]));
    expect(auth.completeProfile).toHaveBeenCalledWith({
      acceptTerms: true,
      displayName: 'Ana Lima',
      fiatCurrency: 'BRL',
      timezone: 'Asia/Tokyo',
    });
  });

  it('shows a failure and lets the user send again', async () => {
    const auth = fakeAuthService();
    // Only the first call fails; the second send gets the fake's usual answer, which leads to
    // onboarding.
    auth.completeProfile.mockRejectedValueOnce(new Error('Complete profile failed: HTTP_500'));
    const { heard } = renderSignInPage(<CompleteProfileScreen />, auth);
    typeName('Ana');
    acceptTerms();
    submit();
    expect((await screen.findByRole('alert')).textContent).toBe('Complete profile failed: HTTP_500');
    const button = screen.getByRole('button', { name: 'Complete Registration' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(heard).toEqual([]);
    // Sent again without retyping, which works only if the name and the tick survived the failure.
    submit();
    await waitFor(() => expect(heard).toEqual([['authenticated', '/onboarding']]));
  });
});
