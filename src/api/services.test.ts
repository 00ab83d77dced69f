/*
 * Checks the requests that the service functions send: each row of a table pairs one call with the
 * client, method, URL, credential, timeout and body expected of it. The rows are crossed with
 * three states of stored tokens, and a row names a credential rule that the state turns into the
 * expected header. Before each test the tokens are cleared and a fresh recorder is installed, then
 * the state is seeded, the call is made and the single recorded request is compared. Two functions
 * that send nothing have tests of their own, and a last test fails when a listed module exports a
 * function with no row.
 */
import './testSupport/nativeFormData';

import { getBaseUrl } from 'core/config/appConfig';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { removeItem, storeData } from 'core/storage/KeyValueStorage';

import * as Account from './AccountService';
import * as Emergency from './EmergencyService';
import { getExpenditureInvoiceURL, getExpenditureLabsURL } from './ExpenditureHelpers';
import * as Expenditure from './ExpenditureService';
import * as Family from './FamilyService';
import * as FileManager from './FileManagerService';
import * as HealthBook from './HealthBookService';
import * as Home from './HomeService';
import { CITY_FILTERS } from './SearchService';
import * as Search from './SearchService';
import { readCredential } from './request';
import { forceUpdateAPI } from './VersionCheckService';
import {
  formParts,
  installRecorder,
  type FormPartRecord,
  type Recorder,
} from './testSupport/recorder';

/**
 * Taken from the app's configuration, so the expected URLs follow the configured host and the rows
 * pin down only what comes after it.
 */
const ORIGIN = getBaseUrl();
/**
 * Three bases share the origin. A call moved from one base to another fails its row even if the
 * rest of its path is unchanged.
 */
const ACCOUNT = `${ORIGIN}/api/mobile`;
const FEATURE = `${ORIGIN}/services/mobilemicroservice-prod/api`;
const LOOKUP = `${ORIGIN}/api`;
/**
 * The exact value expected of rows with `timeout: true`; the other rows expect 0.
 */
const TIMEOUT = 360000;
/** The medical files' top-level folder, as the gateway names it. */
const TOP_FOLDER = 'root';

/**
 * The same objects serve as call arguments and as expected form parts. Their uri, type and name
 * all differ, so a swapped or reordered file shows up in the comparison.
 */
const photo = { uri: 'file:///photos/front.jpg', type: 'image/jpeg', name: 'front.jpg' };
const scan = { uri: 'file:///photos/back.png', type: 'image/png', name: 'back.png' };
const report = { uri: 'file:///docs/report.pdf', type: 'application/pdf', name: 'report.pdf' };

/**
 * Which stored token a call must send. `current` is the family member's token when one is switched
 * in and the account holder's otherwise, `owner` is the holder's in both cases, and `none` means
 * no header even when tokens are stored.
 */
type Rule = 'none' | 'current' | 'owner';

/**
 * One expected request. The first word of `name` must be the exported function's exact name,
 * because the coverage test at the end cuts it out of the text; anything after the first space is
 * free wording.
 */
interface Case {
  name: string;
  /**
   * A function rather than a promise: the table is built while the module loads, before a recorder
   * exists, and each row is run again for each credential state.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Compared as a whole string, so the order of query parameters, a trailing slash and a leftover
   * "?" or "&" all count.
   */
  url: string;
  credential: Rule;
  /**
   * True expects `TIMEOUT` on the request, false expects 0.
   */
  timeout: boolean;
  /** The JSON text the gateway receives. */
  json?: string;
  /**
   * Setting this switches the body check from JSON text to form parts, and `json` is then not
   * looked at. A row with neither field expects no body.
   */
  parts?: FormPartRecord[];
  /** Whether the call itself names "multipart/form-data" (the platform adds the boundary). */
  multipartHeader?: boolean;
  /**
   * Set only for calls that go out through fetch; when left out, the row expects 'http'.
   */
  client?: 'fetch';
}

/**
 * The expected body is this object's own JSON text, so the service must pass it on without adding,
 * dropping or reordering keys.
 */
const member = {
  datOfBirth: '1990/01/31',
  gender: 'ذكر',
  id: 7,
  patientFullName: 'سامي علي',
  picture: 'p.jpg',
  relation: 'ابن/ابنة',
  superPatientId: 3,
};
/**
 * `as const` keeps the literal types such as 'INDIVIDUAL'; without it the fields would widen to
 * plain `string`. The keys stand in the order of the expected JSON.
 */
const payment = {
  accountType: 'INDIVIDUAL',
  cardType: 'DIGITAL',
  cardsNum: 0,
  email: 'a@b.co',
  payType: 'kioskAman',
} as const;
const personal = {
  patientFullName: 'سامي علي',
  nationalId: '29001011234567',
  address: 'القاهرة',
  job: 'مهندس',
  maritalStatus: 'متزوج',
  birthDate: '1990/01/01',
  gender: 'ذكر',
};
/**
 * Close to `personal` but not interchangeable with it: this request names the occupation
 * `jobTitle`, the other `job`.
 */
const personalUpdate = {
  address: 'القاهرة',
  gender: 'ذكر',
  jobTitle: 'مهندس',
  maritalStatus: 'متزوج',
  birthDate: '1990/01/01',
  nationalId: '29001011234567',
  patientFullName: 'سامي علي',
};

/**
 * The expected values are written out in the rows rather than built with the services' own URL
 * helpers, so a mistake in a helper cannot cancel itself out. A new request function needs at
 * least one row here, and one more for each branch that changes its request.
 */
const cases: Case[] = [
  // Account
  {
    name: 'sendSMSService',
    call: () => Account.sendSMSService('01012345678'),
    method: 'GET',
    url: `${ACCOUNT}/v2/init-otp?login=01012345678`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'verifySMSService logIn',
    // The operation is matched with its exact capitals: 'logIn' leads to login-finish, while the
    // next two rows end at register/activate.
    call: () => Account.verifySMSService('1234', 'logIn'),
    method: 'GET',
    url: `${ACCOUNT}/login-finish?key=1234`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'verifySMSService login (lower-case i) registers',
    // One changed letter is enough to take the registration path, the same one used when the
    // operation is left out. Callers that mean to log in must pass 'logIn'.
    call: () => Account.verifySMSService('1234', 'login'),
    method: 'GET',
    url: `${ACCOUNT}/register/activate?key=1234`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'verifySMSService without operation',
    call: () => Account.verifySMSService('1234'),
    method: 'GET',
    url: `${ACCOUNT}/register/activate?key=1234`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'registerUserService',
    // The number travels as a string, which keeps its leading zero.
    call: () => Account.registerUserService({ fullName: 'سامي', mobileNumber: '01012345678' }),
    method: 'POST',
    url: `${ACCOUNT}/register`,
    credential: 'none',
    timeout: true,
    json: '{"fullName":"سامي","mobileNumber":"01012345678"}',
  },
  {
    name: 'updateUserFirstAndLast',
    call: () => Account.updateUserFirstAndLast({ firstName: 'سامي', lastName: 'علي' }),
    method: 'PUT',
    url: `${ACCOUNT}/register/update-name`,
    credential: 'current',
    timeout: true,
    json: '{"firstName":"سامي","lastName":"علي"}',
  },
  {
    name: 'updateUserAreaService',
    // The area stays a JSON number; sending "1" in quotes would fail the text comparison.
    call: () => Account.updateUserAreaService({ area: 1 }),
    method: 'PUT',
    url: `${ACCOUNT}/register/update-area`,
    credential: 'current',
    timeout: true,
    json: '{"area":1}',
  },
  {
    name: 'setFCMDeviceToken with a token',
    call: () => Account.setFCMDeviceToken('new-token'),
    method: 'PUT',
    url: `${ACCOUNT}/device-token`,
    credential: 'current',
    timeout: true,
    json: '{"deviceToken":"new-token"}',
  },
  {
    name: 'setFCMDeviceToken without a token sends the device token',
    // With no argument the function falls back to the device's own push token, which is
    // 'test-push-token' under test.
    call: () => Account.setFCMDeviceToken(),
    method: 'PUT',
    url: `${ACCOUNT}/device-token`,
    credential: 'current',
    timeout: true,
    json: '{"deviceToken":"test-push-token"}',
  },
  {
    name: 'getUserAccount',
    call: () => Account.getUserAccount(),
    method: 'GET',
    url: `${ACCOUNT}/user-profile-status`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getEmergencyStatus',
    call: () => Account.getEmergencyStatus(),
    method: 'GET',
    url: `${FEATURE}/emergency/emergency-profile-status`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'activateUserCardService',
    call: () => Account.activateUserCardService({ cardCode: '1234567890', pinCode: '1234' }),
    method: 'POST',
    url: `${FEATURE}/mobile/active-card`,
    credential: 'current',
    timeout: true,
    json: '{"cardCode":"1234567890","pinCode":"1234"}',
  },
  {
    name: 'requestUserCardService',
    // A null field stays in the body. Had the value been undefined, JSON would have dropped the
    // key and left "{}".
    call: () => Account.requestUserCardService({ a: null }),
    method: 'POST',
    url: `${FEATURE}/mobile/register/order-card`,
    credential: 'current',
    timeout: true,
    json: '{"a":null}',
  },

  // Search and lookups
  {
    name: 'getAllGovernorates',
    call: () => Search.getAllGovernorates(),
    method: 'GET',
    url: `${LOOKUP}/governorates`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getAllSpecialities',
    call: () => Search.getAllSpecialities(),
    method: 'GET',
    url: `${LOOKUP}/v2/specialities?size=150`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getAllCities with the lab filter',
    // The filter adds its parameter to the query; in the next row, without a filter, the URL ends
    // at the id with no "?" at all.
    call: () => Search.getAllCities(5, CITY_FILTERS.labs),
    method: 'GET',
    url: `${LOOKUP}/cities/governorate-id/5?onlyCitiesHaveLab=true`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getAllCities without a filter',
    call: () => Search.getAllCities(5),
    method: 'GET',
    url: `${LOOKUP}/cities/governorate-id/5`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getSearhResult, empty first search',
    // The caller's path already ends in "?" and the page is appended as "&page=…", hence
    // "?&page=0". The page defaults to 0 and is sent even then.
    call: () => Search.getSearhResult('search-type/all?'),
    method: 'GET',
    url: `${FEATURE}/search-providers/search-type/all?&page=0`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'getSearhResult, next page',
    // The search key arrives percent-encoded and must go out as it came; encoding it a second time
    // would turn %D9 into %25D9.
    call: () => Search.getSearhResult('search-type/laps?&searchKey=%D9%85', 2),
    method: 'GET',
    url: `${FEATURE}/search-providers/search-type/laps?&searchKey=%D9%85&page=2`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'getSearhResultOld',
    // Sends the caller's path unchanged, with no page appended, unlike `getSearhResult`.
    call: () => Search.getSearhResultOld('search-key/x?&type=doctor'),
    method: 'GET',
    url: `${FEATURE}/search-providers/search-key/x?&type=doctor`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'filterCategoriesSearch with a type',
    call: () => Search.filterCategoriesSearch({ query: 'q', type: 'doctor' }),
    method: 'GET',
    url: `${FEATURE}/search-providers/q?type=doctor`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'filterCategoriesSearch on "all"',
    // 'all' is not sent as a type: the parameter is left out, so the URL stops at the query text.
    call: () => Search.filterCategoriesSearch({ query: 'q', type: 'all' }),
    method: 'GET',
    url: `${FEATURE}/search-providers/q`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'getPlaceDetails',
    // The arguments are type then id, but the URL puts the id first.
    call: () => Search.getPlaceDetails('laps', 42),
    method: 'GET',
    url: `${FEATURE}/get-profile?id=42&type=laps`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'getUserSearchHistory',
    call: () => Search.getUserSearchHistory(),
    method: 'GET',
    url: `${FEATURE}/all-search-histories`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'saveUserSearchHistory',
    // Saving an entry is a GET with the id in the path, so the row expects no body.
    call: () => Search.saveUserSearchHistory(42),
    method: 'GET',
    url: `${FEATURE}/save-search-history/care-provider-id/42`,
    credential: 'current',
    timeout: true,
  },

  // Smart expenditure
  {
    name: 'getInvoiceDetailsAPI',
    call: () => Expenditure.getInvoiceDetailsAPI(),
    method: 'GET',
    url: `${FEATURE}/invoice-payment-gateways/subscription-details`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getExpenditureAnalysisData',
    call: () => Expenditure.getExpenditureAnalysisData(),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/patient-requested-analysis?size=150`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getExpenditureRadiologyData',
    call: () => Expenditure.getExpenditureRadiologyData(),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/patient-requested-radiology?size=150`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'removeAnalysis',
    call: () => Expenditure.removeAnalysis(9),
    method: 'DELETE',
    url: `${FEATURE}/smart-expenditure/patient-requested-analysis/analysis/9`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'removeRadiology',
    call: () => Expenditure.removeRadiology(9),
    method: 'DELETE',
    url: `${FEATURE}/smart-expenditure/patient-requested-radiology/radiology/9`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getExpenditurListOfLabs',
    // The helper maps 'radiation' to the path segment "radiology". Its second argument supplies
    // governmentId (3) and its third cityId (8), though the city comes first in the URL.
    call: () =>
      Expenditure.getExpenditurListOfLabs(
        { investIds: [1, 2] },
        getExpenditureLabsURL('radiation', { id: 3 }, { id: 8 }),
      ),
    method: 'POST',
    url: `${FEATURE}/smart-expenditure/radiology/search-booking?&cityId=8&governmentId=3`,
    credential: 'current',
    timeout: true,
    json: '{"investIds":[1,2]}',
  },
  {
    name: 'postExpenditurIvoice',
    // The helper turns the kind of investigation into the path segment, here "analysis", and the
    // invoice itself travels in the body with its keys in the order given.
    call: () =>
      Expenditure.postExpenditurIvoice(
        { investIds: [1], invoiceType: 'kiosk', labId: 4, totalPrice: 150, email: 'a@b.co' },
        getExpenditureInvoiceURL('analysis'),
      ),
    method: 'POST',
    url: `${FEATURE}/smart-expenditure/analysis/add-invoice`,
    credential: 'current',
    timeout: true,
    json: '{"investIds":[1],"invoiceType":"kiosk","labId":4,"totalPrice":150,"email":"a@b.co"}',
  },
  {
    name: 'postExpenditurIvestByPatient',
    // An analysis has neither body part nor direction here, and both keys still go out as explicit
    // nulls.
    call: () =>
      Expenditure.postExpenditurIvestByPatient({
        bodyPart: null,
        direction: null,
        investId: 5,
        investType: 'analysis',
      }),
    method: 'POST',
    url: `${FEATURE}/smart-expenditure/register-invest/add-by-patient`,
    credential: 'current',
    timeout: true,
    json: '{"bodyPart":null,"direction":null,"investId":5,"investType":"analysis"}',
  },
  {
    name: 'postExpenditurIvestByUpload, three files in order',
    // The files repeat one field name, so only their position tells them apart; the parts must
    // keep the order of the array. Uploads like this one run with a timeout of 0.
    call: () => Expenditure.postExpenditurIvestByUpload([photo, scan, report]),
    method: 'POST',
    url: `${FEATURE}/smart-expenditure/register-invest/by-upload-files`,
    credential: 'current',
    timeout: false,
    parts: [
      ['multipartFiles', photo],
      ['multipartFiles', scan],
      ['multipartFiles', report],
    ],
    multipartHeader: true,
  },
  {
    name: 'getExpenditureLookupAnalyses',
    call: () => Expenditure.getExpenditureLookupAnalyses(),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/lookup-analyses?size=5000`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getExpenditureLookupRadiologies',
    call: () => Expenditure.getExpenditureLookupRadiologies(),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/lookup-radiologies?size=5000`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getExpenditureReservations',
    call: () => Expenditure.getExpenditureReservations(),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/my-reservations?size=1000`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'puExpenditureCancel sends the reason title',
    // The reason's text, not an id, goes into the query of a GET. It must be percent-encoded, with
    // the space as %20 rather than "+".
    call: () => Expenditure.puExpenditureCancel(11, 'سبب آخر'),
    method: 'GET',
    url: `${FEATURE}/smart-expenditure/cancel-booking/invoice/11?cancelReason=%D8%B3%D8%A8%D8%A8%20%D8%A2%D8%AE%D8%B1`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'bodyParts',
    // Body parts and directions use the lookup base but do send the current credential, unlike the
    // governorates, specialities and cities above.
    call: () => Expenditure.bodyParts(),
    method: 'GET',
    url: `${LOOKUP}/body-part`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'directions',
    call: () => Expenditure.directions(),
    method: 'GET',
    url: `${LOOKUP}/directions`,
    credential: 'current',
    timeout: true,
  },

  // Family: always the account holder's credential
  {
    name: 'getAllFamilyMembersAPI',
    // With a family member switched in, this row still expects the holder's token, because the
    // family rows use the `owner` rule. The trailing slash is part of the address.
    call: () => Family.getAllFamilyMembersAPI(),
    method: 'GET',
    url: `${FEATURE}/family/family-member/`,
    credential: 'owner',
    timeout: true,
  },
  {
    name: 'createFamilyMemberAPI',
    call: () =>
      Family.createFamilyMemberAPI({
        patientFullName: 'سامي',
        picture: null,
        relation: 'ابن/ابنة',
      }),
    method: 'POST',
    url: `${FEATURE}/family/family-member/`,
    credential: 'owner',
    timeout: true,
    json: '{"patientFullName":"سامي","picture":null,"relation":"ابن/ابنة"}',
  },
  {
    name: 'updateFamilyMemberAPI',
    call: () => Family.updateFamilyMemberAPI(member),
    method: 'PUT',
    url: `${FEATURE}/family/family-member/`,
    credential: 'owner',
    timeout: true,
    json: JSON.stringify(member),
  },
  {
    name: 'deleteFamilyMemberAPI',
    // The id goes in the path and there is no body, whereas create and update share the bare
    // address and differ by method.
    call: () => Family.deleteFamilyMemberAPI(7),
    method: 'DELETE',
    url: `${FEATURE}/family/family-member/7`,
    credential: 'owner',
    timeout: true,
  },
  {
    name: 'changeAccountAPI',
    // Uses the lookup base, unlike the other family calls. Because it sends the holder's token,
    // changing from one member to another does not depend on the token of the member now switched
    // in.
    call: () => Family.changeAccountAPI(7),
    method: 'GET',
    url: `${LOOKUP}/family/family-member/switch-account/7`,
    credential: 'owner',
    timeout: true,
  },
  {
    name: 'uploadFileAPI with a photo',
    // Unlike the other uploads in the table, this one keeps the normal timeout and does not name
    // the multipart content type itself, so the flag is false.
    call: () => Family.uploadFileAPI(photo),
    method: 'POST',
    url: `${FEATURE}/family/upload/files`,
    credential: 'owner',
    timeout: true,
    parts: [['multipartFiles', photo]],
    multipartHeader: false,
  },
  {
    name: 'uploadFiles',
    // Despite its name and address it is given a plain object here, and that object goes out as
    // JSON rather than as form parts.
    call: () => Family.uploadFiles({ a: 1 }),
    method: 'POST',
    url: `${FEATURE}/patients/upload/files`,
    credential: 'owner',
    timeout: true,
    json: '{"a":1}',
  },
  {
    name: 'createSubscriptionPaymentAPI',
    call: () => Family.createSubscriptionPaymentAPI(payment),
    method: 'POST',
    url: `${FEATURE}/subscription/family-tree/pay-subscription`,
    credential: 'owner',
    timeout: true,
    json: '{"accountType":"INDIVIDUAL","cardType":"DIGITAL","cardsNum":0,"email":"a@b.co","payType":"kioskAman"}',
  },
  {
    name: 'validateCodeVoucherAPI with both types',
    call: () => Family.validateCodeVoucherAPI('SAVE10', 'FAMILY', 'DIGITAL'),
    method: 'GET',
    url: `${FEATURE}/vouchers/details/SAVE10?&accountType=FAMILY&cardType=DIGITAL`,
    credential: 'owner',
    timeout: true,
  },
  {
    name: 'validateCodeVoucherAPI without types',
    // With both types left out nothing is appended, and the "?" stays at the end of the URL.
    call: () => Family.validateCodeVoucherAPI('SAVE10'),
    method: 'GET',
    url: `${FEATURE}/vouchers/details/SAVE10?`,
    credential: 'owner',
    timeout: true,
  },

  // Home content
  {
    name: 'getHomeSlider',
    call: () => Home.getHomeSlider(),
    method: 'GET',
    url: `${FEATURE}/home-slider/allBanners`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getBannerDetails',
    call: () => Home.getBannerDetails(17),
    method: 'GET',
    url: `${FEATURE}/home-slider/banners/17`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getRecentlyJoined',
    // Page and size are fixed by the service; the argument supplies only the last parameter,
    // written as "true".
    call: () => Home.getRecentlyJoined(true),
    method: 'GET',
    url: `${FEATURE}/get-recently-joined?page=0&size=100&isInNetwork=true`,
    credential: 'none',
    timeout: false,
  },
  {
    name: 'getPartners',
    call: () => Home.getPartners(),
    method: 'GET',
    url: `${FEATURE}/partners`,
    credential: 'none',
    timeout: true,
  },
  {
    name: 'getBlogs',
    call: () => Home.getBlogs(),
    method: 'GET',
    url: `${FEATURE}/blogs`,
    credential: 'none',
    timeout: true,
  },

  // Health book
  {
    name: 'getPatientEncountersByDate',
    call: () => HealthBook.getPatientEncountersByDate(),
    method: 'GET',
    url: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-date?size=1000&sort=desc`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientEncountersByDate for a doctor, page 2',
    // The arguments are doctor then page, and each adds its own parameter after the fixed ones.
    // The row above passes neither, and its URL ends at "sort=desc".
    call: () => HealthBook.getPatientEncountersByDate(21, 2),
    method: 'GET',
    url: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-date?size=1000&sort=desc&practitionerId=21&page=2`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientEncountersByDoctor',
    call: () => HealthBook.getPatientEncountersByDoctor(),
    method: 'GET',
    url: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-doctor?size=1000&`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientEncountersByDoctor page 2',
    // The fixed part already ends in "&", so the page joins directly as "page=2". The row above,
    // with no page, keeps that final "&".
    call: () => HealthBook.getPatientEncountersByDoctor(2),
    method: 'GET',
    url: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-doctor?size=1000&page=2`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientEncounter',
    call: () => HealthBook.getPatientEncounter(31),
    method: 'GET',
    url: `${FEATURE}/medical-records/patient/visit/31`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientRLResultsByDate for a lab',
    // The same address pattern as the doctor reports, but the id narrows the list by `labId`
    // instead of `practitionerId`.
    call: () => HealthBook.getPatientRLResultsByDate(6),
    method: 'GET',
    url: `${FEATURE}/medical-records/check-reports/patient/filter-by-date?size=1000&sort=desc&labId=6`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientRLByRL',
    call: () => HealthBook.getPatientRLByRL(),
    method: 'GET',
    url: `${FEATURE}/medical-records/check-reports/patient/filter-by-rl?size=1000&`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientRLByRL page 2',
    call: () => HealthBook.getPatientRLByRL(2),
    method: 'GET',
    url: `${FEATURE}/medical-records/check-reports/patient/filter-by-rl?size=1000&&page=2`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientRL',
    call: () => HealthBook.getPatientRL(44),
    method: 'GET',
    url: `${FEATURE}/medical-records/patient/check/44`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getUserDoctorVisits',
    call: () => HealthBook.getUserDoctorVisits(),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/visits?page=1&size=50?type=doctor`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'postReading weight and height',
    // The caller passes the full URL, base included, so the address is the caller's
    // responsibility. The spelling "wight-height" is part of that address and has to match
    // exactly.
    call: () =>
      HealthBook.postReading(`${FEATURE}/daily-readings/wight-height`, {
        weightValue: 80,
        heightValue: 180,
      }),
    method: 'POST',
    url: `${FEATURE}/daily-readings/wight-height`,
    credential: 'current',
    timeout: true,
    json: '{"weightValue":80,"heightValue":180}',
  },
  {
    name: 'getAllLatestReading page 0',
    // Page 0 is treated as no page and left out, in contrast to `getSearhResult`, which sends
    // "page=0". From the next row, page 3 is appended as "&page=3".
    call: () => HealthBook.getAllLatestReading(0),
    method: 'GET',
    url: `${FEATURE}/daily-readings/all-latest-reading?`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getAllLatestReading page 3',
    call: () => HealthBook.getAllLatestReading(3),
    method: 'GET',
    url: `${FEATURE}/daily-readings/all-latest-reading?&page=3`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getUserVisits',
    call: () => HealthBook.getUserVisits(),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/visits`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getLabsFiles',
    call: () => HealthBook.getLabsFiles(),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/analyzes-files`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getUserLabs',
    call: () => HealthBook.getUserLabs(),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/labs-visits`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getUserVisitDetails',
    call: () => HealthBook.getUserVisitDetails('doctor', 31),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/visit-details?type=doctor&visitId=31`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getUserVisitsHistory',
    // Both arguments are plain numbers, so swapping them would compile; the differing values 3 and
    // 4 make the row catch it.
    call: () => HealthBook.getUserVisitsHistory(3, 4),
    method: 'GET',
    url: `${FEATURE}/digital-health-book/previous-visits?patientId=3&userId=4`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getLatestReadings',
    call: () => HealthBook.getLatestReadings(),
    method: 'GET',
    url: `${FEATURE}/daily-readings/latest-reading`,
    credential: 'current',
    timeout: true,
  },

  // Medical files
  {
    name: 'getPatientFoldersAPI at the top level',
    // With no folder id the path uses "root", and with no grouping the fixed "size=1000&" is left
    // as it is.
    call: () => FileManager.getPatientFoldersAPI(),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/root?size=1000&`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getPatientFoldersAPI grouped by date',
    call: () => FileManager.getPatientFoldersAPI(12, 'date'),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/12?size=1000&groupBy=date`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'newFolderApi',
    // An undefined parent means the top-level folder. The name is user text and goes into the
    // query percent-encoded, again with a GET.
    call: () => FileManager.newFolderApi(undefined, 'تحاليل'),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/${TOP_FOLDER}/new-folder?name=%D8%AA%D8%AD%D8%A7%D9%84%D9%8A%D9%84`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'newFileApi, two files',
    // The `id` on each entry belongs to the caller: the expected parts are the bare files, so a
    // service that let the id through would fail here. The field name is "file" for both.
    call: () =>
      FileManager.newFileApi(12, [
        { ...photo, id: 1 },
        { ...report, id: 2 },
      ]),
    method: 'POST',
    url: `${FEATURE}/patient/file-manager/12/new-file`,
    credential: 'current',
    timeout: false,
    parts: [
      ['file', photo],
      ['file', report],
    ],
    multipartHeader: true,
  },
  {
    name: 'renameFileApi',
    // The arguments are the containing folder, the file and the new name, in the order they appear
    // in the URL.
    call: () => FileManager.renameFileApi(12, 5, 'x'),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/12/rename-file/5?newName=x`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'renameFolderApi without a name',
    // Here the first argument is the parent and 12 is the folder being renamed, whereas in the
    // file calls 12 is the folder that holds the file.
    call: () => FileManager.renameFolderApi(undefined, 12, ''),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/${TOP_FOLDER}/rename-folder/12?`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'moveFileApi to the top level',
    // The destination is the third argument and goes in the query, while the folder the file
    // leaves is in the path. The top level is named outright as "root" here.
    call: () => FileManager.moveFileApi(12, 5, 'root'),
    method: 'GET',
    url: `${FEATURE}/patient/file-manager/12/move-file/5?toFolderId=root`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'deleteFileApi',
    call: () => FileManager.deleteFileApi(12, 5),
    method: 'DELETE',
    url: `${FEATURE}/patient/file-manager/12/delete-file/5`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'deleteFolderApi',
    call: () => FileManager.deleteFolderApi(undefined, 12),
    method: 'DELETE',
    url: `${FEATURE}/patient/file-manager/${TOP_FOLDER}/delete-folder/12`,
    credential: 'current',
    timeout: true,
  },

  // Emergency profile
  {
    name: 'uploadNationalId with both sides',
    // Goes through fetch instead of the usual client, with a timeout of 0. The field names, not
    // the order of selection, say which side is which.
    call: () => Emergency.uploadNationalId(photo, scan),
    method: 'PUT',
    url: `${FEATURE}/emergency/upload-national-card`,
    credential: 'current',
    timeout: false,
    parts: [
      ['front', photo],
      ['back', scan],
    ],
    multipartHeader: true,
    client: 'fetch',
  },
  {
    name: 'uploadNationalId skipped',
    // Skipping still sends a form with both fields present, to the same address and with the same
    // method as a real upload.
    call: () => Emergency.uploadNationalId(),
    method: 'PUT',
    url: `${FEATURE}/emergency/upload-national-card`,
    credential: 'current',
    timeout: false,
    parts: [
      ['front', ''],
      ['back', ''],
    ],
    multipartHeader: true,
    client: 'fetch',
  },
  {
    name: 'uploadPatientProfilePicture, with the current credential',
    // The credential is an argument here instead of being looked up by the service. It is read
    // inside the function so that this happens after the state is seeded; read while the table was
    // being built, it would miss the tokens.
    call: async () => Emergency.uploadPatientProfilePicture(await readCredential('current'), photo),
    method: 'PUT',
    url: `${FEATURE}/emergency/upload-patient-profile`,
    credential: 'current',
    timeout: false,
    parts: [['file', photo]],
    multipartHeader: true,
    client: 'fetch',
  },
  {
    name: 'skipPatientProfilePicture, with the current credential',
    // Same address and method as the upload, but with no body, through the usual client and with
    // the normal timeout.
    call: async () => Emergency.skipPatientProfilePicture(await readCredential('current')),
    method: 'PUT',
    url: `${FEATURE}/emergency/upload-patient-profile`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'confirmPersonalData',
    call: () => Emergency.confirmPersonalData(personal),
    method: 'PUT',
    url: `${FEATURE}/emergency/confirm-personal-data`,
    credential: 'current',
    timeout: true,
    json: JSON.stringify(personal),
  },
  {
    name: 'updatePersonalData',
    call: () => Emergency.updatePersonalData(personalUpdate),
    method: 'PUT',
    url: `${FEATURE}/patients/personal-info`,
    credential: 'current',
    timeout: true,
    json: JSON.stringify(personalUpdate),
  },
  {
    name: 'getEmergencyPersonalInfo',
    call: () => Emergency.getEmergencyPersonalInfo(),
    method: 'GET',
    url: `${FEATURE}/emergency/patient-personal-info`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getEmergencyPersonalInfo for the holder',
    // Passing true changes only the credential: the URL equals the row above, yet with a family
    // member switched in this one sends the holder's token.
    call: () => Emergency.getEmergencyPersonalInfo(true),
    method: 'GET',
    url: `${FEATURE}/emergency/patient-personal-info`,
    credential: 'owner',
    timeout: true,
  },
  {
    name: 'getEmergencyContacts',
    call: () => Emergency.getEmergencyContacts(),
    method: 'GET',
    url: `${FEATURE}/emergency/contacts`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'addEmergencyContact',
    // The relation contains a slash, which stays unescaped in the JSON text.
    call: () =>
      Emergency.addEmergencyContact({
        mobile: '01012345678',
        nameOfContact: 'منى',
        relative: 'أخ/اخت',
      }),
    method: 'POST',
    url: `${FEATURE}/emergency/contacts`,
    credential: 'current',
    timeout: true,
    json: '{"mobile":"01012345678","nameOfContact":"منى","relative":"أخ/اخت"}',
  },
  {
    name: 'deleteEmergencyContact',
    call: () => Emergency.deleteEmergencyContact(8),
    method: 'DELETE',
    url: `${FEATURE}/emergency/contacts/8`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getEmergencyProfileMedicalData',
    call: () => Emergency.getEmergencyProfileMedicalData(),
    method: 'GET',
    url: `${FEATURE}/emergency/get-medical-data`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getEmergencyMedicalFiles',
    call: () => Emergency.getEmergencyMedicalFiles(),
    method: 'GET',
    url: `${FEATURE}/emergency/medical-data-file`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'deleteEmergencyMedicalData',
    // Both the id and the medical type go in the path, so the record is addressed by the pair.
    call: () => Emergency.deleteEmergencyMedicalData({ id: 12, medicalType: 'chronic_diseases' }),
    method: 'DELETE',
    url: `${FEATURE}/emergency/medical-data/id/12/medical-type/chronic_diseases`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getAllBloodTypes',
    call: () => Emergency.getAllBloodTypes(),
    method: 'GET',
    url: `${FEATURE}/blood-types`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getAllSensitivities',
    call: () => Emergency.getAllSensitivities(),
    method: 'GET',
    url: `${FEATURE}/sensitivities`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'getAllChronicDisease',
    call: () => Emergency.getAllChronicDisease(),
    method: 'GET',
    url: `${FEATURE}/chronic-diseases`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'posEmergencyMedicalRecord with files',
    // The text fields come first and the files follow in the order given, although the argument
    // lists the files first.
    call: () =>
      Emergency.posEmergencyMedicalRecord({
        files: [report, photo],
        medicalType: 'other',
        medicalName: 'ربو',
      }),
    method: 'PUT',
    url: `${FEATURE}/emergency/medical-data`,
    credential: 'current',
    timeout: false,
    parts: [
      ['medicalType', 'other'],
      ['medicalName', 'ربو'],
      ['multipartFiles', report],
      ['multipartFiles', photo],
    ],
    multipartHeader: true,
  },
  {
    name: 'posEmergencyMedicalRecord without files',
    // An empty list adds no file part, but the request is still a form and still names the
    // multipart type.
    call: () =>
      Emergency.posEmergencyMedicalRecord({
        files: [],
        medicalType: 'blood_type',
        medicalName: 'A+',
      }),
    method: 'PUT',
    url: `${FEATURE}/emergency/medical-data`,
    credential: 'current',
    timeout: false,
    parts: [
      ['medicalType', 'blood_type'],
      ['medicalName', 'A+'],
    ],
    multipartHeader: true,
  },
  {
    name: 'postMedicalPreviousSurgreyData without files',
    // The parts come out in the service's own order, date, doctor, surgery, and not in the order
    // of the argument. Leaving `files` out simply ends the form after the text fields.
    call: () =>
      Emergency.postMedicalPreviousSurgreyData({
        surgeryName: 'زائدة',
        doctorName: 'د. علي',
        Surgreydate: '2020/05/01',
      }),
    method: 'PUT',
    url: `${FEATURE}/emergency/medical-previous-surgery`,
    credential: 'current',
    timeout: false,
    parts: [
      ['Surgreydate', '2020/05/01'],
      ['doctorName', 'د. علي'],
      ['surgeryName', 'زائدة'],
    ],
    multipartHeader: true,
  },
  {
    name: 'postMedicalPreviousSurgreyData with a file',
    // The file is appended after the three text fields, even though it is the first key of the
    // argument.
    call: () =>
      Emergency.postMedicalPreviousSurgreyData({
        files: [report],
        surgeryName: 'زائدة',
        doctorName: 'د. علي',
        Surgreydate: '2020/05/01',
      }),
    method: 'PUT',
    url: `${FEATURE}/emergency/medical-previous-surgery`,
    credential: 'current',
    timeout: false,
    parts: [
      ['Surgreydate', '2020/05/01'],
      ['doctorName', 'د. علي'],
      ['surgeryName', 'زائدة'],
      ['multipartFiles', report],
    ],
    multipartHeader: true,
  },
  {
    name: 'completeEmergencyProfile',
    // A PUT with neither a body nor an id: the credential alone tells the gateway whose profile is
    // meant.
    call: () => Emergency.completeEmergencyProfile(),
    method: 'PUT',
    url: `${FEATURE}/emergency/complete-emergency-profile`,
    credential: 'current',
    timeout: true,
  },
  {
    name: 'completeEmergencyMedicalFile',
    call: () => Emergency.completeEmergencyMedicalFile(),
    method: 'PUT',
    url: `${FEATURE}/emergency/complete-medical-file`,
    credential: 'current',
    timeout: true,
  },

  // Version check
  {
    name: 'forceUpdateAPI',
    // Sends no credential and sets a timeout of 0, so the check works the same whether or not
    // someone is signed in.
    call: () => forceUpdateAPI(),
    method: 'GET',
    url: `${FEATURE}/mobile-config/version-forceupdate`,
    credential: 'none',
    timeout: false,
  },
];

/**
 * The stored value already includes the "Bearer " prefix. The tests expect it in the header
 * character for character, so a client that added the prefix again would fail.
 */
const OWNER = 'Bearer owner-token';
const CHILD = 'Bearer child-token';

/**
 * Each entry holds a title, a function that seeds storage and the header each rule must then
 * produce. Only the third state tells `current` and `owner` apart; in the second both give the
 * holder's token.
 */
const credentialStates: [string, () => Promise<void>, Record<Rule, string | undefined>][] = [
  [
    'nothing stored',
    async () => undefined,
    { none: undefined, current: undefined, owner: undefined },
  ],
  [
    'the account signed in',
    async () => void (await storeData('token', OWNER)),
    { none: undefined, current: OWNER, owner: OWNER },
  ],
  [
    'a family member switched in',
    async () => {
      await storeData('token', OWNER);
      // Stored next to the holder's token, not in place of it: `current` must prefer this one
      // while `owner` still finds the other.
      await storeData('childToken', CHILD);
    },
    { none: undefined, current: CHILD, owner: OWNER },
  ],
];

/**
 * Replaced before each test, so a request recorded by one test cannot be counted in the next.
 */
let recorder: Recorder;
let consoleSpies: jest.SpyInstance[];

beforeEach(async () => {
  // Both keys go, because a seed only adds tokens. A `childToken` left from an earlier test would
  // make the signed-in state send the family member's token.
  await removeItem('token');
  await removeItem('childToken');
  recorder = installRecorder();
  // The spies count calls and still let the output through, so a message that breaks the silence
  // rule can be read in the test run.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level),
  );
});

afterEach(() => {
  recorder.restore();
  // Without this, the next `spyOn` would hand back the same spy with its old calls, and one noisy
  // test would make later ones fail.
  consoleSpies.forEach((spy) => spy.mockRestore());
});

// Runs the whole table once per state, so a row that ignores the credential is also shown to
// ignore it while tokens are stored.
describe.each(credentialStates)('every call, with %s', (_state, seed, expectedHeader) => {
  it.each(cases)('$name', async (c) => {
    // Seeding has to come before the call, since the header depends on what is in storage at that
    // moment.
    await seed();
    // The promise must also resolve: a rejection fails the test before the request is compared.
    await c.call();

    // Exactly one: a retry or an extra lookup fails here, and so does a call that sent nothing,
    // before `sent` is used.
    expect(recorder.requests).toHaveLength(1);
    const [sent] = recorder.requests;
    expect(sent.client).toBe(c.client ?? 'http');
    expect(sent.method).toBe(c.method);
    expect(sent.url).toBe(c.url);
    // For the `none` rule, and for each rule when nothing is stored, the expected value is
    // undefined: the header must be absent, not empty.
    expect(sent.authorization).toBe(expectedHeader[c.credential]);
    expect(sent.timeout).toBe(c.timeout ? TIMEOUT : 0);
    if (c.parts) {
      // Compares names, values and order together, so a part that is missing, extra or moved
      // fails.
      expect(formParts(sent.body)).toEqual(c.parts);
      // An exact match, so a type with a boundary added does not count as named by the call. Rows
      // with `parts` must set the flag, because `toBe(undefined)` fails for both true and false.
      expect(sent.contentType === 'multipart/form-data').toBe(c.multipartHeader);
    } else {
      // Text against text, so key order matters. When the row has no `json`, the body must be
      // undefined; an empty object "{}" would fail.
      expect(sent.body).toBe(c.json);
    }
    // Nothing in the client writes to the console.
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('calls without a request', () => {
  it('getFilterCategories yields the four tabs, "all" first, every time', async () => {
    // The ids are 0, 1, 3 and 4, so an id is not the tab's position in the list.
    const expected = [
      { id: 0, title: 'الكل', value: 'all' },
      { id: 1, title: 'دكتور', value: 'doctor' },
      { id: 3, title: 'معمل', value: 'laps' },
      { id: 4, title: 'صيدلية', value: 'pharmacies' },
    ];
    const first = await Search.getFilterCategories();
    // Alters the returned entry in place. If the service handed out one shared list, the second
    // call would carry this title and the comparison below would fail.
    first[0].title = 'changed by a screen';
    expect(await Search.getFilterCategories()).toEqual(expected);
    expect(recorder.requests).toHaveLength(0);
  });

  // Resolves from values bundled with the app, which is why the test also requires that no request
  // was recorded.
  it('getSearchPageSlider yields the one banner shipped with the app', async () => {
    await expect(Home.getSearchPageSlider()).resolves.toEqual({
      id: 17,
      source: iconsIdentifiers.pharmacyPartnerLogo,
    });
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('the table', () => {
  it('covers every exported request function', () => {
    // Only modules listed here are examined, so a new service module has to be added for its
    // functions to need rows.
    const modules = {
      Account,
      Emergency,
      Expenditure,
      Family,
      FileManager,
      HealthBook,
      Home,
      Search,
    };
    // These names are let off having a row. The first two are tested above; add a name only when
    // the function sends no request.
    const withoutRequest = new Set(['getFilterCategories', 'getSearchPageSlider', 'toSliderItem']);
    // Keeps exported functions and drops plain values such as `CITY_FILTERS`, which have nothing
    // to send.
    const exported = Object.values(modules).flatMap((module) =>
      Object.entries(module)
        .filter(([name, value]) => typeof value === 'function' && !withoutRequest.has(name))
        .map(([name]) => name),
    );
    // Takes the first word of each row name and strips a comma: 'getSearhResult, next page'
    // becomes "getSearhResult". Several rows for one function collapse into one entry.
    const covered = new Set(cases.map((c) => c.name.split(' ')[0].replace(',', '')));
    // Compares the names left over with an empty list, so a failure prints which functions lack a
    // row. The check runs one way: a row for a function outside these modules, such as
    // `forceUpdateAPI`, is accepted.
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });
});
