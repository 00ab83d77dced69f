/*
 * Covers the emergency profile where timing or repeated input could mislead it: a slow lookup
 * overtaken by a newer one, and a double click on a slow step. It also covers the card for the
 * kind "other" and the way out of the picture step. The delays are set on the gateway just before
 * the action they should hit, and the results are read from the page, the request log and the
 * gateway's state.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const PICTURE = `${FEATURE}/emergency/upload-patient-profile`;

/** 01020000007 has a completed profile: the More page opens its file. */
async function openCompletedFile(page: Page) {
  await signInAs(page, '01020000007');
  await page.getByTestId('switch-tutorial-backdrop').click();
  await page.getByTestId('tab-MorePage').click();
  await page.getByTestId('more-emergency').click();
  // Waits for a card, so a caller starts with the file loaded and not just the page opened.
  await expect(page.getByTestId('medical-card-blood_type')).toBeVisible();
}

/**
 * Reads the options once, without waiting for them, so callers poll while an answer may still be
 * on its way.
 */
const lookupOptions = (page: Page) =>
  page.getByTestId('medical-lookup-list').locator('option').allTextContents();

test.describe('emergency profile, answers that come late and presses that come twice', () => {
  test('a lookup that lands after the kind changed is not offered for the new kind', async ({
    page,
    gateway,
  }) => {
    await openCompletedFile(page);
    await page.getByTestId('medical-add').click();
    // Must be set before the kind is chosen, as choosing it sends the lookup. The 2.5 s let the
    // second kind's list arrive first.
    await gateway.fault({ path: `${FEATURE}/blood-types`, delayMs: 2500, times: 1 });
    const lateBloodTypes = page.waitForResponse((answer) => answer.url().endsWith('/blood-types'));
    // Two choices in a row: the blood types are asked for, then left behind while their answer is
    // still held up.
    await page.getByTestId('medical-kind-list').selectOption('فصيلة الدم');
    await page.getByTestId('medical-kind-list').selectOption('الأمراض المزمنة');
    await expect.poll(() => lookupOptions(page)).toContain('الربو');
    await lateBloodTypes;
    // The chronic diseases stay on offer; no blood type can be picked as one.
    await expect.poll(() => lookupOptions(page)).not.toContain('AB-');
    expect(await lookupOptions(page)).toContain('السكري');
    await expectAccessible(page);

    await page.getByTestId('medical-lookup-list').selectOption('السكري');
    await page.getByTestId('medical-send').click();
    await expect(page.getByTestId('medical-card-chronic_diseases')).toContainText('السكري');
    // Names just the part of the gateway's state that is read here.
    type Kept = { emergency: { byMobile: Record<string, { medical: Record<string, unknown[]> }> } };
    const { medical } = (await gateway.state<Kept>()).emergency.byMobile['01020000007'];
    expect(medical.chronicDiseases).toContainEqual(
      expect.objectContaining({ medicalData: { name: 'السكري' } }),
    );
    // Searching the serialized record covers all kinds at once, wherever a stray blood type might
    // have been stored.
    expect(JSON.stringify(medical)).not.toContain('AB-');
    await expect(page.getByTestId('medical-card-blood_type')).not.toContainText('AB-');
  });

  test('an item of the kind other is shown in a card of its own and can be deleted', async ({
    page,
  }, info) => {
    await openCompletedFile(page);
    // Unlike the blood type card, which shows a text when empty, this one is absent until it has
    // an item.
    await expect(page.getByTestId('medical-card-other')).toHaveCount(0);
    await page.getByTestId('medical-add').click();
    await page.getByTestId('medical-kind-list').selectOption('اخرى');
    await page.getByTestId('medical-other').fill('جهاز تنظيم ضربات القلب');
    await page.getByTestId('medical-send').click();

    const card = page.getByTestId('medical-card-other');
    await expect(card).toContainText('اخرى');
    await expect(card).toContainText('جهاز تنظيم ضربات القلب');
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('other-card.png') });
    await expectAccessible(page);
    // Found by its label, since the test does not know the id the new item was given.
    await card.getByRole('button', { name: 'حذف جهاز تنظيم ضربات القلب' }).click();
    await page.getByRole('button', { name: 'تأكيد الحذف' }).click();
    await expect(page.getByTestId('medical-card-other')).toHaveCount(0);
  });

  test('the picture step: a double click on the skip sends one step update', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01020000003');
    await page.getByTestId('emergency-update').getByRole('button').click();
    await expect(page.getByTestId('personal-pic')).toBeVisible();
    await expectAccessible(page);
    // Skipping uses the same PUT as uploading. The 800 ms keep the first request open while the
    // second click lands.
    await gateway.fault({ method: 'PUT', path: PICTURE, delayMs: 800, times: 1 });
    await page.getByTestId('personal-pic-skip').dblclick();
    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();
    // Counted after the next page has opened, so a second request sent by the double click would
    // be in the log.
    expect(await gateway.requests(PICTURE)).toHaveLength(1);
  });

  test('the picture step has a way out: its header icon opens the More page', async ({
    page,
  }, info) => {
    await signInAs(page, '01020000003');
    await page.getByTestId('emergency-update').getByRole('button').click();
    await expect(page.getByTestId('personal-pic')).toBeVisible();
    await page.screenshot({ path: info.outputPath('picture-step.png') });
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByTestId('more-page')).toBeVisible();
    // The step must be gone from the page tree, not merely covered by the More page.
    await expect(page.getByTestId('personal-pic')).toHaveCount(0);
  });
});
