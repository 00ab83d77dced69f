/*
 * Runs the photo upload against a recording gateway and checks what is sent, which callbacks the
 * screen gets and what the user is told. A test sets `gateway.answer` first, then uploads to a
 * record from `target`, which writes each callback into one list, so a single comparison proves
 * both the calls and their order. The hooks install a new recorder and clear the alert calls
 * before each test.
 */
import 'api/testSupport/nativeFormData';

import { renderHook, waitFor } from '@testing-library/react-native';

import { formParts, installRecorder, type Recorder } from 'api/testSupport/recorder';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { showAlert } from 'core/platform/alert';
import { SessionExpiredError } from 'core/session/responseInterceptor';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { storeData, removeItem } from 'core/storage/KeyValueStorage';

import { uploadPart, uploadProfilePicture, type UploadTarget } from './photoUpload';

// Jest lifts this call above the imports, so the upload's error path also gets the mocked alert.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const PHOTO = { uri: 'file:///photos/file://a.jpg', type: 'image/jpeg', name: 'a.jpg' };

let gateway: Recorder;
// Both credentials are stored, so the test of the request can prove that the holder's is sent even
// while a member's is present.
beforeEach(async () => {
  resetErrorAlertFlag();
  jest.mocked(showAlert).mockClear();
  gateway = installRecorder();
  await storeData('token', 'Bearer owner');
  await storeData('childToken', 'Bearer member');
});
afterEach(async () => {
  gateway.restore();
  await removeItem('childToken');
});

/**
 * The real useLatestAnswer is rendered because it is a hook, and `drop` has to work as it does on
 * a screen.
 */
function target() {
  const events: string[] = [];
  const record: UploadTarget = {
    uploads: renderHook(() => useLatestAnswer()).result.current,
    begin: () => events.push('begin'),
    end: () => events.push('end'),
    uploaded: (name) => events.push(`uploaded ${name}`),
    failed: () => events.push('failed'),
  };
  return { record, events };
}

/**
 * The second argument of showAlert is the text under test.
 */
const alertTexts = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);

describe('the family photo upload', () => {
  it.each([
    ['ios', '/photos/file://a.jpg'],
    ['android', PHOTO.uri],
    ['web', PHOTO.uri],
  ])('on %s sends the address %s', (os, uri) => {
    expect(uploadPart(PHOTO, os)).toEqual({ ...PHOTO, uri });
  });

  it('sends one part "multipartFiles" under the holder’s credential and hands on the stored name', async () => {
    gateway.answer = { status: 200, data: { filesNames: ['stored.jpg', 'other.jpg'] } };
    const { record, events } = target();
    await uploadProfilePicture(PHOTO, record);
    // "end" comes before "uploaded" because the busy state is closed in the request's own
    // `finally`, before the answer is read.
    expect(events).toEqual(['begin', 'end', 'uploaded stored.jpg']);
    const [request] = gateway.requests;
    expect(request.url).toMatch(/\/family\/upload\/files$/);
    expect(request.authorization).toBe('Bearer owner');
    expect(formParts(request.body)).toEqual([
      ['multipartFiles', expect.objectContaining({ name: 'a.jpg', type: 'image/jpeg' })],
    ]);
  });

  // The third value is the alert expected, with undefined for none: an expired session still
  // reports "failed" but shows no alert here.
  it.each<[string, Recorder['answer'], string | undefined]>([
    ['an answer without a stored name', { status: 200, data: { filesNames: [] } }, 'حدث خطأ ما'],
    ['no answer at all', async () => Promise.reject(new Error('Network Error')), 'حدث خطأ ما'],
    [
      'a refusal with the server’s message',
      { status: 413, data: { message: 'الصورة كبيرة' } },
      'الصورة كبيرة',
    ],
    ['an expired session', async () => Promise.reject(new SessionExpiredError()), undefined],
  ])(
    '%s: the screen is told to drop the photo, and the user is told why',
    async (_what, answer, said) => {
      gateway.answer = answer;
      const { record, events } = target();
      await uploadProfilePicture(PHOTO, record);
      expect(events).toEqual(['begin', 'end', 'failed']);
      expect(alertTexts()).toEqual(said ? [said] : []);
    },
  );

  it.each([
    ['a stored photo', { status: 200, data: { filesNames: ['late.jpg'] } }],
    ['a failure', { status: 500, data: { message: 'x' } }],
  ])(
    'an outcome arriving after the photo’s screen or member is gone (%s) only ends the busy state',
    async (_what, answer) => {
      gateway.answer = answer;
      const { record, events } = target();
      // Not awaited, so that the drop below happens while the upload is still pending.
      void uploadProfilePicture(PHOTO, record);
      // The member's sheet closed (or another photo was picked) while it was on its way.
      record.uploads.drop();
      await waitFor(() => expect(events).toEqual(['begin', 'end']));
      // Proving that nothing more happens takes time: a late "uploaded" or "failed" gets 20 ms to
      // show up before the list is compared again.
      await new Promise((done) => setTimeout(done, 20));
      expect(events).toEqual(['begin', 'end']);
      expect(alertTexts()).toEqual([]);
    },
  );
});
