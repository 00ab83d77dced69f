/*
 * Drives the medical reports and results pages in a browser and compares what they show with the
 * requests the gateway recorded. Tests sign in with a phone number, which settles whose records
 * appear, then openReports jumps to the nested page through an object on window. From there they
 * work by test ids and Arabic labels. Steps build on the screen the previous ones left open, so
 * their order matters. Screenshots are taken along the way but are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const RECORDS = `${FEATURE}/medical-records/`;
const FILES = `${FEATURE}/medical-records/files/`;

/**
 * Shape these tests assume for the object on window. The casts through unknown bypass the
 * compiler, so a change in the app shows up as a failing test, not as a type error.
 */
type Hooks = {
  __navigation: {
    navigate: (name: string, params?: object) => void;
    currentRouteName: () => string | undefined;
  };
};

/** The reports page, opened in the health book as its landing page's tile does. */
async function openReports(page: Page) {
  // The callback runs inside the page, so it cannot use variables from this module; the Hooks type
  // is gone by then and does no harm.
  await page.evaluate(() =>
    (window as unknown as Hooks).__navigation.navigate('HealthBookStack', { screen: 'VisitsPage' }),
  );
  await expect(page.getByText('التقارير الطبية والنتائج')).toBeVisible();
}

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.currentRouteName());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/healthbook-visits/${name}.png` });

test.describe('medical reports and results', () => {
  test('the page asks for the four lists once, by date and by provider, with the credential', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    await openReports(page);
    const reports = page.getByTestId('pane-doctor-by-date');
    // Dates read in Arabic, newest first.
    await expect(reports.getByRole('button').first()).toContainText('ديسمبر ٢٠٢٦');
    await expectAccessible(page);
    await shot(page, 'reports-by-date');

    // Tab changes load nothing more.
    await page.getByRole('tab', { name: 'ترتيب بالاطباء' }).click();
    await expect(page.getByTestId('pane-doctor-grouped').getByRole('button').first()).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'reports-grouped');
    await page.getByRole('tab', { name: 'نتائج الفحوصات' }).click();
    await expect(page.getByTestId('pane-laps-by-date').getByRole('button').first()).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'results-by-date');
    await page.getByRole('tab', { name: 'ترتيب بالمعامل والمراكز' }).click();
    const places = page.getByTestId('pane-laps-grouped');
    // The digit and the word are matched without a space because toContainText reads the joined
    // text of the card.
    await expect(places.getByRole('button', { name: /معامل النخبة/ })).toContainText('٤نتيجة');
    await expectAccessible(page);
    await shot(page, 'results-grouped');

    const requests = await gateway.requests(RECORDS);
    // Sorting both sides drops the order of the calls, which is not under test. Comparing whole
    // arrays still catches a list asked twice or a fifth request, as the read comes after all four
    // panes were opened.
    expect(requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual(
      [
        `GET ${RECORDS}check-reports/patient/filter-by-date?size=1000&sort=desc`,
        `GET ${RECORDS}check-reports/patient/filter-by-rl?size=1000&`,
        `GET ${RECORDS}doctor-reports/patient/filter-by-date?size=1000&sort=desc`,
        `GET ${RECORDS}doctor-reports/patient/filter-by-doctor?size=1000&`,
      ].sort(),
    );
    // Would hold for an empty array too; the comparison above has already fixed the length at
    // four.
    expect(requests.every((request) => request.headers.authorization === token)).toBe(true);
  });

  test('a patient without records sees the empty texts on both tabs, and no inner tabs', async ({
    page,
  }) => {
    await signInAs(page, '01040000001');
    await openReports(page);
    const reports = page.getByTestId('pane-doctor-by-date');
    await expect(reports.getByText('لا توجد تقارير مكتوبة لك')).toBeVisible();
    await expect(
      reports.getByText('لم يقم أي طبيب مسجل لدى كارت زلفورا بكتابة تقرير طبي لك'),
    ).toBeVisible();
    // A count of zero also holds while nothing is drawn, so it comes after the empty texts are
    // visible.
    await expect(page.getByRole('tab', { name: 'ترتيب بالتاريخ' })).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'reports-empty');
    await page.getByRole('tab', { name: 'نتائج الفحوصات' }).click();
    const results = page.getByTestId('pane-laps-by-date');
    await expect(results.getByText('لا توجد نتائج مسجلة لديك')).toBeVisible();
    await expect(results.getByText('لم يقم أي معمل بتسجيل نتيجة فحص لك')).toBeVisible();
    await expectAccessible(page);
  });

  test('a doctor’s card lists the doctor’s visits; a visit shows its sections and files; a previous visit takes its place', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    await openReports(page);
    await page.getByRole('tab', { name: 'ترتيب بالاطباء' }).click();
    const card = page.getByRole('button', { name: /د\. سامح عبد الحميد/ });
    // Six reports here agree with the six rows on the doctor's page and, once one is open, the
    // five previous visits: 6 - 1 = 5.
    await expect(card).toContainText('٦تقرير');
    await card.click();

    const doctorPage = page.getByTestId('provider-visits-doctor');
    await expect(page.getByRole('heading', { name: 'د. سامح عبد الحميد' })).toBeVisible();
    // Scoped to the doctor's page, since the card just clicked carries the same name.
    const rows = doctorPage.getByRole('button', { name: /د\. سامح عبد الحميد/ });
    await expect(rows).toHaveCount(6);
    await expectAccessible(page);
    await shot(page, 'doctor-visits');
    // The query stops before the id, so a wrong id fails the comparison below with both paths
    // shown. With no such request, filtered is undefined and reading its path throws.
    const [filtered] = await gateway.requests(
      `${RECORDS}doctor-reports/patient/filter-by-date?size=1000&sort=desc&practitionerId=`,
    );
    expect(filtered.path).toBe(
      `${RECORDS}doctor-reports/patient/filter-by-date?size=1000&sort=desc&practitionerId=501`,
    );

    // The newest visit, with every section.
    await rows.first().click();
    const details = page.getByTestId('doctor-visit-details');
    await expect(
      details.getByText('صداع متكرر وارتفاع في درجة الحرارة منذ ثلاثة أيام'),
    ).toBeVisible();
    // Exact matching keeps a heading from also matching longer texts that contain it, which would
    // make the locator ambiguous.
    for (const heading of [
      'الشكوى والأعراض',
      'القياسات',
      'العلاج',
      'الاشعات والتحاليل المطلوبة',
      'المرفقات',
      'زيارات سابقة',
    ]) {
      await expect(details.getByText(heading, { exact: true })).toBeVisible();
    }
    await expect(
      details.getByText('1 كبسولة، 3 مرات يوميًا ، لمدة 7 ايام بعد الاكل، وقت النوم'),
    ).toBeVisible();
    const picture = details.getByRole('button', { name: /chest-xray\.png/ });
    await expect(picture).toContainText('62.82 KB');
    await expect(details.getByRole('button', { name: /prescription\.pdf/ })).toContainText(
      '669 Bytes',
    );
    // Two attachments, two HEAD requests: the sorted comparison fails on a missing or repeated
    // one. They must go out without the authorization header, unlike the list requests.
    const heads = (await gateway.requests(FILES)).filter((request) => request.method === 'HEAD');
    expect(heads.map((request) => request.path).sort()).toEqual(
      [`${FILES}chest-xray.png`, `${FILES}prescription.pdf`].sort(),
    );
    expect(heads.every((request) => request.headers.authorization === undefined)).toBe(true);
    await expectAccessible(page);
    await shot(page, 'doctor-visit-details');
    await page.screenshot({
      path: 'test-results/healthbook-visits/doctor-visit-details-full.png',
      fullPage: true,
    });

    // Five earlier visits; one replaces this screen, so back leads to the doctor's list.
    const previous = details.getByTestId('section-previous').getByRole('button');
    await expect(previous).toHaveCount(5);
    await previous.first().click();
    await expect(page.getByText('متابعة دورية')).toBeVisible();
    // Counts hidden elements as well, so a visit pushed on top of the first would give two.
    await expect(page.getByTestId('doctor-visit-details')).toHaveCount(1);
    await expectAccessible(page);
    // Searched inside the details because other open screens may have a header icon with the same
    // id.
    await page.getByTestId('doctor-visit-details').getByTestId('header-right-icon').click();
    await expect(doctorPage).toBeVisible();
    expect(await currentRoute(page)).toBe('DoctorVisitsPage');
  });

  test('an attachment opens in the in-app viewer; a result lists its files and earlier checks', async ({
    page,
  }) => {
    await signInAs(page, '01012345678');
    await openReports(page);
    await page.getByTestId('pane-doctor-by-date').getByRole('button').first().click();
    const picture = page.getByRole('button', { name: /chest-xray\.png/ });
    await expect(picture).toContainText('KB');
    await picture.click();
    const frame = page.getByTestId('web-page-viewer');
    await expect(frame).toHaveAttribute('src', /\/medical-records\/files\/chest-xray\.png$/);
    expect(await currentRoute(page)).toBe('WebPageViewer');
    await shot(page, 'attachment-viewer');
    // The viewer lies over the visit, whose header has the same icon id; the last match is the
    // viewer's.
    await page.getByTestId('header-right-icon').last().click();
    await expect(page.getByTestId('doctor-visit-details')).toBeVisible();
    await page.getByTestId('doctor-visit-details').getByTestId('header-right-icon').click();

    await page.getByRole('tab', { name: 'نتائج الفحوصات' }).click();
    const results = page.getByTestId('pane-laps-by-date');
    // Several visits to this place share the name, hence the first. The lab has four results in
    // all, so its details list 4 - 1 = 3 earlier ones.
    await results
      .getByRole('button', { name: /معامل النخبة - مدينة نصر، القاهرة/ })
      .first()
      .click();
    const lab = page.getByTestId('lab-visit-details');
    await expect(lab.getByRole('heading', { name: 'معامل النخبة' })).toBeVisible();
    await expect(lab.getByRole('button', { name: /cbc-report\.pdf/ })).toContainText('2.6 KB');
    await expect(lab.getByRole('button', { name: /skin-photo\.png/ })).toContainText('107.71 KB');
    await expect(lab.getByTestId('section-previous').getByRole('button')).toHaveCount(3);
    await expectAccessible(page);
    await shot(page, 'lab-visit-details');
  });
});
