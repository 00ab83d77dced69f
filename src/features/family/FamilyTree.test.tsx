/*
 * Drives the family tree through real navigation and a real store against a fake gateway, from
 * loading the list to editing, uploading a photo and deleting. Most tests follow the same path:
 * set the gateway, open the tree, open a member's sheet, act, then check the recorded requests and
 * the remaining routes. The gateway must be assigned before rendering, since the screen loads on
 * mount and the request helpers read the same variable. Credentials are checked because the tree
 * has to act as the holder even while a member is switched in.
 */
import 'api/testSupport/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { showAlert } from 'core/platform/alert';
import type { FamilyMember } from 'core/state/types';

import {
  currentRouteName,
  fakeFamilyGateway,
  familyTestHooks,
  loggedEvents,
  HOLDER,
  member,
  parsed,
  renderFamily,
  rootRoutes,
} from './testing';

// showAlert becomes a spy, so no dialog appears; a test answers a confirmation by calling the
// button handlers recorded on the spy.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only pickPhotos is faked; everything else in the module stays real, so a pick passes through the
// same code as in the app.
jest.mock('core/platform/mediaPicker', () => ({
  ...jest.requireActual('core/platform/mediaPicker'),
  pickPhotos: jest.fn(),
}));

let gateway: Recorder;
/**
 * The list that most tests use both as the stored family and as the gateway's answer.
 */
let family: FamilyMember[];

familyTestHooks();
// Rebuilt before each test. Member 11 has a picture and a birth date, member 12 has neither, which
// covers the filled and the empty sheet.
beforeEach(() => {
  family = [HOLDER, member(11), member(12, { picture: null, datOfBirth: null })];
});

/**
 * Matches on the end of the path with the query cut off, so "/family-member/" also finds
 * "/family/family-member/". Recorded methods are upper case, while the config.method that the
 * gateway's second function sees is lower case.
 */
const calls = (suffix: string, method: string) =>
  gateway.requests.filter(
    (request) => request.url.split('?')[0].endsWith(suffix) && request.method === method,
  );
/**
 * The parsed bodies of the updates sent so far, in order.
 */
const updates = () => calls('/family/family-member/', 'PUT').map((request) => parsed(request.body));
const logged = loggedEvents;

/**
 * Opens the tree with a family already in the store and waits for the first loads to end. The wait
 * matters: finishing an edit is ignored while the screen is busy, so a press made too early would
 * send nothing.
 */
async function openTree(stored: FamilyMember[] = family) {
  renderFamily({ initialRouteName: 'FamilyTree' }, stored);
  await screen.findByTestId('family-tree');
  await waitFor(() => expect(screen.queryByTestId('family-tree-busy')).toBeNull());
}

const openSheet = (id: number) => fireEvent.press(screen.getByTestId(`member-edit-${id}`));

/** The last confirmation's buttons, as the system dialog would offer them. */
const confirmation = () => {
  // Takes the latest call, so earlier alerts in the same test don't matter; it throws if none was
  // shown yet.
  const call = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title: call[0], message: call[1], buttons: call[2]! };
};

describe('the family tree', () => {
  it('loads the holder and the list under the holder’s credential, shows members without the holder, and stores the list', async () => {
    gateway = fakeFamilyGateway(() => [...family, member(13)]);
    const store = renderFamily({ initialRouteName: 'FamilyTree' }, family);
    expect(await screen.findByText('سلمى خالد')).toBeTruthy();
    // The store starts with three entries and the gateway answers with four, so a length of 4
    // proves that the answer was saved.
    await waitFor(() => expect(store.getState().userReducer.familyMembers).toHaveLength(4));
    // Id 10 is the holder: kept in the store, but left out of the members that can be edited.
    expect(screen.queryByTestId('member-edit-10')).toBeNull();
    expect(screen.getByTestId('member-edit-13')).toBeTruthy();
    // One read of the holder's info and one of the list; both must carry the owner's credential.
    const reads = [...calls('/patient-personal-info', 'GET'), ...calls('/family-member/', 'GET')];
    expect(reads.map((request) => request.authorization)).toEqual(['Bearer owner', 'Bearer owner']);
  });

  it.each([
    ['three members: the plus button', 3, true],
    ['four members: none', 4, false],
  ])('%s', async (_what, count, shown) => {
    // The holder comes on top of the count: for three members the list is the holder plus ids 11,
    // 12 and 13, four entries in all, and there is still room for one more.
    const list = [HOLDER, ...Array.from({ length: count }, (_, index) => member(11 + index))];
    gateway = fakeFamilyGateway(() => list);
    await openTree(list);
    expect(screen.queryByTestId('family-tree-add') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('family-tree-add'));
      await waitFor(() => expect(currentRouteName()).toBe('AddMember'));
      expect(logged()).toContain('add_a_family_member_plus_button');
    }
  });

  // Columns: title, the list answered, its status, and the root routes left at the end. Going back
  // removes just the family stack, while a 400 resets navigation to the dashboard alone.
  it.each<[string, FamilyMember[] | null, number, string[]]>([
    [
      'only the holder’s own entry: the tree goes back and leaves the stack',
      [HOLDER],
      200,
      ['DashboardTabBar', 'MorePage'],
    ],
    ['an answer without a body counts as no member', null, 200, ['DashboardTabBar', 'MorePage']],
    ['a 400: the dashboard alone', null, 400, ['DashboardTabBar']],
  ])('%s', async (_what, list, status, ends) => {
    // The second function may answer a request itself; where it returns undefined, the gateway
    // gives its usual answer. Here only the read of the list is replaced.
    gateway = fakeFamilyGateway(
      () => [],
      (config) =>
        config.method === 'get' && config.url?.endsWith('/family-member/')
          ? { status, data: status === 400 ? { message: 'لا يوجد' } : list }
          : undefined,
    );
    renderFamily({ initialRouteName: 'FamilyTree' }, family);
    await waitFor(() => expect(rootRoutes()?.map((route) => route.name)).toEqual(ends));
    // Leaving the tree this way is silent, also after the 400.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only a 400 has an effect of its own. After a 503 nothing is dispatched, so the members already
  // in the store stay on screen.
  it('another failure of the list leaves the screen as it was, without a message', async () => {
    gateway = fakeFamilyGateway(
      () => [],
      (config) =>
        config.method === 'get' && config.url?.endsWith('/family-member/')
          ? { status: 503, data: { message: 'x' } }
          : undefined,
    );
    await openTree();
    expect(screen.getByTestId('member-edit-11')).toBeTruthy();
    expect(rootRoutes()?.map((route) => route.name)).toEqual([
      'DashboardTabBar',
      'MorePage',
      'FamilyStack',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Changes the relation and the gender but not the date, then compares the whole body, so a field
  // that is lost or added would fail the test.
  it('an update sends the member as edited: name as received, labels as chosen, the picture it had, the date in Latin digits', async () => {
    gateway = fakeFamilyGateway(() => family);
    await openTree();
    openSheet(11);
    // The sheet shows the date in Arabic digits, while the body checked below holds "2012/09/01":
    // the digits are converted for display only.
    expect(screen.getByTestId('member-sheet-birth-date-text')).toHaveTextContent('٢٠١٢/٠٩/٠١');
    fireEvent.press(screen.getByTestId('member-sheet-relation'));
    fireEvent(screen.getByTestId('member-sheet-relation-list'), 'valueChange', 'زوج/ة', 4);
    fireEvent.press(screen.getByTestId('member-sheet-gender'));
    fireEvent(screen.getByTestId('member-sheet-gender-list'), 'valueChange', '', 0);
    fireEvent.press(screen.getByTestId('member-sheet-finish'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual({
      datOfBirth: '2012/09/01',
      gender: '',
      id: 11,
      patientFullName: 'فرد 11',
      picture: 'https://pictures.test/11.png',
      relation: 'زوج/ة',
      superPatientId: 10,
    });
    expect(calls('/family/family-member/', 'PUT')[0].authorization).toBe('Bearer owner');
    await waitFor(() => expect(screen.queryByTestId('member-sheet-content')).toBeNull());
    // The first read is the one on opening; the second is the reload that follows a successful
    // update.
    await waitFor(() => expect(calls('/family-member/', 'GET')).toHaveLength(2));
    expect(logged()).toContain('clicking_finish_editing_profile_button');
  });

  // Member 12 covers the empty sheet, and the 422 covers the failure path: the sheet is closed
  // only after a success, so the edit can be tried again.
  it('a member without a birth date shows the prompt; a failed update is reported, logged and keeps the sheet', async () => {
    gateway = fakeFamilyGateway(
      () => family,
      (config) =>
        config.method === 'put' ? { status: 422, data: { message: 'تعذر الحفظ' } } : undefined,
    );
    await openTree();
    openSheet(12);
    expect(screen.getByTestId('member-sheet-birth-date-text')).toHaveTextContent(
      'ادخل تاريخ الميلاد',
    );
    expect(screen.getByTestId('member-sheet-photo-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-sheet-finish'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'تعذر الحفظ',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The event is logged once the request has been started, whatever its outcome.
    expect(logged()).toContain('clicking_finish_editing_profile_button');
    expect(screen.getByTestId('member-sheet-content')).toBeTruthy();
    // A missing date and picture are sent as null, not left out.
    expect(updates()[0]).toMatchObject({ datOfBirth: null, picture: null });
  });

  // The sheet shows a pick before its upload ends, so a failure has to undo both the photo on
  // screen and the picture that the update will send.
  it('a failed photo upload puts the stored picture back: the update sends it, never null', async () => {
    gateway = fakeFamilyGateway(
      () => family,
      (config) =>
        config.url?.endsWith('/upload/files') ? { status: 503, data: { message: '' } } : undefined,
    );
    await openTree();
    openSheet(11);
    fireEvent.press(screen.getByTestId('member-sheet-photo'));
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'حدث خطأ ما',
        expect.anything(),
        expect.anything(),
      ),
    );
    // This test id is used only while no new photo is set, so finding it proves that the pick was
    // withdrawn.
    expect(screen.getByTestId('member-sheet-stored-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-sheet-finish'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].picture).toBe('https://pictures.test/11.png');
  });

  // Holds the upload for member 11 open, switches to member 12, and only then lets the answer
  // arrive.
  it('an upload answered after the sheet was reopened for another member never becomes that member’s picture', async () => {
    // Replaced by the upload promise's resolver once the request is made, which lets the test
    // choose the moment of the answer.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    gateway = fakeFamilyGateway(
      () => family,
      (config) =>
        config.url?.endsWith('/upload/files')
          ? new Promise((resolve) => (answer = resolve))
          : undefined,
    );
    await openTree();
    openSheet(11);
    fireEvent.press(screen.getByTestId('member-sheet-photo'));
    fireEvent.press(screen.getByTestId('scan-gallery'));
    // The new photo is on screen although the upload is still pending.
    await screen.findByTestId('member-sheet-new-photo');
    // Closed by a tap outside, then opened for the other member.
    fireEvent.press(screen.getByTestId('member-sheet-backdrop'));
    // Member 12 has no picture, so any picture in the later update could only have come from the
    // upload for member 11.
    openSheet(12);
    // The late answer succeeds and names a stored file; it must be ignored because its sheet was
    // closed.
    await act(async () => answer({ status: 200, data: { filesNames: ['for-11.png'] } }));
    // The busy state must end for an ignored upload too, or the finish button would stay blocked.
    await waitFor(() => expect(screen.queryByTestId('member-sheet-photo-busy')).toBeNull());
    expect(screen.getByTestId('member-sheet-photo-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-sheet-finish'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ id: 12, picture: null });
  });

  // Uses member 12, who has no picture, so the name in the update can only come from the upload.
  it('a new photo stored in the sheet goes with the update', async () => {
    gateway = fakeFamilyGateway(() => family);
    await openTree();
    openSheet(12);
    fireEvent.press(screen.getByTestId('member-sheet-photo'));
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await screen.findByTestId('member-sheet-new-photo');
    // Finishing is ignored during an upload, so the test waits until the stored name has arrived.
    await waitFor(() => expect(screen.queryByTestId('member-sheet-photo-busy')).toBeNull());
    fireEvent.press(screen.getByTestId('member-sheet-finish'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ id: 12, picture: 'new.png' });
  });

  // Walks through one sheet twice: first declining, which must leave everything as it was, then
  // confirming.
  it('deleting asks first: "عودة" sends nothing, "نعم" deletes under the holder’s credential and the last member’s deletion leaves the stack', async () => {
    // The gateway reads this variable at each request, so assigning a new list changes what the
    // next load returns.
    let list = [HOLDER, member(11)];
    gateway = fakeFamilyGateway(() => list);
    await openTree(list);
    openSheet(11);
    fireEvent.press(screen.getByTestId('member-sheet-remove'));
    expect(confirmation()).toMatchObject({
      title: 'تاكيد الحذف',
      message: 'هل انت متأكد انك تريد مسح هذا الحساب ؟',
    });
    expect(confirmation().buttons.map((button) => [button.text, button.style])).toEqual([
      ['عودة', 'cancel'],
      ['نعم', undefined],
    ]);
    // The cancel button has no handler, hence the optional call; the dialog closing is all it
    // does.
    confirmation().buttons[0].onPress?.();
    // Lets pending promises run, so a deletion started by mistake would be recorded before the
    // check below.
    await act(async () => undefined);
    expect(calls('/family-member/11', 'DELETE')).toHaveLength(0);
    expect(logged()).not.toContain('clicking_delete_account_button');
    expect(screen.getByTestId('member-sheet-content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('member-sheet-remove'));
    // Set before confirming, because the reload follows straight after the deletion and must no
    // longer find member 11.
    list = [HOLDER];
    // The handler doesn't return the deletion's promise; the async act gives its follow-up work
    // the chance to run.
    await act(async () => confirmation().buttons[1].onPress?.());
    await waitFor(() =>
      expect(rootRoutes()?.map((route) => route.name)).toEqual(['DashboardTabBar', 'MorePage']),
    );
    const [removal] = calls('/family-member/11', 'DELETE');
    expect(removal.authorization).toBe('Bearer owner');
    expect(logged()).toContain('clicking_delete_account_button');
  });
});
