/*
 * Drives the registration form through the real sign-in stack, with only the register request
 * mocked. The cases follow a submission from refused fields, which send nothing, to an accepted
 * request that opens the code page. Others check that entries survive a visit to the terms and a
 * refused request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerUserService } from 'api/AccountService';
import { navigationRef } from 'core/navigation/NavigationService';

import { renderSignInStack } from '../testing';

// The service's other exports stay real; only the registration call is replaced.
jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  registerUserService: jest.fn(),
}));

const register = jest.mocked(registerUserService);

function fillAndSubmit(name: string, phone: string) {
  renderSignInStack({ initialRouteName: 'SignupPage' });
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
  fireEvent.press(screen.getByTestId('signup-submit'));
}

// A reset also drops queued results and implementations, so an answer set up in one test cannot
// leak into the next.
beforeEach(() => register.mockReset());

describe('registration page', () => {
  it.each([
    ['an empty name', '', 'هذا الحقل مطلوب'],
    ['a name with Western digits', 'سارة 2', 'برجاء إدخال الإسم الثلاثي'],
    ['a one-letter name', 'س', 'الاسم يجب ان يكون حرفين على الاقل'],
    ['a name of 81 letters', 'س'.repeat(81), 'الاسم يجب ان يكون اقل من ٨٠ حرف'],
  ])('refuses %s', async (_, name, message) => {
    // The number is valid, so the name alone can stop the submission.
    fillAndSubmit(name, '01012345678');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty number', '', 'هذا الحقل مطلوب'],
    ['a number off the pattern', '01312345678', 'الرقم الذي ادخلته غير صحيح'],
  ])('refuses %s', async (_, phone, message) => {
    // This name uses Latin letters, a space, a hyphen and a full stop, all of which the name rule
    // allows, leaving the phone as the only failing field.
    fillAndSubmit('Sara Hassan-Ali.', phone);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it('sends an Arabic-Indic number in its 11-digit form and opens the code page to register', async () => {
    register.mockResolvedValue({ data: { otpLifeInSec: 90 } } as never);
    // The ten digits typed here lack the leading zero: they read 1012345678 and must be sent as
    // 01012345678.
    fillAndSubmit('سارة حسن', '١٠١٢٣٤٥٦٧٨');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OTPPage'));
    const request = { fullName: 'سارة حسن', mobileNumber: '01012345678' };
    // Comparing the whole call list proves that there was one request and that it had no further
    // arguments.
    expect(register.mock.calls).toEqual([[request]]);
    // A partial match, because the route also carries a resendOtp function.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      operation: 'register',
      phone: '01012345678',
      name: 'سارة حسن',
      otpLifeInSec: 90,
    });
  });

  it('opens the terms from its link, and closing them returns to the form with its entries', async () => {
    renderSignInStack({ initialRouteName: 'SignupPage' });
    fireEvent.changeText(screen.getByTestId('signup-name'), 'سارة حسن');
    fireEvent.press(screen.getByTestId('signup-terms'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('TermsAndConditionsPage');
    // The terms page loads on first use.
    expect(await screen.findByText('شروط الاستخدام', {}, { timeout: 10_000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-icon'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('SignupPage');
    // The name is still there because the form stays mounted beneath the terms page.
    expect(screen.getByTestId('signup-name').props.value).toBe('سارة حسن');
  });

  it('keeps the entries and sends again after a refused registration', async () => {
    // Rejects once, with a response attached as a failed HTTP request would have; the retry below
    // gets its own answer.
    register.mockRejectedValueOnce(
      Object.assign(new Error('refused'), { response: { status: 400, data: { message: 'مسجل' } } }),
    );
    fillAndSubmit('سارة حسن', '01012345678');
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignupPage');
    expect(screen.getByTestId('signup-name').props.value).toBe('سارة حسن');

    register.mockResolvedValueOnce({ data: { otpLifeInSec: 90 } } as never);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OTPPage'));
    // The count includes the refused attempt, so the second press sent exactly one more request.
    expect(register).toHaveBeenCalledTimes(2);
  });
});
