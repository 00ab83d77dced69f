/*
 * Walks through the family accounts screens: building the tree, adding, editing and deleting
 * members, and switching into one of them. Each test signs in with an account that has a known
 * family, acts through the page, then reads the requests the gateway recorded to check bodies and
 * credentials. The holder's token is read from local storage before any switch and compared with
 * the authorization headers afterwards. Waits on the screen come before reads of the recorded
 * requests, since those reads do not retry unless they are polled.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
/**
 * Requests are looked up by this address and those that extend it: a deletion appears as the same
 * path with the member's id added. One lookup therefore returns reads, creations, updates and
 * deletions together, to be told apart by method.
 */
const MEMBERS = `${FEATURE}/family/family-member/`;
const UPLOAD = `${FEATURE}/family/upload/files`;
const PERSONAL_INFO = `${FEATURE}/emergency/patient-personal-info`;

/** A 2×2 PNG, enough for the gateway to keep and answer as a picture. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Saves a picture for people to look at. Nothing is compared with it, so a changed layout does not
 * fail a test here.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/family-${name}.png` });

/** Signs a family account in and puts away the one-time switching tutorial. */
async function signInToFamily(page: Page, mobile: string) {
  await signInAs(page, mobile);
  await expect(page.getByTestId('switch-tutorial')).toBeVisible();
  // Playwright clicks the middle of an element by default, where content drawn over the backdrop
  // could take the click. The fixed point aims near the top instead.
  await page.getByTestId('switch-tutorial-backdrop').click({ position: { x: 195, y: 120 } });
  await expect(page.getByTestId('switch-tutorial')).toHaveCount(0);
}

async function openTreeFromMore(page: Page) {
  await page.getByTestId('tab-MorePage').click();
  await page.getByTestId('more-familyTree').click();
  await expect(page.getByTestId('family-tree')).toBeVisible();
  // The tree can be visible before the holder's details arrive, so a filled name is the sign that
  // it is ready to use.
  await expect(page.getByTestId('holder-name')).not.toBeEmpty();
}

/** Picks the photo through the source sheet's gallery, as the user does. */
async function pickPhoto(page: Page, opener: string) {
  await page.getByTestId(opener).click();
  // Listening starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block for good, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-gallery').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Gives the stored token as it is, or null when there is none. The tests compare it directly with
 * the authorization header, so the app is expected to send it without a prefix.
 */
const ownerToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/**
 * Filters by method before parsing. The order matters because JSON.parse throws on an empty body,
 * and the same list also holds reads and deletions.
 */
const jsonBodies = (requests: { method: string; body: string }[], method: string) =>
  requests
    .filter((request) => request.method === method)
    .map((request) => JSON.parse(request.body));

test.describe('family accounts', () => {
  test('adding a member with a photo from the tree lands on a new tree that shows them', async ({
    page,
    gateway,
  }) => {
    await signInToFamily(page, '01020000007');
    const owner = await ownerToken(page);
    await openTreeFromMore(page);
    await expect(page.getByTestId('holder-name')).toHaveText('سلمى خالد عبد الله');
    await expectAccessible(page);
    await shot(page, 'tree');

    await page.getByRole('button', { name: 'إضافة فرد من العائلة' }).click();
    await expect(page.getByTestId('add-member')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'add-member');

    // An empty form says what is missing and sends nothing.
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    // Two messages, for the name and the relation. The photo is optional: a later test adds a
    // member without one.
    await expect(page.getByText('حقل مطلوب')).toHaveCount(2);

    await pickPhoto(page, 'add-member-photo');
    await expect(page.getByTestId('add-member-chosen-photo')).toBeVisible();
    // The busy marker going away means the upload has ended. Submitting earlier could send the
    // member without the picture name checked below.
    await expect(page.getByTestId('add-member-photo-busy')).toHaveCount(0);
    await page.getByTestId('add-member-name').fill('نادية خالد');
    await page.getByTestId('add-member-relation-list').selectOption('زوج/ة');
    await expectAccessible(page);
    await shot(page, 'add-member-filled');
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();

    await expect(page.getByTestId('family-tree')).toBeVisible();
    await expect(page.getByTestId('family-members-selector').getByText('نادية خالد')).toBeVisible();
    const [upload] = await gateway.requests(UPLOAD);
    // The upload has to carry the credential too, not only the call that creates the member.
    expect(upload.headers.authorization).toBe(owner);
    // The first POST is the filled form, because the empty attempt sent nothing. toEqual rejects
    // additional fields with a value, and the picture must be a stored name holding the holder's
    // id, such as family-1107-5.png, not the image data.
    const [created] = jsonBodies(await gateway.requests(MEMBERS), 'POST');
    expect(created).toEqual({
      patientFullName: 'نادية خالد',
      picture: expect.stringMatching(/^family-1107-\d+\.png$/),
      relation: 'زوج/ة',
    });

    // The add screen replaced the whole stack: back from the new tree is the More page.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('more-page')).toBeVisible();
  });

  test('editing the relation and the birth date, then deleting with its confirmation', async ({
    page,
    gateway,
  }) => {
    await signInToFamily(page, '01020000007');
    await openTreeFromMore(page);

    await page.getByRole('button', { name: 'تعديل يوسف خالد' }).click();
    await expect(page.getByText('تعديل بيانات الحساب')).toBeVisible();
    await expect(page.getByTestId('member-sheet-birth-date-text')).toHaveText('٢٠١٢/٠٩/٠١');
    await page.getByTestId('member-sheet-relation-list').selectOption('أخ/اخت');
    await page.getByTestId('member-sheet-gender-list').selectOption('ذكر');
    await page.getByTestId('member-sheet-birth-date').click();
    await expect(page.getByTestId('member-sheet-date-dialog')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'date-dialog');
    // One date takes three forms: the field is filled with 2013-03-07, the sheet shows it with
    // slashes and Arabic digits, and the update sends 2013/03/07 in Western digits.
    await page.getByTestId('member-sheet-date-dialog-field').fill('2013-03-07');
    await page.getByTestId('member-sheet-date-dialog-done').click();
    await expect(page.getByTestId('member-sheet-birth-date-text')).toHaveText('٢٠١٣/٠٣/٠٧');
    await expectAccessible(page);
    await shot(page, 'edit-sheet');
    await page.getByRole('button', { name: 'انهاء التعديل' }).click();
    await expect(page.getByTestId('member-sheet-content')).toHaveCount(0);

    // Read after the sheet has closed, when the update has been sent. toMatchObject leaves other
    // fields of the body open; the edited values, both ids and the untouched name must match.
    const [update] = jsonBodies(await gateway.requests(MEMBERS), 'PUT');
    expect(update).toMatchObject({
      id: 2001,
      superPatientId: 1107,
      patientFullName: 'يوسف خالد',
      relation: 'أخ/اخت',
      datOfBirth: '2013/03/07',
      gender: 'ذكر',
    });
    // The tree loaded the list again and the sheet opens with what was stored.
    // home, the tree, and the tree again after the update
    await expect
      .poll(async () => (await gateway.requests(MEMBERS)).filter((r) => r.method === 'GET').length)
      .toBe(3);
    // Opening the sheet again checks the value that came back with the reloaded list, not what the
    // closed sheet still held.
    await page.getByRole('button', { name: 'تعديل يوسف خالد' }).click();
    await expect(page.getByTestId('member-sheet-birth-date-text')).toHaveText('٢٠١٣/٠٣/٠٧');

    // "عودة" sends nothing and keeps the sheet open.
    await page.getByRole('button', { name: 'مسح هذا الحساب' }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('تاكيد الحذف');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'هل انت متأكد انك تريد مسح هذا الحساب ؟',
    );
    await expectAccessible(page);
    await shot(page, 'delete-confirmation');
    await page.getByRole('button', { name: 'عودة' }).click();
    await expect(page.getByTestId('member-sheet-content')).toBeVisible();
    expect((await gateway.requests(MEMBERS)).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await page.getByRole('button', { name: 'مسح هذا الحساب' }).click();
    await page.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByTestId('member-sheet-content')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تعديل يوسف خالد' })).toHaveCount(0);
    // Exactly one deletion, aimed at member 2001 by the id at the end of the path. The other
    // member's button must still be there afterwards.
    const deletions = (await gateway.requests(MEMBERS)).filter((r) => r.method === 'DELETE');
    expect(deletions.map((request) => request.path)).toEqual([`${MEMBERS}2001`]);
    await expect(page.getByRole('button', { name: 'تعديل مريم خالد' })).toBeVisible();
  });

  test('a failed photo upload while editing is said, and the update keeps the stored picture', async ({
    page,
    gateway,
  }) => {
    await signInToFamily(page, '01020000007');
    await openTreeFromMore(page);
    const [listed] = await gateway.requests(MEMBERS);
    expect(listed).toBeDefined();
    // The gateway's own data groups members under the holder's id as a string key. This confirms
    // that member 2002, edited below, belongs to holder 1107 before the test relies on it.
    const stored = (await gateway.state<{ families: Record<string, { id: number }[]> }>()).families[
      '1107'
    ];
    expect(stored.map((entry) => entry.id)).toContain(2002);

    await page.getByRole('button', { name: 'تعديل مريم خالد' }).click();
    await expect(page.getByTestId('member-sheet-stored-photo')).toBeVisible();
    // Only the upload address fails, so the update later in the test can still succeed. The stored
    // photo has been seen by now, which gives the sheet something to fall back to.
    await gateway.fault({ path: UPLOAD, status: 503, body: { message: '' } });
    await pickPhoto(page, 'member-sheet-photo');
    await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
    await page.getByTestId('alert-button-0').click();
    // The sheet shows again what an update would keep: the stored picture.
    await expect(page.getByTestId('member-sheet-stored-photo')).toBeVisible();
    await expect(page.getByTestId('member-sheet-new-photo')).toHaveCount(0);
    await page.getByRole('button', { name: 'انهاء التعديل' }).click();
    await expect(page.getByTestId('member-sheet-content')).toHaveCount(0);

    const [update] = jsonBodies(await gateway.requests(MEMBERS), 'PUT');
    // The stored picture is an SVG data address, whereas an uploaded PNG would have come back as a
    // file name. The prefix therefore tells which of the two the update kept.
    expect(update.picture).toMatch(/^data:image\/svg\+xml/);
  });

  test('four members: the tree offers no add button', async ({ page }) => {
    await signInToFamily(page, '01020000009');
    await openTreeFromMore(page);
    // Waiting for a member's button first means the list has loaded; the missing add button would
    // prove nothing on a tree that is still empty.
    await expect(page.getByRole('button', { name: 'تعديل دينا ليلى' })).toBeVisible();
    await expect(page.getByTestId('family-tree-add')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'tree-full');
  });

  test('switched into a member: the tree’s calls still carry the holder’s credential', async ({
    page,
    gateway,
  }) => {
    // Uses the plain sign-in because the tutorial is needed here: its button opens the account
    // chooser, and signInToFamily would have put it away.
    await signInAs(page, '01020000007');
    const owner = await ownerToken(page);
    await page.getByTestId('switch-tutorial-button').click();
    await page.getByTestId('account-chooser').getByRole('button', { name: 'يوسف خالد' }).click();
    await expect(page.getByTestId('account-switch-button')).toHaveAccessibleName(
      'تغيير الحساب: يوسف خالد',
    );
    // Switching stores a second credential under childToken. It has to differ from the holder's,
    // or the header checks below could not tell which of the two was sent.
    const member = await page.evaluate(() => window.localStorage.getItem('childToken'));
    expect(member).not.toBe(owner);

    await openTreeFromMore(page);
    // The holder's own name and photo, not the member's.
    await expect(page.getByTestId('holder-name')).toHaveText('سلمى خالد عبد الله');
    await page.getByRole('button', { name: 'تعديل مريم خالد' }).click();
    await page.getByTestId('member-sheet-relation-list').selectOption('ابن/ابنة');
    await page.getByRole('button', { name: 'انهاء التعديل' }).click();
    await expect(page.getByTestId('member-sheet-content')).toHaveCount(0);
    // Home and the tree each read the list, then come the update and the read after it: at least
    // four requests. Waiting for more than 3 brings that last read under the credential check as
    // well.
    await expect.poll(async () => (await gateway.requests(MEMBERS)).length).toBeGreaterThan(3);

    const family = await gateway.requests(MEMBERS);
    expect(family.map((request) => request.method)).toContain('PUT');
    // every() is true for an empty list, but the PUT found just above guarantees there is
    // something to check. Requests from before the switch are included and must carry the same
    // token.
    expect(family.every((request) => request.headers.authorization === owner)).toBe(true);
    const [holderInfo] = await gateway.requests(PERSONAL_INFO);
    expect(holderInfo.headers.authorization).toBe(owner);
  });

  test('a holder without members starts at the introduction, which shows the account in use', async ({
    page,
    gateway,
  }) => {
    await signInToFamily(page, '01020000008');
    const owner = await ownerToken(page);
    // A family without members shows more than one empty slot, so the first is taken to keep the
    // click unambiguous.
    await page.getByTestId('family-slot-empty').first().click();
    await expect(page.getByTestId('family-onboarding')).toBeVisible();
    await expect(page.getByText('أضف شجرة عائلتك')).toBeVisible();
    // The introduction asks for the holder's details when it opens. Polling waits for that
    // request, and the exact count shows that home had not asked for them already.
    await expect.poll(async () => (await gateway.requests(PERSONAL_INFO)).length).toBe(1);
    const [info] = await gateway.requests(PERSONAL_INFO);
    expect(info.headers.authorization).toBe(owner);
    await expectAccessible(page);
    await shot(page, 'onboarding');

    await page.getByRole('button', { name: 'أضف فرد من العائلة' }).click();
    await expect(page.getByTestId('add-member')).toBeVisible();
    await page.getByTestId('add-member-name').fill('سعاد');
    await page.getByTestId('add-member-relation-list').selectOption('والد/ة');
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    await expect(page.getByTestId('family-tree')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تعديل سعاد' })).toBeVisible();
    const [created] = jsonBodies(await gateway.requests(MEMBERS), 'POST');
    // With no photo chosen the picture is sent as an explicit null. Leaving the field out would
    // fail, since toEqual does not treat undefined as null.
    expect(created).toEqual({ patientFullName: 'سعاد', picture: null, relation: 'والد/ة' });

    // Deleting the only member leaves the family stack.
    await page.getByRole('button', { name: 'تعديل سعاد' }).click();
    await page.getByRole('button', { name: 'مسح هذا الحساب' }).click();
    await page.getByRole('button', { name: 'نعم' }).click();
    // With its last member gone the tree has nothing to show, so the user lands on home instead of
    // an empty tree.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('family-tree')).toHaveCount(0);
  });
});
