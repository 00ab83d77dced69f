/*
 * Walks the emergency profile in a browser: creating it from the home page, editing a completed
 * one, recovering from an unreadable card, and a refused picture upload. Each test signs in with a
 * number whose profile stands at the stage it needs, then goes on through the visible controls.
 * What the screens show is compared with the requests the gateway logged and, for the refused
 * upload, with the state it keeps. Screenshots and accessibility checks are taken at the stops
 * along the way.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const PICTURE = `${FEATURE}/emergency/upload-patient-profile`;

// A 1×1 PNG: real bytes for the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a file through the photo sheet's gallery choice, as the user does in a browser. */
async function pickFromGallery(page: Page, opener: () => Promise<void>, name: string) {
  // The opener must bring up the photo sheet, since the gallery choice pressed below is part of
  // that sheet.
  await opener();
  // The wait is set up before the press and awaited after it; the chooser event fires during the
  // click and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Looks at the screen as a user would, and checks it for assistive technology. */
async function look(page: Page, info: TestInfo, name: string) {
  // The picture is taken first, so it is there to look at when the accessibility check fails.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await expectAccessible(page);
}

test.describe('emergency profile', () => {
  test('the whole create path from the home entry ends on the completion page', async ({
    page,
    gateway,
  }, info) => {
    // This number has no profile yet, so the home page offers to create one.
    await signInAs(page, '01020000001');
    await page.getByTestId('emergency-create').getByRole('button').click();

    await expect(page.getByTestId('emergency-intro')).toBeVisible();
    await look(page, info, 'intro');
    await page.getByTestId('emergency-intro-start').click();
    await expect(page.getByTestId('emergency-id-intro')).toBeVisible();
    await look(page, info, 'id-intro');
    await page.getByTestId('id-intro-scan').click();

    // Without the front picture nothing is sent.
    await expect(page.getByTestId('emergency-scan')).toBeVisible();
    // The back is picked first on purpose: continuing with the back alone must send nothing, and
    // the scan page must stay open for the front.
    await pickFromGallery(page, () => page.getByTestId('scan-back').click(), 'back.png');
    await page.getByTestId('scan-continue').click();
    expect(await gateway.requests(`${FEATURE}/emergency/upload-national-card`)).toHaveLength(0);
    await pickFromGallery(page, () => page.getByTestId('scan-front').click(), 'front.png');
    await expect(page.getByTestId('scan-front-done')).toBeVisible();
    await look(page, info, 'scan');
    await page.getByTestId('scan-continue').click();

    // The card was read: the form is prefilled, the marital status and birth date are asked for.
    await expect(page.getByTestId('personal-info-form')).toBeVisible();
    const [scan] = await gateway.requests(`${FEATURE}/emergency/upload-national-card`);
    expect(scan.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Front comes before back although the back was picked first: the array is compared in order,
    // so the upload's order is fixed by the app and not by the user. The sizes show that the whole
    // file arrived.
    expect((scan as { parts?: { name: string; filename?: string; size: number }[] }).parts).toEqual(
      [
        expect.objectContaining({ name: 'front', filename: 'front.png', size: PNG.length }),
        expect.objectContaining({ name: 'back', filename: 'back.png', size: PNG.length }),
      ],
    );
    // The test has typed nothing so far, so this name can only come from the answer to the scan.
    await expect(page.getByTestId('personal-name')).toHaveValue('أحمد محمود السيد');
    // Pressed with two fields still unset, to show that the form names both at once and holds the
    // request back.
    await page.getByTestId('personal-confirm').click();
    await expect(page.getByTestId('personal-marital-error')).toHaveText('حقل مطلوب');
    await expect(page.getByTestId('personal-birth-date-error')).toHaveText('حقل مطلوب');
    expect(await gateway.requests(`${FEATURE}/emergency/confirm-personal-data`)).toHaveLength(0);
    await look(page, info, 'personal-form');
    await page.getByTestId('personal-marital-list').selectOption('أعزب');
    await page.getByTestId('personal-birth-date').click();
    await expect(page.getByRole('dialog', { name: 'تاريخ الميلاد' })).toBeVisible();
    await look(page, info, 'date-dialog');
    // The dialog field takes 1990-05-17, while the page and the request both use 1990/05/17.
    await page.getByTestId('personal-birth-date-dialog-field').fill('1990-05-17');
    await page.getByTestId('personal-birth-date-dialog-done').click();
    await expect(page.getByTestId('personal-birth-date-value')).toHaveText('1990/05/17');
    await page.getByTestId('personal-confirm').click();

    await expect(page.getByTestId('personal-pic')).toBeVisible();
    const [confirmed] = await gateway.requests(`${FEATURE}/emergency/confirm-personal-data`);
    // The whole body is compared. The test supplied only the marital status and the birth date;
    // the other values must pass unchanged from the scan through the form.
    expect(JSON.parse(confirmed.body)).toEqual({
      patientFullName: 'أحمد محمود السيد',
      nationalId: '29001011234567',
      address: '١٢ شارع التحرير، الدقي، الجيزة',
      job: 'مهندس',
      maritalStatus: 'أعزب',
      birthDate: '1990/05/17',
      gender: 'ذكر',
    });
    await look(page, info, 'picture');
    // Choosing the file is enough: no send button is pressed before the next page opens.
    await pickFromGallery(page, () => page.getByTestId('personal-pic-choose').click(), 'me.png');

    // The file page in the create mode, then one blood type.
    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();
    const [picture] = await gateway.requests(PICTURE);
    expect(picture.headers.authorization).toMatch(/^Bearer /);
    // Exactly one part may arrive, with the field name "file"; objectContaining leaves room for
    // further details of that part.
    expect((picture as { parts?: { name: string; size: number }[] }).parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'me.png', size: PNG.length }),
    ]);
    await expect(page.getByTestId('medical-card-blood_type')).toContainText('لا يوجد');
    await look(page, info, 'file-page');
    await page.getByTestId('medical-add').click();
    await expect(page.getByTestId('medical-form')).toBeVisible();
    // Nothing is chosen yet, so the form must not be sendable.
    await expect(page.getByTestId('medical-send')).toBeDisabled();
    // The kind comes first, because it decides what the second list offers.
    await page.getByTestId('medical-kind-list').selectOption('فصيلة الدم');
    await page.getByTestId('medical-lookup-list').selectOption('O+');
    await look(page, info, 'medical-form');
    await page.getByTestId('medical-send').click();
    await expect(page.getByTestId('medical-card-blood_type')).toContainText('O+');
    await page.getByTestId('medical-complete').click();

    // One contact, typed without its leading 0.
    await expect(page.getByTestId('add-emergency-call')).toBeVisible();
    await look(page, info, 'contact-form');
    await page.getByTestId('contact-name').fill('منى أحمد');
    await page.getByTestId('contact-relation-list').selectOption('أخ/اخت');
    await page.getByTestId('contact-mobile').fill('1012345678');
    await page.getByTestId('contact-submit').click();
    await expect(page.getByTestId('review-emergency-calls')).toBeVisible();
    // The contact's number in the Arabic-Indic digits of the page's other numbers.
    await expect(page.getByText('٠١٠١٢٣٤٥٦٧٨')).toBeVisible();
    // The same path may also be read with GET, so the POST is picked out before its body is
    // parsed.
    const [contact] = await gateway
      .requests(`${FEATURE}/emergency/contacts`)
      .then((all) => all.filter((request) => request.method === 'POST'));
    // Typed as 1012345678 and sent as 01012345678: the missing 0 is put back before the request
    // goes out.
    expect(JSON.parse(contact.body)).toEqual({
      mobile: '01012345678',
      nameOfContact: 'منى أحمد',
      relative: 'أخ/اخت',
    });
    await look(page, info, 'contacts');
    await page.getByTestId('contacts-complete').click();

    await expect(page.getByTestId('emergency-success')).toBeVisible();
    await look(page, info, 'success');
    await page.getByTestId('emergency-success-home').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Completed: the home page offers the profile no more.
    await expect(page.getByTestId('emergency-entry')).toHaveCount(0);
  });

  test('editing from the More page: the completed file opens without its completion button', async ({
    page,
    gateway,
  }, info) => {
    // This number's profile is already complete, so the way in is the More page and not the home
    // page's entry.
    await signInAs(page, '01020000007');
    // The tutorial's backdrop is dismissed before the tab bar is used.
    await page.getByTestId('switch-tutorial-backdrop').click();
    await page.getByTestId('tab-MorePage').click();
    await page.getByTestId('more-emergency').click();

    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();
    // Looked up inside the file page and matched exactly, so the same name elsewhere or within a
    // longer text does not count.
    await expect(
      page.getByTestId('emergency-medical-data').getByText('سلمى خالد عبد الله', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('medical-complete')).toHaveCount(0);
    await expect(page.getByTestId('medical-card-chronic_diseases')).toContainText('الربو');
    await look(page, info, 'file-page-edit');

    // The medical statements: both kinds of visit, newest first; a row opens its details.
    const statements = page.getByTestId('provider-visits-list');
    await expect(statements.getByText('كشوفات طبية', { exact: true })).toBeVisible();
    const rows = statements.getByTestId('provider-visit-row');
    // The count is awaited before a row is picked, so first() below speaks of the finished list
    // and not of a half-loaded one.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('معامل الحياة');
    const [visits] = await gateway.requests(`${FEATURE}/digital-health-book/visits`);
    expect(visits.headers.authorization).toMatch(/^Bearer /);
    // A pattern, because the button's accessible name may hold more than the doctor's name; the
    // dot is escaped to match a real dot.
    await statements.getByRole('button', { name: /د\. هالة منصور/ }).click();
    const visit = page.getByTestId('doctor-visit-details');
    await expect(visit.getByText('ضيق في التنفس مع المجهود')).toBeVisible();
    await look(page, info, 'statement-doctor');
    // The icon is sought inside the details, as other pages use the same test id for their
    // headers.
    await visit.getByTestId('header-right-icon').click();
    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();
    await rows.first().click();
    const check = page.getByTestId('lab-visit-details');
    await expect(check.getByRole('button', { name: /cbc-report\.pdf/ })).toBeVisible();
    await look(page, info, 'statement-check');
    await check.getByTestId('header-right-icon').click();
    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();

    // The personal data: an unknown birth date stays unknown.
    await page.getByTestId('personal-data-edit').click();
    await expect(page.getByTestId('personal-edit-form')).toBeVisible();
    await expect(page.getByTestId('personal-birth-date-value')).toHaveText('اختر التاريخ');
    await look(page, info, 'personal-edit');
    await page.getByTestId('personal-job').fill('جراحة');
    await page.getByTestId('personal-edit-save').click();
    await expect(page.getByTestId('emergency-medical-data')).toBeVisible();
    const [update] = await gateway.requests(`${FEATURE}/patients/personal-info`);
    // The edit names the job jobTitle, where the create path sends job. The unset date must go out
    // as null, not as the placeholder text; toMatchObject leaves the other fields unchecked.
    expect(JSON.parse(update.body)).toMatchObject({ jobTitle: 'جراحة', birthDate: null });
    await expect(page.getByText('جراحة')).toBeVisible();

    // Deleting an item asks first.
    await page.getByTestId('medical-delete-702').click();
    await expect(page.getByRole('button', { name: 'تأكيد الحذف' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'تأكيد الحذف' }).click();
    // It was the card's last item, so the card falls back to the text for an empty one.
    await expect(page.getByTestId('medical-card-chronic_diseases')).toContainText('لا يوجد');
  });

  test('a scan the gateway cannot read leads to the scan-error page, whose skip opens an empty form', async ({
    page,
  }, info) => {
    await signInAs(page, '01020000001');
    await page.getByTestId('emergency-create').getByRole('button').click();
    await page.getByTestId('emergency-intro-start').click();
    await page.getByTestId('id-intro-scan').click();
    // The bytes are the same as in the readable scan above; the file name alone makes the gateway
    // refuse this one.
    await pickFromGallery(page, () => page.getByTestId('scan-front').click(), 'blurry-front.png');
    await pickFromGallery(page, () => page.getByTestId('scan-back').click(), 'back.png');
    await page.getByTestId('scan-continue').click();

    await expect(page.getByTestId('scan-error')).toBeVisible();
    await look(page, info, 'scan-error');
    // Photographing again shows two empty slots.
    await page.getByTestId('scan-error-retry').click();
    await expect(page.getByTestId('emergency-scan')).toBeVisible();
    await expect(page.getByTestId('scan-front-done')).toHaveCount(0);
    // Pressed with both slots empty: the page must stay, still asking for the front. Had the old
    // pictures been kept, they would be sent again here.
    await page.getByTestId('scan-continue').click();
    await expect(page.getByTestId('scan-front')).toContainText('وجه البطاقة');

    // Pages lower in the stack can still be mounted with their own header icon; the last one
    // belongs to the page on top.
    await page.getByTestId('header-right-icon').last().click();
    // Skipping on the intro leads to the same error page as a failed scan, and its own skip then
    // opens the form with no prefilled name.
    await page.getByTestId('id-intro-skip').click();
    await expect(page.getByTestId('scan-error')).toBeVisible();
    await page.getByTestId('scan-error-skip').click();
    await expect(page.getByTestId('personal-info-form')).toBeVisible();
    await expect(page.getByTestId('personal-name')).toHaveValue('');
  });

  test('a refused picture upload tells the user and stays on the step', async ({
    page,
    gateway,
  }) => {
    // This number stopped at the picture step, so its home entry leads straight there.
    await signInAs(page, '01020000003');
    await page.getByTestId('emergency-update').getByRole('button').click();
    await expect(page.getByTestId('personal-pic')).toBeVisible();
    // Set after signing in and before the pick, for one PUT only; a later upload would be answered
    // normally.
    await gateway.fault({ method: 'PUT', path: PICTURE, status: 413, times: 1 });
    await pickFromGallery(page, () => page.getByTestId('personal-pic-choose').click(), 'big.png');

    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('خطأ');
    await expect(page.getByTestId('personal-pic')).toBeVisible();
    await expect(page.getByTestId('emergency-medical-data')).toHaveCount(0);
    // The screen alone cannot show what was saved, so the gateway's own record is read: the step
    // must not have moved on after the refusal.
    const state = await gateway.state<{ emergencySteps: { byMobile: Record<string, string> } }>();
    expect(state.emergencySteps.byMobile['01020000003']).toBe('step-2');
  });
});
