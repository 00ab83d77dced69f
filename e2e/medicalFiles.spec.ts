/*
 * Drives the medical files screen in a browser and compares what it shows with what the gateway
 * received and stored. Every test enters through openFiles, which signs in and waits until the
 * page is idle, and then works through the visible buttons and sheets. Gateway faults add delays
 * or refusals at chosen requests, and request counts taken before and after an action show whether
 * the list was loaded again. Those counts hold only if earlier loads have finished, so the tests
 * wait for the screen to settle before taking them.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const FILES = '/services/mobilemicroservice-prod/api/patient/file-manager/';
/**
 * Starts without files, which the first test relies on when it expects the introduction text and
 * exactly three stored files.
 */
const EMPTY_ACCOUNT = '01012345678';
const SEEDED_ACCOUNT = '01020000001';

/** The files manager as the health book's tile opens it. */
async function openFiles(page: Page, mobile: string) {
  await signInAs(page, mobile);
  await page.evaluate(() =>
    (
      window as unknown as { __navigation: { navigate(name: string, params: object): void } }
    ).__navigation.navigate('HealthBookStack', { screen: 'MedicalTestsPage' }),
  );
  await expect(page.getByTestId('medical-files-page')).toBeVisible({ timeout: 20_000 });
  // The page can be visible while its listing is still running. Waiting for the busy cover to go
  // keeps that first load out of later counts.
  await expect(page.getByTestId('files-busy')).toHaveCount(0);
}

async function look(page: Page, info: TestInfo, name: string) {
  // Past the sheets' slide-in.
  await page.waitForTimeout(500);
  // The name becomes the file name in the test's output folder, so a name repeated within a test
  // would overwrite the earlier picture.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await expectAccessible(page);
}

/**
 * A locator is looked up again at each use, so the same call finds the folder's title after
 * entering and the top level's after going back.
 */
const header = (page: Page) => page.getByRole('heading').first();

/** Uploads through the browser's own file chooser, as "تحميل من الملفات" offers it. */
async function uploadFiles(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await page.getByTestId('upload-card').click();
  await expect(page.getByTestId('chooser-files')).toBeVisible();
  // The wait for the chooser is started before the click. Clicking first could let the event fire
  // with nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('chooser-files').click(),
  ]);
  await chooser.setFiles(files);
}

/**
 * The contents are short texts, not real images or documents; the tests compare names, types,
 * sizes and bytes. The last one is Arabic, so its byte length differs from its character count: 14
 * characters take 27 bytes in UTF-8.
 */
const THREE_FILES = [
  { name: 'cbc.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes-one') },
  { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 report') },
  { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ملاحظات الطبيب') },
];

/** The seeded account's id at the gateway. */
const SEEDED_ACCOUNT_ID = '1101';

/** The files the gateway holds for the accounts that started without any. */
async function storedFiles(gateway: GatewayControl) {
  const state = await gateway.state<{
    medicalFiles: {
      items: Record<string, { id: number; name: string; type: string; key?: string }[]>;
    };
  }>();
  // The keys of items are account ids as strings, which is why the id above is a string. Dropping
  // that account and then the entries that aren't of type FILE leaves a flat list in which folders
  // don't appear.
  return Object.entries(state.medicalFiles.items)
    .filter(([account]) => account !== SEEDED_ACCOUNT_ID)
    .flatMap(([, items]) => items)
    .filter((item) => item.type === 'FILE');
}

/** The blood-tests folder of the seeded account. */
const SEEDED_FOLDER = 501;

/**
 * Counts GET requests under the files path except content downloads. Creating a folder is also a
 * GET here (root/new-folder) and would be counted, so callers compare counts only around steps
 * that create none.
 */
const listingCalls = async (gateway: GatewayControl) =>
  (await gateway.requests(FILES)).filter(
    (request) => request.method === 'GET' && !request.path.includes('/content/'),
  ).length;

test.describe('medical files manager', () => {
  test('from an empty account: a folder, three files in one upload, rename, move to the top, delete', async ({
    page,
    gateway,
  }, info) => {
    await openFiles(page, EMPTY_ACCOUNT);
    await expect(page.getByText('إبدأ برفع كل ملفاتك الطبية')).toBeVisible();
    await look(page, info, 'introduction');

    await page.getByTestId('add-floating-button').click();
    await expect(page.getByTestId('add-folder')).toBeVisible();
    await look(page, info, 'add-sheet');
    await page.getByTestId('add-folder').click();
    await expect(page.getByTestId('create-folder-form-input')).toBeVisible();
    // Submitted empty first: the form must stay open with the required-field message, and the same
    // form is then filled and sent.
    await page.getByTestId('create-folder-form-submit').click();
    await expect(page.getByText('هذا الحقل مطلوب')).toBeVisible();
    await look(page, info, 'new-folder-form');
    await page.getByTestId('create-folder-form-input').fill('تحاليل الظهر');
    await page.getByTestId('create-folder-form-submit').click();
    await expect(page.getByTestId('create-folder-form')).toHaveCount(0);
    // Kept in a variable because it is used again at the end, to show that deleting the file left
    // the folder in place.
    const folder = page.getByRole('button', { name: 'تحاليل الظهر', exact: true });
    await expect(folder).toBeVisible();
    await look(page, info, 'grid');

    await folder.click();
    await expect(header(page)).toHaveText('تحاليل الظهر');
    await expect(page.getByText('لا توجد ملفات مرفوعة')).toBeVisible();
    await look(page, info, 'empty-folder');
    await uploadFiles(page, THREE_FILES);
    await expect(page.getByText('notes.txt', { exact: true })).toBeVisible();
    await look(page, info, 'folder-by-day');

    // The three files must travel in one POST with three parts, not in three requests.
    const uploads = (await gateway.requests(FILES)).filter((r) => r.method === 'POST');
    expect(uploads).toHaveLength(1);
    const { parts } = uploads[0] as unknown as {
      parts: { name: string; filename: string; contentType: string; size: number }[];
    };
    // toEqual also checks the order, so the parts must come in the order the files were chosen.
    // Each size is the buffer's byte length, for example 13 for cbc.png and 27 for notes.txt.
    expect(parts).toEqual(
      THREE_FILES.map((file) => ({
        name: 'file',
        filename: file.name,
        contentType: file.mimeType,
        size: file.buffer.length,
      })),
    );
    // What was stored lists and opens again, byte for byte.
    const stored = await storedFiles(gateway);
    // Sorted so that the check doesn't depend on the order in which the gateway keeps the files.
    expect(stored.map((item) => item.name).sort()).toEqual(['cbc.png', 'notes.txt', 'report.pdf']);
    // The id found here addresses the file in all later steps. It stays valid through the rename
    // and the move, while the name does not.
    const notesRow = stored.find((item) => item.name === 'notes.txt')!;
    // Fetched by the stored key through the page's request context, bypassing the screen, so it
    // tests the stored bytes and content type themselves.
    const opened = await page.request.get(`${FILES}content/${notesRow.key}/notes.txt`);
    expect(await opened.text()).toBe('ملاحظات الطبيب');
    expect(opened.headers()['content-type']).toBe('text/plain');

    // Rename the text file.
    await page.getByTestId(`file-row-options-${notesRow.id}`).click();
    await expect(page.getByTestId('option-move')).toBeVisible();
    await look(page, info, 'item-options');
    await page.getByTestId('option-rename').click();
    const renameInput = page.getByTestId('rename-file-form-input');
    // The form opens with the current name, and fill replaces the whole value, so the new name has
    // no extension.
    await expect(renameInput).toHaveValue('notes.txt');
    await renameInput.fill('ملاحظات');
    await page.getByTestId('rename-file-form-submit').click();
    await expect(page.getByText('ملاحظات', { exact: true })).toBeVisible();

    // Move it to the top level.
    await page.getByTestId(`file-row-options-${notesRow.id}`).click();
    await page.getByTestId('option-move').click();
    await expect(page.getByTestId('move-destination-root')).toHaveText('الرئيسية');
    await look(page, info, 'move-sheet');
    await page.getByTestId('move-destination-root').click();
    // Confirms the file has left the folder's list before going back; the check at the top level
    // then proves it arrived there.
    await expect(page.getByText('ملاحظات', { exact: true })).toHaveCount(0);
    await page.getByTestId('header-right-icon').click();
    await expect(header(page)).toHaveText('ملفاتي الطبية');
    await expect(page.getByText('ملاحظات', { exact: true })).toBeVisible();

    // Delete it, after the confirmation.
    await page.getByTestId(`grid-item-options-${notesRow.id}`).click();
    await page.getByTestId('option-delete').click();
    await expect(page.getByTestId('alert-title')).toHaveText('هل تريد مسح الملف “ملاحظات”؟');
    await look(page, info, 'delete-alert');
    await page.getByText('نعم مسح').click();
    await expect(page.getByText('ملاحظات', { exact: true })).toHaveCount(0);
    await expect(folder).toBeVisible();
    const deletes = (await gateway.requests(FILES)).filter((r) => r.method === 'DELETE');
    // Exactly one delete is expected, and its path goes through root because the file was moved
    // there. A path naming the folder would mean the app still used the old place.
    expect(deletes.map((r) => r.path)).toEqual([`${FILES}root/delete-file/${notesRow.id}`]);
  });

  test('seeded files: a folder of someone else has no options, an image opens full screen', async ({
    page,
  }, info) => {
    await openFiles(page, SEEDED_ACCOUNT);
    // Names match by substring unless exact is set, and an options button's name contains the
    // item's name, so a loose match could find two buttons.
    await expect(page.getByRole('button', { name: 'تحاليل الدم', exact: true })).toBeVisible();
    await look(page, info, 'seeded-grid');
    // Absence means something here because the grid is already known to be drawn; on a page still
    // loading, a count of zero would pass at once.
    await expect(
      page.getByRole('button', { name: 'خيارات من عيادة الباطنة', exact: true }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'روشتة العلاج', exact: true }).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    // Gives the viewer half a second to settle before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: info.outputPath('image-viewer.png') });
    await page.getByTestId('image-viewer-back').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    await page.getByRole('button', { name: 'تحاليل الدم', exact: true }).click();
    await expect(page.getByText('تقرير المعمل', { exact: true })).toBeVisible();
    await look(page, info, 'seeded-folder');
  });

  test('leaving a folder while its listing is slow keeps the top level', async ({
    page,
    gateway,
  }) => {
    await openFiles(page, SEEDED_ACCOUNT);
    const grid = page.getByRole('button', { name: 'تحاليل الدم', exact: true });
    await expect(grid).toBeVisible();
    // Taken once the top level is shown, so that the two loads caused below can be told apart from
    // the first one.
    const topLevelCalls = await listingCalls(gateway);
    // Holds back the folder's listing for 2.5 seconds, once, which leaves time to go back while
    // the answer is still on its way.
    await gateway.fault({
      method: 'GET',
      path: `${FILES}${SEEDED_FOLDER}`,
      delayMs: 2500,
      times: 1,
    });
    await grid.click();
    // The title changes before the delayed listing arrives, so this shows that the folder was
    // really entered before the test leaves it.
    await expect(header(page)).toHaveText('تحاليل الدم');
    await page.getByTestId('header-right-icon').click();
    await expect(grid).toBeVisible();
    // Wait past the slow folder answer: it must not replace the top level.
    await expect.poll(() => listingCalls(gateway)).toBe(topLevelCalls + 2);
    // Longer than the 2.5 second delay, so the late answer has had time to arrive before the
    // checks below.
    await page.waitForTimeout(3000);
    await expect(header(page)).toHaveText('ملفاتي الطبية');
    await expect(grid).toBeVisible();
    await expect(page.getByText('تقرير المعمل', { exact: true })).toHaveCount(0);
  });

  test('back during an upload cancels it; a failed upload says so and reloads', async ({
    page,
    gateway,
  }) => {
    await openFiles(page, SEEDED_ACCOUNT);
    await page.getByRole('button', { name: 'تحاليل الدم', exact: true }).click();
    await expect(page.getByTestId('upload-card')).toBeVisible();
    // The folder's own listing has come back (the busy cover is gone) before calls are counted.
    await expect(page.getByTestId('files-busy')).toHaveCount(0);

    // A delay of 4 seconds keeps the upload running long enough to leave the folder in the middle
    // of it.
    await gateway.fault({
      method: 'POST',
      path: `${FILES}${SEEDED_FOLDER}/new-file`,
      delayMs: 4000,
      times: 1,
    });
    await uploadFiles(page, THREE_FILES.slice(0, 1));
    // Going back before this text shows might leave the folder with no upload under way, and
    // nothing would be cancelled.
    await expect(page.getByText('جاري رفع الملفات')).toBeVisible();
    const before = await listingCalls(gateway);
    await page.getByTestId('header-right-icon').click();
    await expect(header(page)).toHaveText('ملفاتي الطبية');
    // Outlasts the 4 second delay, so a reload or an alert caused by the upload's end would have
    // shown itself by now.
    await page.waitForTimeout(4500);
    // Only the top level's own load followed: no reload after the cancelled upload, no alert.
    expect(await listingCalls(gateway)).toBe(before + 1);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'تحاليل الدم', exact: true }).click();
    await expect(page.getByTestId('upload-card')).toBeVisible();
    // The folder's own listing has come back (the busy cover is gone) before calls are counted.
    await expect(page.getByTestId('files-busy')).toHaveCount(0);
    // The first fault was limited to one use, so the second upload needs its own; this one answers
    // with a status and no delay.
    await gateway.fault({
      method: 'POST',
      path: `${FILES}${SEEDED_FOLDER}/new-file`,
      status: 413,
      times: 1,
    });
    const beforeFailure = await listingCalls(gateway);
    await uploadFiles(page, THREE_FILES.slice(0, 1));
    // The alert has two lines: the reason, then the names of the files that were not kept.
    await expect(page.getByTestId('alert-message')).toHaveText(
      'تعذر رفع الملفات\nلم يتم حفظ: cbc.png',
    );
    await expect(page.getByText('رفع ملف طبي')).toBeVisible();
    // Unlike the cancelled upload, a failed one reloads the folder, which adds one listing call.
    // It is polled because the reload may come after the alert.
    await expect.poll(() => listingCalls(gateway)).toBe(beforeFailure + 1);
  });
  test('refusals are told: an oversized upload names the files not stored, a refused folder name the gateway’s message', async ({
    page,
    gateway,
  }, info) => {
    await openFiles(page, SEEDED_ACCOUNT);
    await page.getByRole('button', { name: 'تحاليل الدم', exact: true }).click();
    await expect(page.getByTestId('upload-card')).toBeVisible();
    const storedBefore = (await storedFiles(gateway)).length;
    // Over the gateway's 10 MB limit, sent together with a small file: neither is kept.
    await uploadFiles(page, [
      { name: 'scan-big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10_500_000, 1) },
      { name: 'note.png', mimeType: 'image/png', buffer: Buffer.from('small') },
    ]);
    // Both names must appear, joined by the Arabic comma, because the small file is lost together
    // with the big one.
    await expect(page.getByTestId('alert-message')).toHaveText(
      'حجم الملف اكبر من المسموح\nلم يتم حفظ: scan-big.pdf، note.png',
    );
    await look(page, info, 'upload-refused');
    expect((await storedFiles(gateway)).length).toBe(storedBefore);
    // The alert is closed before the test goes back, as an open dialog could block the header
    // button.
    await page.getByTestId('alert-dialog').getByRole('button').click();

    await page.getByTestId('header-right-icon').click();
    await expect(header(page)).toHaveText('ملفاتي الطبية');
    // Refuses the next folder creation with a message of its own. The alert must show exactly that
    // text, which proves the app passes the gateway's message on instead of a general one.
    await gateway.fault({
      method: 'GET',
      path: `${FILES}root/new-folder`,
      status: 400,
      body: { message: 'يوجد مجلد بهذا الاسم' },
      times: 1,
    });
    await page.getByTestId('add-floating-button').click();
    await page.getByTestId('add-folder').click();
    await page.getByTestId('create-folder-form-input').fill('تحاليل الدم');
    await page.getByTestId('create-folder-form-submit').click();
    await expect(page.getByTestId('alert-message')).toHaveText('يوجد مجلد بهذا الاسم');
    await look(page, info, 'folder-refused');
    await page.getByTestId('alert-dialog').getByRole('button').click();
    // The form stays open with the name, to be changed and sent again.
    await expect(page.getByTestId('create-folder-form-input')).toHaveValue('تحاليل الدم');
  });
});
