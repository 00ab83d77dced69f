/*
 * Checks that a screen whose data request drops shows an error with a retry button, and that the
 * retry brings the data. A table of cases drives one generated test per row, each giving an
 * account, the paths to drop, the way to the screen, and what to look for before and after the
 * retry. The order is fixed: sign in, set the faults, open the screen, check the failure, clear
 * the faults, retry. A separate test at the end uses no faults and checks that dragging the
 * reports list down with the mouse sends one more request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
/**
 * Ends with a slash, as FILE_MANAGER does, so cases append the rest directly; SMART has none, so
 * its cases add "/" themselves.
 */
const RECORDS = `${FEATURE}/medical-records/`;
const FILE_MANAGER = `${FEATURE}/patient/file-manager/`;
const SMART = `${FEATURE}/smart-expenditure`;

/**
 * Describes the navigation object that the running page must have put on window. The tests use it
 * to jump to a screen without tapping through the app.
 */
type Hooks = { __navigation: { navigate: (name: string, params?: object) => void } };

/**
 * The callback runs inside the browser and can't close over test variables, so the screen name is
 * handed over as an argument of evaluate.
 */
const openInHealthBook = (page: Page, screen: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as Hooks).__navigation.navigate('HealthBookStack', { screen: name }),
    screen,
  );

/**
 * One row of the table. The loop below turns each row into a test, so a new screen needs only a
 * new entry here.
 */
interface Case {
  /**
   * Becomes part of the test title, so it must be unique: Playwright refuses duplicate titles in a
   * file.
   */
  name: string;
  /**
   * The account to sign in with. What loaded expects depends on the data this account has at the
   * gateway.
   */
  mobile: string;
  /** The paths that answer nothing (the connection drops) until the retry. */
  down: string[];
  /** Brings the user to the screen; the load fails there. */
  open: (page: Page) => Promise<void>;
  /** Where the failure is said. */
  failure: string;
  /** The empty text that must not stand in for the failure. */
  emptyText?: string;
  /** What the retry brings. */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
}

/**
 * The list itself must load for a row to exist, so the case using this drops the visit's own path
 * and leaves the list's path alone.
 */
const firstDoctorVisit = async (page: Page) => {
  await openInHealthBook(page, 'VisitsPage');
  await page.getByTestId('pane-doctor-by-date').getByRole('button').first().click();
};

const firstLabCheck = async (page: Page) => {
  await openInHealthBook(page, 'VisitsPage');
  await page.getByRole('tab', { name: 'نتائج الفحوصات' }).click();
  await page.getByTestId('pane-laps-by-date').getByRole('button').first().click();
};

/**
 * The backdrop is clicked before the tab bar is used. The click waits for it to appear, so an
 * account that doesn't get it would time out here; both helpers that do this run with 01020000007.
 */
const openCompletedEmergencyFile = async (page: Page) => {
  await page.getByTestId('switch-tutorial-backdrop').click();
  await page.getByTestId('tab-MorePage').click();
  await page.getByTestId('more-emergency').click();
};

const openEmergencyContacts = async (page: Page) => {
  await page.getByTestId('switch-tutorial-backdrop').click();
  await page.getByTestId('tab-MorePage').click();
  await page.getByTestId('more-emergencyContacts').click();
};

const openServices = (page: Page) => page.getByTestId('tab-ExpenditureStack').click();

/**
 * Needs the requested analyses to load, because row 1 must be ticked before prices are asked for.
 * That is why its case drops just the search-booking path.
 */
const openLabs = async (page: Page) => {
  await openServices(page);
  await page.getByTestId('requested-row-1').click();
  await page.getByTestId('price-analysis').click();
  await page.getByTestId('location-sheet-backdrop').click();
};

const openReservations = async (page: Page) => {
  await openServices(page);
  await page.getByTestId('requested-analysis').getByTestId('paid-checks-button').click();
};

const CASES: Case[] = [
  {
    name: 'the doctors’ reports by date',
    mobile: '01012345678',
    down: [`${RECORDS}doctor-reports/patient/filter-by-date`],
    open: (page) => openInHealthBook(page, 'VisitsPage'),
    failure: 'pane-doctor-by-date',
    emptyText: 'لا توجد تقارير مكتوبة لك',
    // The pattern matches part of the button's accessible name, and first() keeps the locator to
    // one element when the doctor has several reports.
    loaded: (page) =>
      page
        .getByTestId('pane-doctor-by-date')
        .getByRole('button', { name: /د\. سامح/ })
        .first(),
  },
  {
    name: 'a doctor visit’s details',
    mobile: '01012345678',
    down: [`${RECORDS}patient/visit/*`],
    open: firstDoctorVisit,
    failure: 'doctor-visit-details',
    loaded: (page) => page.getByTestId('section-attachments'),
  },
  {
    name: 'a lab check’s result files',
    mobile: '01012345678',
    down: [`${RECORDS}patient/check/*`],
    open: firstLabCheck,
    failure: 'section-files',
    emptyText: 'لا يوجد ملفات مرفوعة',
    loaded: (page) => page.getByTestId('section-files').getByRole('button').first(),
  },
  {
    name: 'the medical files’ top level',
    mobile: '01020000001',
    down: [`${FILE_MANAGER}root`],
    open: (page) => openInHealthBook(page, 'MedicalTestsPage'),
    failure: 'medical-files-page',
    emptyText: 'إبدأ برفع كل ملفاتك الطبية',
    loaded: (page) => page.getByRole('button', { name: 'تحاليل الدم', exact: true }),
  },
  {
    name: 'the emergency file',
    mobile: '01020000007',
    down: [`${FEATURE}/emergency/get-medical-data`, `${FEATURE}/emergency/patient-personal-info`],
    open: openCompletedEmergencyFile,
    failure: 'emergency-medical-data',
    loaded: (page) => page.getByTestId('medical-card-chronic_diseases'),
  },
  {
    name: 'the latest readings',
    mobile: '01012345678',
    down: [`${FEATURE}/daily-readings/all-latest-reading`],
    open: (page) => openInHealthBook(page, 'ReadingsPage'),
    failure: 'readings-failed',
    loaded: (page) => page.getByTestId('readings-day').first(),
  },
  {
    name: 'the emergency contacts',
    mobile: '01020000007',
    down: [`${FEATURE}/emergency/contacts`],
    open: openEmergencyContacts,
    failure: 'review-emergency-calls',
    loaded: (page) => page.getByTestId('review-emergency-calls').getByText('خالد سالم'),
  },
  {
    name: 'the requested analyses',
    mobile: '01012345678',
    down: [`${SMART}/patient-requested-analysis`],
    open: openServices,
    failure: 'requested-analysis',
    emptyText: 'نأسف لا يوجد تحاليل مطلوبة',
    loaded: (page) => page.getByTestId('requested-row-3'),
  },
  {
    name: 'the requested radiology',
    mobile: '01012345678',
    down: [`${SMART}/patient-requested-radiology`],
    open: async (page) => {
      await openServices(page);
      await page.getByTestId('expenditure-tab-radiation').click();
    },
    failure: 'requested-radiation',
    emptyText: 'نأسف لا يوجد أشعه مطلوبة',
    loaded: (page) => page.getByTestId('requested-row-5'),
  },
  {
    name: 'the labs for the ticked analyses',
    mobile: '01012345678',
    down: [`${SMART}/analysis/search-booking`],
    open: openLabs,
    failure: 'select-lab-page',
    emptyText: 'نأسف لا يوجد معامل',
    loaded: (page) => page.getByTestId('lab-1-price'),
  },
  {
    name: 'the paid reservations',
    mobile: '01012345678',
    down: [`${SMART}/my-reservations`],
    open: openReservations,
    failure: 'my-expenditure-page',
    emptyText: 'نأسف لا يوجد مدفوعات',
    // For this account a successful load is an empty list, so the same sentence must be absent
    // while the load has failed and present after the retry.
    loaded: (page) => page.getByTestId('my-expenditure-page').getByText('نأسف لا يوجد مدفوعات'),
  },
];

/**
 * No count is given with the fault, so the test lifts it itself with clearFaults before retrying.
 */
async function dropAll(gateway: GatewayControl, paths: string[]) {
  for (const path of paths) await gateway.fault({ path, drop: true });
}

test.describe('a load that fails is said, and tried again', () => {
  for (const item of CASES) {
    test(`${item.name}: the failure state, then a retry that loads`, async ({
      page,
      gateway,
    }, info) => {
      await signInAs(page, item.mobile);
      // Set after sign-in, so signing in runs without these faults, and before open, so the
      // screen's first request already meets them.
      await dropAll(gateway, item.down);
      await item.open(page);

      const place = page.getByTestId(item.failure);
      // Looked for inside the case's own element, so an error shown elsewhere on the page doesn't
      // count. Up to 20 seconds are allowed for it to appear.
      await expect(place.getByText('حدث خطأ ما', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      // Checked once the failure is visible; earlier, the empty text could be absent simply
      // because the screen was still loading.
      if (item.emptyText) await expect(page.getByText(item.emptyText)).toHaveCount(0);
      await page.screenshot({ path: info.outputPath('failed.png') });
      await expectAccessible(page);

      // Must come before the click, or the retry would be dropped as well.
      await gateway.clearFaults();
      await place.getByRole('button', { name: 'إعادة المحاولة' }).first().click();
      await expect(item.loaded(page)).toBeVisible();
      // The failure text has to go away too, not just be joined by the loaded content.
      await expect(place.getByText('حدث خطأ ما', { exact: true })).toHaveCount(0);
    });
  }

  test('the reports list reloads on a mouse pull in the browser', async ({ page, gateway }) => {
    await signInAs(page, '01012345678');
    await openInHealthBook(page, 'VisitsPage');
    const pane = page.getByTestId('pane-doctor-by-date');
    const first = pane.getByRole('button', { name: /د\. سامح/ }).first();
    await expect(first).toBeVisible();
    // Reads the gateway's request log afresh on each call, which lets expect.poll use it below.
    const asked = async () =>
      (await gateway.requests(`${RECORDS}doctor-reports/patient/filter-by-date`)).length;
    // Taken after the first report is visible, so the initial load is already in the count and the
    // pull should add exactly one.
    const before = await asked();

    // boundingBox gives null for an element that isn't visible; the assertion above is what makes
    // the "!" hold.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    // Moves in small steps so the page sees a continuous drag: 12 steps of 12 pixels end 144
    // pixels below the starting point.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 12);
    }
    await page.mouse.up();
    // Polled because the request leaves some time after the mouse is released.
    await expect.poll(asked).toBe(before + 1);
    await expect(first).toBeVisible();
  });
});
