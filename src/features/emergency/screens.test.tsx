/*
 * Drives the emergency screens through the real navigation stack while both API modules are
 * replaced by mocks, so the tests watch what the user sees and what would have been sent. Before
 * each test the mocks get default answers; a test overrides the ones it cares about, then calls
 * renderEmergency, whose params choose the first screen and whose second argument sets the stored
 * profile step. Overrides must come before rendering whenever the screen loads that data on
 * opening. Alerts are spied on, since refusals and failures reach the user that way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import * as Emergency from 'api/EmergencyService';
import * as HealthBook from 'api/HealthBookService';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { navigationRef } from 'core/navigation/NavigationService';

import { renderEmergency } from './testing';

// Jest hoists this call above the imports, so the screens receive the mocks as well. The factory
// replaces the whole module: a name left out would be undefined for a screen that calls it, and a
// bare jest.fn() returns undefined, not a promise, until it is given an answer.
jest.mock('api/EmergencyService', () => ({
  getEmergencyPersonalInfo: jest.fn(),
  getEmergencyMedicalFiles: jest.fn(),
  getEmergencyProfileMedicalData: jest.fn(),
  getEmergencyContacts: jest.fn(),
  addEmergencyContact: jest.fn(),
  getAllBloodTypes: jest.fn(),
  getAllSensitivities: jest.fn(),
  getAllChronicDisease: jest.fn(),
  posEmergencyMedicalRecord: jest.fn(),
  postMedicalPreviousSurgreyData: jest.fn(),
  confirmPersonalData: jest.fn(),
  updatePersonalData: jest.fn(),
  uploadPatientProfilePicture: jest.fn(),
  skipPatientProfilePicture: jest.fn(),
}));

jest.mock('api/HealthBookService', () => ({
  getUserDoctorVisits: jest.fn(),
  getPatientEncounter: jest.fn(),
  getPatientEncountersByDate: jest.fn(),
  getPatientRL: jest.fn(),
  getPatientRLResultsByDate: jest.fn(),
}));

const api = jest.mocked(Emergency);
const book = jest.mocked(HealthBook);
/**
 * Wraps a payload in the `{ data }` shape of a response. It carries no `status` or `ok`, so tests
 * about a refused upload write out their response by hand. The `as never` cast lets one helper fit
 * every mocked signature.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;
const STORED = [{ id: 1, nameOfContact: 'خالد', mobile: '01011112222', relative: 'زوج/ة' }];
const RECORD = {
  patientFullName: 'سلمى خالد',
  nationalId: '29201011234568',
  address: 'المعادي',
  jobTitle: 'طبيبة',
  gender: 'أنثي',
  maritalStatus: 'متزوج',
  birthDate: null,
};

/** The gallery hands back one photo with its bytes. */
function galleryGives(name: string) {
  // Queued for one launch only, so it must be called before the gallery button is pressed. The
  // type and bytes given here would make the preview address `data:image/png;base64,AAAA`, which
  // the file page test looks for.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///${name}`, mimeType: 'image/png', base64: 'AAAA', fileName: name }],
  } as never);
}

/** Opens a picker and chooses the entry, as on a phone. */
async function pick(testID: string, value: string) {
  // The list is looked up only after the press, once the picker is open. The index passed along is
  // 1 whichever entry is chosen; callers select by value.
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => fireEvent(screen.getByTestId(`${testID}-list`), 'valueChange', value, 1));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations. That is why the defaults below are set again
  // each time: otherwise the rejected or never-ending visit load of one test would carry over into
  // the next.
  jest.clearAllMocks();
  resetErrorAlertFlag();
  // Keeps the native alert from running and records its arguments. The spy is renewed here and
  // removed after each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api.getEmergencyContacts.mockImplementation(() => answer(STORED));
  api.getEmergencyPersonalInfo.mockImplementation(() => answer(RECORD));
  api.getEmergencyMedicalFiles.mockImplementation(() => answer([]));
  api.getEmergencyProfileMedicalData.mockImplementation(() =>
    answer({ bloodType: [], emergencyContacts: [] }),
  );
  // The second name is the "other" entry that the blood type case of the medical form picks.
  api.getAllBloodTypes.mockImplementation(() => answer([{ name: 'O+' }, { name: 'أخري' }]));
  book.getUserDoctorVisits.mockImplementation(() => answer([]));
  book.getPatientEncounter.mockImplementation(() => answer({ doctorName: 'د. سامح عبد الحميد' }));
  book.getPatientRL.mockImplementation(() => answer({ name: 'معامل النخبة بالمعادي' }));
  book.getPatientEncountersByDate.mockImplementation(() => answer([]));
  book.getPatientRLResultsByDate.mockImplementation(() => answer([]));
});
afterEach(() => alert.mockRestore());

describe('adding an emergency contact', () => {
  // Both spellings stand for the stored 01011112222. The second lacks the leading zero, so
  // comparing the raw text would let it through as a new number.
  it.each(['01011112222', '1011112222'])(
    'a number already stored (typed "%s") is refused before anything is sent',
    async (typed) => {
      renderEmergency({ initialScreen: 'AddEmergencyCall', screen_mode: 'EDIT' });
      // The duplicate can only be recognised from the stored list, so the form is filled in after
      // that list has been asked for.
      await waitFor(() => expect(api.getEmergencyContacts).toHaveBeenCalled());
      fireEvent.changeText(await screen.findByTestId('contact-name'), 'منى');
      await pick('contact-relation', 'أخ/اخت');
      fireEvent.changeText(screen.getByTestId('contact-mobile'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
      expect(alert).toHaveBeenCalledWith(
        'رقم مكرر',
        'تم ادخال هذا الرقم مسبقا',
        [{ text: 'حسنا' }],
        expect.anything(),
      );
      expect(api.addEmergencyContact).not.toHaveBeenCalled();
    },
  );
});

describe('the medical item form', () => {
  const chooseKind = (name: string) => pick('medical-kind', name);
  // A function rather than a constant, so every check reads the button as it is at that moment.
  const send = () => screen.getByTestId('medical-send');

  it('a new kind starts empty: the former kind’s entry is neither kept nor sent', async () => {
    renderEmergency({ initialScreen: 'MediaclForm', screen_mode: 'CREATE' });
    await screen.findByTestId('medical-form');
    await chooseKind('العلاج المستمر');
    fireEvent.changeText(screen.getByTestId('medical-treatment'), 'انسولين');
    // Shows that the treatment text alone is enough to enable sending. Without this check, the
    // disabled button at the end would prove nothing about the reset.
    expect(send()).not.toBeDisabled();
    await chooseKind('الجراحات السابقة');
    fireEvent.changeText(screen.getByTestId('medical-doctor'), 'د. هشام');
    // Going back to the first kind is the real trial: text kept per kind would reappear here,
    // although switching away had seemed to clear it.
    await chooseKind('العلاج المستمر');
    expect(screen.getByTestId('medical-treatment').props.value).toBe('');
    expect(send()).toBeDisabled();
  });

  // Each case supplies a function because the picking has to wait until the form is rendered. The
  // two "other" entries are spelled differently, اخرى for the kind and أخري for the blood type,
  // and both must lead to the same free-text field.
  it.each([
    ['the kind "other"', async () => chooseKind('اخرى')],
    [
      'a blood type "أخري"',
      async () => {
        await chooseKind('فصيلة الدم');
        await pick('medical-lookup', 'أخري');
      },
    ],
  ])('%s cannot be sent without its text, and is sent with it', async (_case, choose) => {
    api.posEmergencyMedicalRecord.mockImplementation(() => answer({}));
    renderEmergency({ initialScreen: 'MediaclForm', screen_mode: 'CREATE' });
    await screen.findByTestId('medical-form');
    await choose();
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('medical-other'), 'ربو موسمي');
    await act(async () => fireEvent.press(send()));
    // The typed text itself travels as the name, not the word "other", and the file list is
    // present but empty because nothing was attached.
    expect(api.posEmergencyMedicalRecord).toHaveBeenCalledWith(
      expect.objectContaining({ medicalName: 'ربو موسمي', files: [] }),
    );
  });
});

describe('the medical statements of the file page', () => {
  const STATEMENTS = 'كشوفات طبية';
  // Deliberately given oldest first, October before December, so a page that kept the incoming
  // order would fail. The lab visit also carries two different ids, 81 and 851, to show which one
  // the details request uses.
  const VISITS = [
    {
      type: 'doctor',
      visitId: 91,
      practitionerId: 5,
      providerName: 'د. سامح',
      pictureUrl: null,
      visitDate: '2026-10-03T09:00:00Z',
    },
    {
      type: 'laps',
      visitId: 81,
      analysis_radiologyId: 851,
      lab_radiationCenterId: 7,
      providerName: 'معامل النخبة',
      pictureUrl: null,
      visitDate: '2026-12-01T09:00:00Z',
    },
  ];
  const openFilePage = () =>
    renderEmergency({ initialScreen: 'MedicalData', screen_mode: 'EDIT' }, 'completed');

  it('lists the visits newest first, and a row opens its own details screen in this stack', async () => {
    book.getUserDoctorVisits.mockImplementation(() => answer(VISITS));
    openFilePage();
    expect(await screen.findByText(STATEMENTS)).toBeTruthy();
    expect(screen.getAllByTestId('provider-visit-row')).toHaveLength(2);
    // The December lab visit comes first although it is second in the answer.
    expect(
      within(screen.getAllByTestId('provider-visit-row')[0]).getByText('معامل النخبة'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('د. سامح'));
    expect(await screen.findByTestId('doctor-visit-details')).toBeTruthy();
    expect(book.getPatientEncounter).toHaveBeenCalledWith(91);
    // Leaves the details through the shared navigation ref. The async act lets the removal settle
    // before the next row is looked for on the file page.
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByText('معامل النخبة'));
    expect(await screen.findByTestId('lab-visit-details')).toBeTruthy();
    // A lab visit is loaded by its `analysis_radiologyId`, 851, whereas the doctor visit above is
    // loaded by its `visitId`, 91.
    expect(book.getPatientRL).toHaveBeenCalledWith(851);
    expect(alert).not.toHaveBeenCalled();
  });

  // The answers are functions so that each promise is created when the page calls. A rejection
  // built while the table is read would have no handler yet. The last promise never settles.
  it.each([
    ['an empty list', () => answer([])],
    ['a failed load', () => Promise.reject(new Error('offline')) as never],
    ['a load still on the way', () => new Promise(() => undefined) as never],
  ])(
    '%s shows no statements section, and the page ends its spinner quietly',
    async (_case, visits) => {
      book.getUserDoctorVisits.mockImplementation(visits);
      openFilePage();
      expect(await screen.findByText('سلمى خالد')).toBeTruthy();
      // In the third case the visits never arrive, so this passes only if the spinner does not
      // wait for them.
      await waitFor(() => expect(screen.queryByTestId('medical-data-loading')).toBeNull());
      // One call even after the failure: the page does not retry by itself.
      expect(book.getUserDoctorVisits).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(STATEMENTS)).toBeNull();
      expect(screen.queryByTestId('provider-visits-list')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('the profile picture', () => {
  it('a refused upload tells the user, stays on the step and keeps no picture', async () => {
    // The refusal is a resolved response with `ok: false`, not a rejection, so a caller that only
    // catches errors would take it for success.
    api.uploadPatientProfilePicture.mockResolvedValue({
      status: 413,
      ok: false,
      data: { message: 'الصورة أكبر من المسموح' },
    });
    const store = renderEmergency(
      { initialScreen: 'PersonalPic', screen_mode: 'CREATE' },
      'step-2',
    );
    galleryGives('me.png');
    fireEvent.press(await screen.findByTestId('personal-pic-choose'));
    await act(async () => fireEvent.press(screen.getByTestId('scan-gallery')));

    // The body of the alert is the message from the response, not a general text.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'خطأ',
        'الصورة أكبر من المسموح',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('personal-pic')).toBeTruthy();
    expect(screen.queryByTestId('emergency-medical-data')).toBeNull();
    expect(store.getState().emergencyProfileReducer).toMatchObject({
      profilePictureLoading: false,
      profilePictureData: null,
    });
    // The step seeded at rendering is unchanged, so the profile does not count the picture as
    // done.
    expect(store.getState().userReducer.emergencyProfileStep).toBe('step-2');
  });

  it('on the file page a refused change does not keep the new preview', async () => {
    api.uploadPatientProfilePicture.mockResolvedValue({ status: 500, ok: false, data: null });
    renderEmergency({ initialScreen: 'MedicalData', screen_mode: 'EDIT' }, 'completed');
    galleryGives('new.png');
    fireEvent.press(await screen.findByTestId('personal-data-avatar'));
    await act(async () => fireEvent.press(screen.getByTestId('scan-gallery')));
    // Waiting for the upload comes first: before it the old picture is still shown, and the
    // comparison below would pass without any preview having been dropped.
    await waitFor(() => expect(api.uploadPatientProfilePicture).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId('personal-data-picture').props.source).not.toEqual({
        uri: 'data:image/png;base64,AAAA',
      }),
    );
  });
});

describe('the personal data forms', () => {
  it('creating sends nothing until a birth date is set', async () => {
    renderEmergency({
      initialScreen: 'PersonalInfoForm',
      screen_mode: 'CREATE',
      nationalIdData: {
        nameOnCard: 'أحمد محمود',
        nationalId: '29001011234567',
        job: 'مهندس',
        gender: 'ذكر',
      },
    });
    // The card data holds neither marital status nor birth date. The first is filled in and the
    // second left out, so the error expected below belongs to the birth date field.
    await pick('personal-marital', 'أعزب');
    await act(async () => fireEvent.press(screen.getByTestId('personal-confirm')));
    expect(await screen.findByTestId('personal-birth-date-error')).toHaveTextContent('حقل مطلوب');
    expect(api.confirmPersonalData).not.toHaveBeenCalled();
  });

  it('editing a record without a birth date sends it unknown, never as today', async () => {
    api.updatePersonalData.mockImplementation(() => answer({}));
    renderEmergency({
      initialScreen: 'PersonalInfoEditForm',
      screen_mode: 'EDIT',
      personalData: RECORD,
    });
    await act(async () => fireEvent.press(await screen.findByTestId('personal-edit-save')));
    // The record is saved untouched and the whole object is compared. A birth date filled in by
    // the form, such as the current day, would fail against the expected null.
    expect(api.updatePersonalData).toHaveBeenCalledWith({
      address: 'المعادي',
      gender: 'أنثي',
      jobTitle: 'طبيبة',
      maritalStatus: 'متزوج',
      birthDate: null,
      nationalId: '29201011234568',
      patientFullName: 'سلمى خالد',
    });
  });
});
