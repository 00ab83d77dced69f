/*
 * Opens the app at its root and checks that the splash screen is Arabic, right to left and
 * accessible, then looks at the recorded requests.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/test';

test('the app opens right to left in Arabic on its first screen', async ({ page, gateway }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expectAccessible(page);
  expect(await gateway.requests('/__gateway')).toEqual([]);
});
