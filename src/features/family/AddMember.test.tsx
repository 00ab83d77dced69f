/*
 * Drives the add-member screen from the press to the request sent and the route that follows, with
 * a fake gateway in place of the server. Each test sets the gateway before opening the screen, and
 * the helpers then read from that shared variable. The cases follow the form's states: invalid,
 * created, busy with an upload, failed upload and failed creation.
 */
import 'api/testSupport/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { clearPlatformCalls } from 'core/platform/callRecord';
import { showAlert } from 'core/platform/alert';
import { pickPhotos } from 'core/platform/mediaPicker';

import {
  fakeFamilyGateway,
  familyTestHooks,
  HOLDER,
  loggedEvents,
  member,
  parsed,
  renderFamily,
  rootRoutes,
} from './testing';

// Alerts become a recorded call, so tests check their arguments instead of looking for a dialog.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only pickPhotos is replaced; the module's other exports stay real, so a picked file is still
// converted by the real code.
jest.mock('core/platform/mediaPicker', () => ({
  ...jest.requireActual('core/platform/mediaPicker'),
  pickPhotos: jest.fn(),
}));

/**
 * Replaced by each test, so requestsTo counts only the requests of the gateway now in use.
 */
let gateway: Recorder;

familyTestHooks();

/**
 * Matches the end of the address, so the host and any prefix do not matter. Methods are in
 * capitals here, while the config a route receives has them in lower case.
 */
const requestsTo = (suffix: string, method = 'POST') =>
  gateway.requests.filter((request) => request.url.endsWith(suffix) && request.method === method);
const logged = loggedEvents;

async function openAddMember() {
  renderFamily({ initialRouteName: 'AddMember' }, [HOLDER, member(11)]);
  await screen.findByTestId('add-member');
}

/**
 * Returns once the photo is shown, which happens before its upload ends. A test that needs the
 * stored name has to wait for the busy sign to go as well.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('add-member-photo'));
  fireEvent.press(screen.getByTestId('scan-gallery'));
  await screen.findByTestId('add-member-chosen-photo');
}

/**
 * The relation is chosen in steps: open the picker, change the value in its list, then press done.
 */
function fill(name: string, kind: string) {
  fireEvent.changeText(screen.getByTestId('add-member-name'), name);
  fireEvent.press(screen.getByTestId('add-member-relation'));
  fireEvent(screen.getByTestId('add-member-relation-list'), 'valueChange', kind, 1);
  fireEvent.press(screen.getByTestId('add-member-relation-done'));
}

describe('adding a family member', () => {
  it('an invalid form shows its messages, logs the press and sends nothing; typing clears the name’s message', async () => {
    gateway = fakeFamilyGateway(() => [HOLDER]);
    await openAddMember();
    fireEvent.press(screen.getByTestId('add-member-submit'));
    // One message for the name and one for the relation, both still empty.
    expect(screen.getAllByText('حقل مطلوب')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('add-member-name'), 'سل');
    // Typing clears the name's message only; the relation keeps its own.
    expect(screen.getAllByText('حقل مطلوب')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('add-member-submit'));
    expect(screen.getByText('القيمة قصيرة جدًا')).toBeTruthy();
    // Lets waiting promises run first, so a request sent a moment late would still be caught by
    // the check below.
    await act(async () => undefined);
    expect(requestsTo('/family/family-member/')).toHaveLength(0);
    // Both presses count, since the event is logged whether or not the form is valid.
    expect(logged().filter((name) => name === 'add_a_family_member')).toHaveLength(2);
  });

  it('creates the member with the uploaded photo under the holder’s credential and reopens the stack at the tree', async () => {
    gateway = fakeFamilyGateway(() => [HOLDER, member(11)]);
    await openAddMember();
    await pickPhoto();
    // The submit button ignores presses while the upload runs, so pressing earlier would send
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('add-member-photo-busy')).toBeNull());
    fill('نادية خالد', 'زوج/ة');
    fireEvent.press(screen.getByTestId('add-member-submit'));

    await waitFor(() =>
      expect(rootRoutes()?.at(-1)?.params).toEqual({ initialRouteName: 'FamilyTree' }),
    );
    // The picture sent is the name under which the upload was stored, not the path on the phone.
    const [created] = requestsTo('/family/family-member/');
    expect(parsed(created.body)).toEqual({
      patientFullName: 'نادية خالد',
      picture: 'new.png',
      relation: 'زوج/ة',
    });
    expect(created.authorization).toBe('Bearer owner');
    expect(requestsTo('/family/upload/files')[0].authorization).toBe('Bearer owner');
    // The add screen and the stack that held it are gone.
    expect(rootRoutes()?.map((route) => route.name)).toEqual([
      'DashboardTabBar',
      'MorePage',
      'FamilyStack',
    ]);
    expect(await screen.findByTestId('family-tree')).toBeTruthy();
  });

  it('while the photo uploads, the photo and "إضافة" ignore taps', async () => {
    // Takes the upload's resolve function once that request arrives, so the test decides when the
    // upload ends.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    gateway = fakeFamilyGateway(
      () => [HOLDER, member(11)],
      (config) =>
        config.url?.endsWith('/upload/files')
          ? new Promise((resolve) => (answer = resolve))
          : undefined,
    );
    await openAddMember();
    await pickPhoto();
    fill('نادية خالد', 'زوج/ة');
    // Forgets the taps that chose the first photo; otherwise their log entry would make the check
    // below fail.
    jest.mocked(pickPhotos).mockClear();
    clearPlatformCalls();
    fireEvent.press(screen.getByTestId('add-member-photo'));
    fireEvent.press(screen.getByTestId('add-member-submit'));
    expect(logged()).not.toContain('adding_a_family_member_photo');
    expect(requestsTo('/family/family-member/')).toHaveLength(0);

    // Ending the upload inside act lets the screen leave its busy state before the next press.
    await act(async () => answer({ status: 200, data: { filesNames: ['late.png'] } }));
    fireEvent.press(screen.getByTestId('add-member-submit'));
    await waitFor(() => expect(requestsTo('/family/family-member/')).toHaveLength(1));
    expect(parsed(requestsTo('/family/family-member/')[0].body).picture).toBe('late.png');
  });

  it('a failed upload is said and takes the photo off, so the member is not saved as if it had one', async () => {
    gateway = fakeFamilyGateway(
      () => [HOLDER, member(11)],
      (config) =>
        config.url?.endsWith('/upload/files') ? { status: 503, data: { message: '' } } : undefined,
    );
    await openAddMember();
    // The taps are written out because pickPhoto waits for the chosen photo, which the failed
    // upload may remove before it is found.
    fireEvent.press(screen.getByTestId('add-member-photo'));
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'حدث خطأ ما',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The photo was shown as soon as it was picked, so its absence here means that the failure
    // took it off.
    expect(screen.queryByTestId('add-member-chosen-photo')).toBeNull();
    expect(screen.getByTestId('add-member-photo-placeholder')).toBeTruthy();
  });

  it('a failed creation is reported and keeps the form as it was', async () => {
    // The method is checked too, so only the creation fails and a read at the same address keeps
    // its usual answer.
    gateway = fakeFamilyGateway(
      () => [HOLDER],
      (config) =>
        config.method === 'post' && config.url?.endsWith('/family/family-member/')
          ? { status: 422, data: { message: 'الاسم مستخدم' } }
          : undefined,
    );
    await openAddMember();
    fill('نادية خالد', 'زوج/ة');
    fireEvent.press(screen.getByTestId('add-member-submit'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'الاسم مستخدم',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('add-member-name').props.value).toBe('نادية خالد');
    // The route is unchanged, so the failure did not reopen the stack at the tree.
    expect(rootRoutes()?.at(-1)?.params).toEqual({ initialRouteName: 'AddMember' });
  });
});
