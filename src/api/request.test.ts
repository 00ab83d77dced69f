/*
 * Runs service functions through the real path builders and senders, and checks what goes out
 * (address, credential) and what comes back in each answer form. A recorder takes the place of the
 * network: it lists the requests in `requests` and replies with `answer`, either a fixed record or
 * a function of the request. Each test starts with no stored credential and a new recorder, sets
 * `answer` where it matters, then calls the service. Interceptors a test adds to the shared client
 * must be ejected again.
 */
import './testSupport/nativeFormData';

import { isCancel } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { getBaseUrl } from 'core/config/appConfig';
import { removeItem, storeData } from 'core/storage/KeyValueStorage';

import { getEmergencyStatus } from './AccountService';
import { uploadNationalId } from './EmergencyService';
import { getAllFamilyMembersAPI, validateCodeVoucherAPI } from './FamilyService';
import * as FileManager from './FileManagerService';
import { newFolderApi } from './FileManagerService';
import { postReading } from './HealthBookService';
import { getHomeSlider, getRecentlyJoined } from './HomeService';
import {
  getAllCities,
  getPlaceDetails,
  getSearhResult,
  saveUserSearchHistory,
} from './SearchService';
import { httpClient } from './httpClient';
import { forceUpdateAPI } from './VersionCheckService';
import { puExpenditureCancel } from './ExpenditureService';
import { installRecorder, type Recorder } from './testSupport/recorder';

/**
 * The path is spelled out here and not taken from `PREFIXES`, so an unintended change of prefix
 * fails these tests.
 */
const FEATURE = `${getBaseUrl()}/services/mobilemicroservice-prod/api`;
/** The medical files' top-level folder, as the gateway names it. */
const TOP_FOLDER = 'root';
const LOOKUP = `${getBaseUrl()}/api`;

let recorder: Recorder;

// Both entries must go: while a child token is stored, the current rule sends it in place of the
// owner's, so a leftover would change later results.
beforeEach(async () => {
  await removeItem('token');
  await removeItem('childToken');
  recorder = installRecorder();
});

afterEach(() => recorder.restore());

const lastUrl = () => recorder.requests[recorder.requests.length - 1].url;

describe('encoding', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` installs the
  // recorder. The last row shows what encoding protects: "1&type=doctor" stays one id, and the
  // type remains "laps".
  it.each([
    [
      'a space',
      () => saveUserSearchHistory('a b'),
      `${FEATURE}/save-search-history/care-provider-id/a%20b`,
    ],
    [
      'Arabic letters and a space',
      () => newFolderApi(TOP_FOLDER, 'ملف جديد'),
      `${FEATURE}/patient/file-manager/${TOP_FOLDER}/new-folder?name=%D9%85%D9%84%D9%81%20%D8%AC%D8%AF%D9%8A%D8%AF`,
    ],
    [
      '"&" and "/"',
      () => validateCodeVoucherAPI('A&B/C'),
      `${FEATURE}/vouchers/details/A%26B%2FC?`,
    ],
    [
      '"?" and "=" in a query value',
      () => puExpenditureCancel(3, 'لماذا?x=1'),
      `${FEATURE}/smart-expenditure/cancel-booking/invoice/3?cancelReason=%D9%84%D9%85%D8%A7%D8%B0%D8%A7%3Fx%3D1`,
    ],
    [
      '"/" in an id before a fixed filter',
      () => getAllCities('5/6', '?onlyCitiesHaveLab=true'),
      `${LOOKUP}/cities/governorate-id/5%2F6?onlyCitiesHaveLab=true`,
    ],
    [
      '"&" in a provider id',
      () => getPlaceDetails('laps', '1&type=doctor'),
      `${FEATURE}/get-profile?id=1%26type%3Ddoctor&type=laps`,
    ],
  ])('%s in a value arrives percent-encoded', async (_what, call, url) => {
    await call();
    expect(lastUrl()).toBe(url);
  });

  // The page has encoded the search key already; encoding it again would turn "%D8" into "%25D8".
  // Page 0 is still sent, because `path` does not treat zero as missing the way `optional` does.
  it('keeps the search query built by the page and the odd "?&" as written', async () => {
    await getSearhResult(`search-type/all?&searchKey=${encodeURIComponent('د أحمد')}`, 0);
    expect(lastUrl()).toBe(
      `${FEATURE}/search-providers/search-type/all?&searchKey=%D8%AF%20%D8%A3%D8%AD%D9%85%D8%AF&page=0`,
    );
  });
});

describe('answer forms', () => {
  const serverError = { code: 'ERR-OOO2', message: 'غير موجود' };

  it('a body-form call resolves with the body itself', async () => {
    recorder.answer = { status: 200, data: { mobile: '0100' } };
    await expect(getPlaceDetails('doctor', 1)).resolves.toEqual({ mobile: '0100' });
  });

  // What is thrown is the answer itself, so the status is read from `failure.status` and not from
  // `failure.response.status`.
  it('a 404 to a body-form call gives the server answer record, with no response of its own', async () => {
    recorder.answer = { status: 404, data: serverError };
    const failure = await getPlaceDetails('doctor', 1).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 404, data: serverError });
    expect(failure).not.toHaveProperty('response');
  });

  // `send` rethrows the client's error unchanged, which leaves the server's body one level deeper,
  // under `response.data`.
  it('a 400 to a response-form call rejects with the client error and the server body', async () => {
    recorder.answer = { status: 400, data: serverError };
    const failure = await getAllFamilyMembersAPI().catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message: 'Request failed with status code 400',
      response: { status: 400, data: serverError },
    });
  });

  it.each([
    ['response form', () => getEmergencyStatus()],
    ['body form', () => forceUpdateAPI()],
  ])('a transport failure (%s) gives an error without a server body', async (_form, call) => {
    recorder.answer = async () => {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    };
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('response');
    expect(failure).not.toHaveProperty('data');
  });

  // Only the message is copied to the new error. A caller that needs the code has to read it from
  // `cause`.
  it('a body-form transport failure wraps the client error', async () => {
    recorder.answer = async () => {
      throw Object.assign(new Error('timeout of 0ms exceeded'), { code: 'ECONNABORTED' });
    };
    const failure = (await forceUpdateAPI().catch((error: unknown) => error)) as Error;
    expect(failure.message).toBe('timeout of 0ms exceeded');
    expect(failure.cause).toMatchObject({ code: 'ECONNABORTED' });
  });

  describe('while the response handler answers a 401 with nothing', () => {
    let handler: number;
    beforeEach(() => {
      // A rejection handler that returns a value turns the failure into a success, so a 401 makes
      // the request resolve with undefined. Other errors must be rejected again, or they would be
      // swallowed too.
      handler = httpClient.interceptors.response.use(undefined, (error) =>
        error?.response?.status === 401 ? undefined : Promise.reject(error),
      );
      recorder.answer = { status: 401, data: serverError };
    });
    afterEach(() => httpClient.interceptors.response.eject(handler));

    // Both fail on reading `data` of undefined. `sendForBody` catches that error and wraps it,
    // while `getHomeSlider` reads the response itself and lets it through.
    it.each([
      ['a body-form call', () => getRecentlyJoined(false)],
      ['the home slider', () => getHomeSlider()],
    ])('%s fails with an error that carries no server body', async (_what, call) => {
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toHaveProperty('response');
      expect(failure).not.toHaveProperty('status');
    });
  });

  // Both spies pass on what they get, so they would show a call without altering it. The eject
  // stands in `finally` because a failed expectation would otherwise leave them on the shared
  // client.
  it('a 500 to the card scan gives the parsed body, unseen by the response handler', async () => {
    const seen = jest.fn((answer) => answer);
    const seenFailure = jest.fn((error) => Promise.reject(error));
    const handler = httpClient.interceptors.response.use(seen, seenFailure);
    recorder.answer = { status: 500, data: { status: 'error', message: 'خطأ' } };
    try {
      await expect(uploadNationalId()).resolves.toEqual({ status: 'error', message: 'خطأ' });
      expect(seen).not.toHaveBeenCalled();
      expect(seenFailure).not.toHaveBeenCalled();
    } finally {
      httpClient.interceptors.response.eject(handler);
    }
  });

  // The body causes the rejection, not the status: the 500 above resolves because its body is
  // JSON.
  it('the card scan rejects when the answer is not JSON', async () => {
    recorder.answer = { status: 502, data: '<html>Bad gateway</html>' };
    await expect(uploadNationalId()).rejects.toThrow();
  });
});

describe('credential read failure', () => {
  it.each([
    ['a current-rule call', () => getEmergencyStatus()],
    ['an owner-rule call', () => getAllFamilyMembersAPI()],
    ['the card scan', () => uploadNationalId()],
  ])('%s rejects with "No found" before any request', async (_what, call) => {
    // Only the next read fails. The credential is read before anything is sent, hence the empty
    // request list.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(call()).rejects.toThrow('No found');
    expect(recorder.requests).toHaveLength(0);
  });

  it('a call without a credential does not read the store', async () => {
    // Forgets reads made by earlier tests and the setup, which would otherwise count against the
    // expectation below.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    await forceUpdateAPI();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
    // Shows that the call did go out, so the absence of a read is not due to an early failure.
    expect(recorder.requests).toHaveLength(1);
  });
});

describe('credential read per call', () => {
  // A credential cached after the first call would send "Bearer owner" the second time. The
  // child's wins while it is stored, and the owner's returns once it is removed.
  it('a call after an account switch sends the new credential', async () => {
    await storeData('token', 'Bearer owner');
    await getEmergencyStatus();
    await storeData('childToken', 'Bearer child');
    await getEmergencyStatus();
    await removeItem('childToken');
    await getEmergencyStatus();
    expect(recorder.requests.map((r) => r.authorization)).toEqual([
      'Bearer owner',
      'Bearer child',
      'Bearer owner',
    ]);
  });
});

describe('reading addresses', () => {
  it('refuses to send the credential to an address outside the reading paths', async () => {
    await storeData('token', 'Bearer owner');
    await expect(
      postReading('https://elsewhere.example/daily-readings/pulse-rate', { value: 70 }),
    ).rejects.toThrow();
    // Rejecting is not enough: a refusal after sending would already have given the credential
    // away.
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('upload cancel', () => {
  const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg', id: 1 };

  /** Uploads stay in flight until cancelled, as on a slow connection. */
  function holdUploads() {
    recorder.answer = (config) =>
      new Promise((resolve, reject) => {
        // The token's promise resolves with the cancel object, which becomes the rejection that
        // `isCancel` recognises. A request without a token that is not a GET stays pending.
        config.cancelToken?.promise.then(reject);
        if (config.method === 'get') resolve({ status: 200, data: {} });
      });
  }

  // A zero timer runs after the promise steps already queued, which gives an upload time to build
  // its form, read the credential and reach the recorder.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('cancelling an upload in flight rejects it with "canceled upload"', async () => {
    holdUploads();
    // The catch is attached at once, so the later rejection becomes a plain value and is never
    // unhandled.
    const upload = FileManager.newFileApi('root', [file]).catch((error: unknown) => error);
    await flush();
    expect(recorder.requests).toHaveLength(1);

    FileManager.source?.cancel(FileManager.UPLOAD_CANCEL_REASON);
    const failure = await upload;
    expect(isCancel(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'canceled upload' });
  });

  it('only the latest upload can be cancelled', async () => {
    holdUploads();
    const first = FileManager.newFileApi('root', [file]);
    // Read with no await in between: `newFileApi` must set `source` before it first yields. Going
    // through the module object gives the current value each time, and the second upload replaces
    // it.
    const firstSource = FileManager.source;
    const second = FileManager.newFileApi('root', [file]).catch((error: unknown) => error);
    expect(FileManager.source).not.toBe(firstSource);
    await flush();

    FileManager.source?.cancel('canceled upload');
    expect(isCancel(await second)).toBe(true);
    // Both outcomes of the first upload count as settled. Had it ended, its callback would run
    // before the timer in `flush` and win the race.
    const firstState = await Promise.race([
      first.then(
        () => 'settled',
        () => 'settled',
      ),
      flush().then(() => 'running'),
    ]);
    expect(firstState).toBe('running');
    // Ends the upload still in flight through its own handle, so no pending promise outlives the
    // test.
    firstSource?.cancel('cleanup');
    await first.catch(() => undefined);
  });

  it('holds no handle before the first upload', () => {
    // A fresh module registry is needed because earlier tests have already set `source` in the
    // shared copy.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof FileManager>('./FileManagerService');
      expect(fresh.source).toBeNull();
    });
  });
});
