import type { Page } from '@playwright/test';

import { expect } from './test';

/** From a fresh install: through the splash and the onboarding to the sign-in page. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('سجلاتك الطبية في أمان')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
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

export const dashboard = (page: Page) => page.getByTestId('placeholder-HomePage');
