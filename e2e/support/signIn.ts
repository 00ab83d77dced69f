import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect } from './test';

/** From a fresh install: through the splash and the onboarding to the sign-in page. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('سجلاتك الطبية في أمان')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
  await expectAccessible(page);
}

/** Types the number as the user does and asks for the code. */
export async function askForCode(page: Page, typed: string) {
  await page.getByTestId('login-mobile').fill(typed);
  await page.getByTestId('login-submit').click();
}

/** Types a code into the four cells, one key at a time. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code, { delay: 60 });
}

/** The dashboard's first screen. */
export const dashboard = (page: Page) => page.getByTestId('home-page');

/** Signs an account in with the stand-in's code and waits for the home page. */
export async function signInAs(page: Page, mobile: string) {
  await openSignIn(page);
  await askForCode(page, mobile);
  await typeCode(page, '1234');
  await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
}
