/*
 * Walks the sign-in screens in a browser the way a keyboard or screen-reader user meets them, then
 * tests the code cells and the mobile field closely. The tests start from openOnboarding, which
 * waits out the splash, and carry on by keys or clicks from there. expectFocusShown takes the
 * focus away and gives it back, so a keyboard walk can call it between two key presses without
 * losing its place. The gateway fixture makes the server refuse a code and shows which request a
 * pasted number led to.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/test';

/**
 * Signing in with this number ends on the home page; the next number is asked for a first and a
 * last name instead.
 */
const KNOWN = '01012345678';
const NAMELESS = '01112345678';

/**
 * The focused element looks different from the same element without the focus:
 * its box (with a margin for a ring drawn outside it) is photographed both ways.
 */
async function expectFocusShown(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  // Measured once, before the blur, so both photographs cover the same area and differ only in
  // what is drawn there.
  const box = await target.evaluate((element) => {
    // The field's own frame draws the focus of a text input.
    const frame = element.tagName === 'INPUT' ? (element.parentElement ?? element) : element;
    const { x, y, width, height } = frame.getBoundingClientRect();
    return { x, y, width, height };
  });
  // Six pixels are added on each side: a box at x 40, 100 wide, is clipped from 34 to 146. Near
  // the page's edge the start stops at 0 and the spare margin moves to the far side: at x 2 the
  // clip runs from 0 to 112, ten past the box's end.
  const clip = {
    x: Math.max(0, box.x - 6),
    y: Math.max(0, box.y - 6),
    width: box.width + 12,
    height: box.height + 12,
  };
  // The caret is hidden because it would tell the two pictures apart by itself, and animations are
  // disabled so that neither picture catches a transition half-way.
  const focused = await page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
  await target.evaluate((element) => (element as HTMLElement).blur());
  const blurred = await page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
  // The focus goes back to the target because the callers press Tab or type next and count on
  // starting from this element.
  await target.focus();
  await expect(target).toBeFocused();
  // The image files are compared byte for byte, so one differing pixel is enough; how strong the
  // focus mark looks is not measured.
  expect(focused.equals(blurred), 'the focus is visible').toBe(false);
}

/** The road's screens, from the splash to the onboarding. */
async function openOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'كارت زلفورا' })).toBeVisible();
  // The skip button appears once the splash is over, hence the long wait; the callers can use the
  // onboarding at once.
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible({ timeout: 20_000 });
}

test.describe('keyboard and screen reader', () => {
  test('the sign-in road goes from the onboarding to the dashboard by keyboard alone', async ({
    page,
  }) => {
    await openOnboarding(page);
    const skip = page.getByRole('button', { name: 'تخطي' });
    const slides = page.getByRole('region', { name: /التعريف بالكارت/ });
    const enter = page.getByRole('button', { name: 'دخول إلى الحساب' });

    // Right to left, top to bottom: the skip link, the slides, the button; and back.
    await page.keyboard.press('Tab');
    await expectFocusShown(page, skip);
    await page.keyboard.press('Tab');
    await expectFocusShown(page, slides);
    await page.keyboard.press('Tab');
    await expectFocusShown(page, enter);
    await page.keyboard.press('Shift+Tab');
    await expect(slides).toBeFocused();
    // The step back left the focus on the slides, so one more Tab is needed before Space can press
    // the button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');

    const mobile = page.getByRole('textbox', { name: 'رقم الموبايل' });
    // No Tab was pressed since the page changed: the field has to take the focus by itself, or the
    // typing below would go nowhere.
    await expect(mobile).toBeFocused();
    await expectFocusShown(page, mobile);
    await page.keyboard.type(KNOWN);
    await page.keyboard.press('Tab');
    await expectFocusShown(page, page.getByRole('button', { name: 'تأكيد رقم الموبايل' }));
    await page.keyboard.press('Shift+Tab');
    // Two steps back from the confirm button: the first lands on the mobile field, the second on
    // the back button above it.
    await page.keyboard.press('Shift+Tab');
    await expectFocusShown(page, page.getByRole('button', { name: 'رجوع' }));
    await page.keyboard.press('Tab');
    await expect(mobile).toBeFocused();
    await page.keyboard.press('Enter');

    // The code page: the cells take the focus, and Tab passes over them both ways.
    const firstCell = page.getByRole('textbox', { name: 'رقم 1 من 4' });
    await expect(firstCell).toBeFocused();
    await expectFocusShown(page, firstCell);
    await page.keyboard.press('Shift+Tab');
    await expectFocusShown(page, page.getByRole('button', { name: 'تغيير الرقم' }));
    await page.keyboard.press('Tab');
    await expect(firstCell).toBeFocused();
    await page.keyboard.press('Tab');
    await expectFocusShown(page, page.getByRole('button', { name: 'تأكيد رقم الموبايل' }));
    await page.keyboard.press('Shift+Tab');
    await expect(firstCell).toBeFocused();
    await page.keyboard.type('12');
    await expect(page.getByRole('textbox', { name: 'رقم 3 من 4' })).toBeFocused();
    // With two digits in, Tab still leaves the row, and Shift+Tab comes back to where typing goes on.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'تأكيد رقم الموبايل' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('textbox', { name: 'رقم 3 من 4' })).toBeFocused();
    // The last two digits complete the code, and the home page must follow without the confirm
    // button being pressed.
    await page.keyboard.type('34');

    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the sign-in screens read out as named controls, and an error is tied to its field', async ({
    page,
  }) => {
    await openOnboarding(page);
    // Only the slide in view is read out.
    await expect(page.getByTestId('onboarding-swiper')).toMatchAriaSnapshot(`
      - region /التعريف بالكارت، 1 من 3/:
        - text: سجلاتك الطبية في أمان كارت زلفورا هو كارت إلكتروني لتخزين بياناتك الشخصية والطبية اللي ممكن تنقذ حياتك وقت الطوارئ
    `);
    // Playwright gives null for an element that is not visible; the size then reads as undefined,
    // which fails the comparisons below instead of slipping through.
    const skip = await page.getByRole('button', { name: 'تخطي' }).boundingBox();
    expect(skip?.width).toBeGreaterThanOrEqual(44);
    expect(skip?.height).toBeGreaterThanOrEqual(44);

    await page.getByRole('button', { name: 'دخول إلى الحساب' }).click();
    const mobile = page.getByRole('textbox', { name: 'رقم الموبايل' });
    await expect(mobile).toBeVisible();
    // The field is still empty here, which is enough to bring up the error.
    await page.getByRole('button', { name: 'تأكيد رقم الموبايل' }).click();
    const error = page.getByRole('alert');
    await expect(error).toHaveText('الرقم الذي ادخلته غير صحيح');
    await expect(mobile).toHaveAttribute('aria-invalid', 'true');
    await expect(mobile).toHaveAccessibleDescription('الرقم الذي ادخلته غير صحيح');
    // Four digits are still not a whole number, yet the error goes: editing clears it, and the
    // field's description with it, before anything is checked again.
    await mobile.fill('0101');
    await expect(error).toHaveCount(0);
    await expect(mobile).toHaveAccessibleDescription('');
  });

  test('"تخطي" and the terms link answer Enter and Space', async ({ page, context }) => {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'تخطي' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('welcome-page')).toBeVisible();

    await page.getByRole('button', { name: 'دخول إلى الحساب' }).click();
    await page.getByRole('textbox', { name: 'رقم الموبايل' }).fill(NAMELESS);
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'رقم 1 من 4' }).focus();
    await page.keyboard.type('1234');
    const terms = page.getByRole('link', { name: 'استخدام المعلومات' });
    await expect(terms).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'الاسم الأول' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'الاسم الأخير' })).toBeVisible();

    // The route is set on the context, not the page, because the link opens a new page that a
    // route on this one would not cover. It has to stand before the first key press.
    await context.route(/\/terms$/, (route) => route.fulfill({ body: 'terms' }));
    for (const key of ['Enter', 'Space'] as const) {
      // The wait starts before the key is pressed; started afterwards, it could miss a page that
      // opens quickly and hang until the timeout.
      const opened = context.waitForEvent('page');
      await terms.focus();
      await page.keyboard.press(key);
      const popup = await opened;
      expect(popup.url()).toMatch(/\/terms$/);
      await popup.close();
    }
  });
});

test.describe('the code cells and the mobile field', () => {
  test('a digit typed into a filled cell replaces it and leaves no highlight', async ({
    page,
    gateway,
  }) => {
    // Without this refusal the fourth digit would sign the account in and take the cells away
    // before they could be read.
    await gateway.fault({ path: '/api/mobile/login-finish', status: 400, body: { message: 'لا' } });
    await openOnboarding(page);
    await page.getByRole('button', { name: 'دخول إلى الحساب' }).click();
    await page.getByRole('textbox', { name: 'رقم الموبايل' }).fill(KNOWN);
    await page.keyboard.press('Enter');

    const cells = [1, 2, 3, 4].map((n) => page.getByRole('textbox', { name: `رقم ${n} من 4` }));
    // The first cell invites the browser to fill in a one-time code; the second one turns autofill
    // off.
    await expect(cells[0]).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(cells[1]).toHaveAttribute('autocomplete', 'off');
    const code = () => Promise.all(cells.map((cell) => cell.inputValue()));
    // A selection whose start and end differ is what the user sees as a highlight. With no input
    // focused this is false as well, so the focus is checked separately where it matters.
    const highlighted = () =>
      page.evaluate(() => {
        const input = document.activeElement as HTMLInputElement | null;
        return input?.tagName === 'INPUT' && input.selectionStart !== input.selectionEnd;
      });

    await cells[0].focus();
    await page.keyboard.type('123', { delay: 30 });
    // The second cell already holds 2: typing 9 must give 1, 9, 3 with the focus on the third
    // cell, not push the 3 along.
    await cells[1].click();
    await page.keyboard.type('9');
    expect(await code()).toEqual(['1', '9', '3', '']);
    await expect(cells[2]).toBeFocused();
    expect(await highlighted()).toBe(false);

    // The fourth digit sends the code; the refusal leaves the cells as they were, unmarked.
    await cells[3].click();
    await page.keyboard.type('4');
    await expect(page.getByTestId('otp-error')).toHaveText('لا');
    expect(await code()).toEqual(['1', '9', '3', '4']);
    expect(await highlighted()).toBe(false);
    await expect(cells[0]).toHaveAccessibleDescription('لا');
    await expectAccessible(page);

    // Backspace clears the digit of a filled cell wherever the caret stands.
    await cells[3].click({ position: { x: 2, y: 30 } });
    await page.keyboard.press('Backspace');
    expect(await code()).toEqual(['1', '9', '3', '']);
  });

  test('a pasted number loses its spaces, dashes and country code before the 11-digit limit', async ({
    page,
    context,
    gateway,
  }) => {
    // Both the write to the clipboard below and the paste that reads it can depend on these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOnboarding(page);
    await page.getByRole('button', { name: 'دخول إلى الحساب' }).click();
    const mobile = page.getByRole('textbox', { name: 'رقم الموبايل' });

    // Cutting to 11 characters first would keep "+20 101 234" of the first entry and lose the last
    // four digits. The country code goes in both spellings and leaves ten digits without the
    // leading 0; Arabic digits stay in their own script; fourteen digits are cut to the first
    // eleven.
    for (const [pasted, kept] of [
      ['+20 101 234 5678', '1012345678'],
      ['0020-101-234-5678', '1012345678'],
      ['010 1234 5678', KNOWN],
      ['٠١٠-١٢٣٤-٥٦٧٨', '٠١٠١٢٣٤٥٦٧٨'],
      ['01012345678999', KNOWN],
    ]) {
      // Emptied first, so that a paste is never added to what the previous entry left behind.
      await mobile.fill('');
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await mobile.focus();
      await page.keyboard.press('ControlOrMeta+V');
      await expect(mobile, pasted).toHaveValue(kept);
    }

    // The last entry is still in the field and is what gets sent. The code page shows it with +20
    // in place of the leading 0, while the request keeps the 0.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('otp-phone')).toHaveText('+20 1012 3456 78');
    const [initOtp] = await gateway.requests('/api/mobile/v2/init-otp');
    expect(initOtp.path).toBe(`/api/mobile/v2/init-otp?login=${KNOWN}`);
  });
});
