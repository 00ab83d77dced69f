import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { dashboard, signInAs } from './support/signIn';
import { expect, test } from './support/test';

const VERSION_CHECK = '/services/mobilemicroservice-prod/api/mobile-config/version-forceupdate';

type Hooks = {
  __navigation: { navigate(name: string, params?: object): void; currentRouteName(): string };
};
/** The route on screen; none while the app's code is still loading after a (re)load. */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Partial<Hooks>).__navigation?.currentRouteName());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/web-keys/${name}.png` });

/** Signed in, on the reports page of the health book. */
async function openReports(page: Page) {
  await signInAs(page, '01012345678');
  await page.evaluate(() =>
    (window as unknown as Hooks).__navigation.navigate('HealthBookStack', {
      screen: 'VisitsPage',
    }),
  );
}

/** Where keyboard focus is: inside a screen that is not in front, or a hidden part, it is lost. */
const focusedElsewhere = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const hidden = element.closest('[inert], [aria-hidden="true"]');
    return hidden
      ? `${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)}`
      : null;
  });

/** Presses Tab a number of times; fails at the first stop inside a hidden screen. */
async function walkFocus(page: Page, presses: number) {
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const lost = await focusedElsewhere(page);
    expect(lost, `Tab stop ${i + 1} after ${stops.join(' | ')}`).toBeNull();
    stops.push(
      await page.evaluate(() => (document.activeElement?.textContent ?? '').trim().slice(0, 20)),
    );
  }
}

/**
 * Where a text's own letters sit inside its box (less its padding): the gap
 * from the right edge (the start, right to left) and from the left edge (the end).
 */
function textGaps(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      start: box.right - parseFloat(style.paddingRight) - letters.right,
      end: letters.left - box.left - parseFloat(style.paddingLeft),
    };
  });
}

test.describe('the web build as a web app', () => {
  test('Back and Forward move between the app’s screens; a reload starts at the splash', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    await page.getByTestId('tab-HealthBookStack').click();
    await expect.poll(() => currentRoute(page)).toBe('HealthbookTabbarPage');
    await page.evaluate(() => (window as unknown as Hooks).__navigation.navigate('VisitsPage'));
    await expect.poll(() => currentRoute(page)).toBe('VisitsPage');

    // Back as the app's own back goes: the screen under it, then the first tab.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('HealthbookTabbarPage');
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('HomePage');
    await page.goForward();
    await expect.poll(() => currentRoute(page)).toBe('HealthbookTabbarPage');
    await page.goForward();
    await expect.poll(() => currentRoute(page)).toBe('VisitsPage');
    await expectAccessible(page);

    // A reload, wherever the user was, goes through the splash and its version check.
    const checksBefore = (await gateway.requests(VERSION_CHECK)).length;
    await page.reload();
    await expect.poll(() => currentRoute(page)).toBe('Splash');
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    expect((await gateway.requests(VERSION_CHECK)).length).toBe(checksBefore + 1);
  });

  test('Tab never stops in a screen that is not in front: a tab not chosen, a screen underneath', async ({
    page,
  }) => {
    await signInAs(page, '01012345678');
    await page.getByTestId('tab-SearchTabStack').click();
    await expect.poll(() => currentRoute(page)).toBe('MedicalNetworkPage');
    await expect(page.locator('[inert]').first()).toBeAttached();
    await walkFocus(page, 30);

    await page.getByTestId('tab-HealthBookStack').click();
    await expect.poll(() => currentRoute(page)).toBe('HealthbookTabbarPage');
    await walkFocus(page, 20);
  });

  test('the reports page’s tabs by keyboard: arrows move in the reading direction, Space and Enter choose', async ({
    page,
  }) => {
    await openReports(page);
    await expect(page.getByText('التقارير الطبية والنتائج')).toBeVisible();
    // The page's own tabs (the dashboard's bar is a tab list of its own, after the screens).
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    const first = tabs.first();
    await expect(first).toHaveAttribute('aria-selected', 'true');
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    await first.focus();

    // Right to left: the left arrow goes on to the next tab, the right arrow back.
    await page.keyboard.press('ArrowLeft');
    await expect(tabs.nth(1)).toBeFocused();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(first).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('ArrowRight');
    await expect(first).toBeFocused();
    await expect(first).toHaveAttribute('aria-selected', 'true');
    // From the first, the right arrow wraps to the last.
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(count - 1)).toBeFocused();

    // Only the chosen tab is a Tab stop; Space and Enter choose the one focused.
    await tabs.nth(1).focus();
    await page.keyboard.press('Space');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tablist').first().locator('[role="tab"][tabindex="0"]'),
    ).toHaveCount(1);
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });

  test('services by keyboard: tabs, ticks, a lab and a payment chosen by Space, the e-mail confirmed by Enter', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    await page.getByTestId('tab-ExpenditureStack').click();
    const radiology = page.getByTestId('expenditure-tab-radiation');
    const analyses = page.getByTestId('expenditure-tab-analysis');
    await expect(analyses).toHaveAttribute('aria-selected', 'true');
    await analyses.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(radiology).toBeFocused();
    await expect(radiology).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(analyses).toHaveAttribute('aria-selected', 'true');

    const first = page.getByTestId('requested-row-1');
    const second = page.getByTestId('requested-row-2');
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await second.focus();
    await page.keyboard.press('Space');
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await page.getByTestId('price-analysis').focus();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('location-sheet')).toBeVisible();
    await page.getByTestId('lab-governorate-list').selectOption('القاهرة');
    await page.getByTestId('lab-city-list').selectOption('مدينة نصر');
    await page.getByTestId('show-results').click();
    // The summary as written: the first name, "+ ", the count, a blank and the kind.
    await expect(page.getByTestId('selected-items-line')).toHaveText(
      'صورة دم كاملة+ 1 تحاليل اخرى',
    );
    const lab = page.getByTestId('lab-1');
    await lab.focus();
    await page.keyboard.press('Space');
    await expect(lab).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('choose-payment').focus();
    await page.keyboard.press('Enter');

    const kiosk = page.getByTestId('expenditure-pay-kiosk');
    await kiosk.focus();
    await page.keyboard.press('Space');
    await expect(kiosk).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('go-to-payment').focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'تأكيد البريد الالكتروني' }).first();
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'email-dialog');
    await page.getByTestId('email-dialog-input').fill('mona@example.com');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('success-code')).toBeVisible();
    const invoices = await gateway.requests(
      '/services/mobilemicroservice-prod/api/smart-expenditure/analysis/add-invoice',
    );
    expect(invoices).toHaveLength(1);
  });

  test('texts of the emergency file sit at the start of their line, right to left', async ({
    page,
  }) => {
    await signInAs(page, '01020000007');
    await page.getByTestId('switch-tutorial-backdrop').click();
    await page.getByTestId('tab-MorePage').click();
    await page.getByTestId('more-emergency').click();
    const card = page.getByTestId('medical-card-chronic_diseases');
    await expect(card).toContainText('الربو');
    // An entry's name at the start, by its picture, away from the delete mark.
    const name = card.getByText('الربو', { exact: true });
    expect((await textGaps(name)).start).toBeLessThan(2);
    // The personal card's heading stands clear of the header's bottom line.
    const line = await page
      .getByTestId('emergency-medical-data')
      .getByTestId('header-bottom-line')
      .boundingBox();
    const heading = page.getByText('البيانات الشخصية', { exact: true }).first();
    const letters = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().top;
    });
    expect(letters - (line!.y + line!.height)).toBeGreaterThanOrEqual(8);
    // Age and mobile in the Arabic-Indic digits of the rest of the screen.
    const personal = page.getByTestId('emergency-medical-data');
    await expect(personal.getByText('٣٤', { exact: true })).toBeVisible();
    await expect(personal.getByText('٠١٠٢٠٠٠٠٠٠٧', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'emergency-file');

    // The save button: the check mark before its text, right to left.
    await page.getByTestId('personal-data-edit').click();
    const save = page.getByTestId('personal-edit-save');
    await expect(save).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    const order = await save.evaluate((button) => {
      const mark = button.querySelector('svg')?.getBoundingClientRect();
      const text = [...button.querySelectorAll('div')]
        .find((node) => node.textContent === 'إنهاء التعديل' && node.children.length === 0)
        ?.getBoundingClientRect();
      return mark && text ? { mark: mark.left, text: text.right } : null;
    });
    expect(order).not.toBeNull();
    expect(order!.mark).toBeGreaterThanOrEqual(order!.text);
    await shot(page, 'personal-edit');
  });

  test('a doctor’s visit: section titles are headings under one screen title, the files’ note at the start', async ({
    page,
  }) => {
    await openReports(page);
    await page.getByRole('tab', { name: 'ترتيب بالاطباء' }).click();
    await page.getByRole('button', { name: /د\. سامح عبد الحميد/ }).click();
    const doctorPage = page.getByTestId('provider-visits-doctor');
    await doctorPage
      .getByRole('button', { name: /د\. سامح عبد الحميد/ })
      .first()
      .click();
    const details = page.getByTestId('doctor-visit-details');
    for (const title of ['الشكوى والأعراض', 'القياسات', 'العلاج', 'المرفقات']) {
      await expect(details.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    }
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    const notes = details.getByText('الأشعة مرفقة للمراجعة في الزيارة القادمة', { exact: true });
    await expect(notes).toBeVisible();
    expect((await textGaps(notes)).start).toBeLessThan(2);
    await expectAccessible(page);
    await shot(page, 'doctor-visit');
  });
});
