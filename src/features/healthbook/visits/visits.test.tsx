/*
 * Mounts the visit screens in a real navigation container over mocked API functions, then checks
 * the text shown, the requests sent and the routes on the stack. Loads start when a screen mounts,
 * so a test sets its mock answers before it renders. Before each test the list loads go back to
 * empty answers and the file size to null, and a test overrides only what it needs. The
 * attachments list is also rendered alone, in a small navigator of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRemoteFileSize } from 'api/FileSizeService';
import {
  getPatientEncounter,
  getPatientEncountersByDate,
  getPatientEncountersByDoctor,
  getPatientRL,
  getPatientRLByRL,
  getPatientRLResultsByDate,
} from 'api/HealthBookService';
import { RouteNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { SessionExpiredError } from 'core/session/responseInterceptor';

import { AttachmentsList, preloadVisitDetails, visitScreens } from './index';

// Jest hoists this call above the imports, so the screens get these functions too. The factory
// replaces the whole module: a service function that a screen starts to use must be added here, or
// it will be undefined.
jest.mock('api/HealthBookService', () => ({
  getPatientEncountersByDate: jest.fn(),
  getPatientEncountersByDoctor: jest.fn(),
  getPatientRLResultsByDate: jest.fn(),
  getPatientRLByRL: jest.fn(),
  getPatientEncounter: jest.fn(),
  getPatientRL: jest.fn(),
}));
jest.mock('api/FileSizeService', () => ({ getRemoteFileSize: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions that the screens call.
 */
const byDate = jest.mocked(getPatientEncountersByDate);
const byDoctor = jest.mocked(getPatientEncountersByDoctor);
const labsByDate = jest.mocked(getPatientRLResultsByDate);
const byPlace = jest.mocked(getPatientRLByRL);
const encounter = jest.mocked(getPatientEncounter);
const check = jest.mocked(getPatientRL);
const fileSize = jest.mocked(getRemoteFileSize);

/**
 * Wraps the body as { data }, the shape useVisitsLoad unwraps. The cast to never lets one helper
 * serve mocks with different answer types.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);

/** A promise and the hand that settles it. */
function pending() {
  // The promise runs its callback at once, so settle is assigned before pending returns, which is
  // what the "!" tells the compiler.
  let settle!: (data: unknown) => void;
  const promise = new Promise((done) => {
    settle = (data) => done({ data });
  });
  return { promise: promise as never, settle };
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the file viewer and prints the uri it was given, so a test can read the route's
 * parameter from the screen.
 */
const Viewer = ({ route }: { route: { params: { uri: string } } }) => (
  <Text>{`viewer ${route.params.uri}`}</Text>
);

/**
 * Registers the screens from the same table the app's stacks use. Only the initial screen gets
 * params here; the others receive just what the navigation action passes, so a row that sends the
 * wrong record is noticed.
 */
function renderStack(initial: string, params?: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {visitScreens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as never}
            initialParams={name === initial ? params : undefined}
          />
        ))}
        <Stack.Screen name={RouteNames.WebPageViewer} component={Viewer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top. A screen replaced by another of the same
 * name leaves this list unchanged, so such a test must also check what was loaded.
 */
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The name carries the visit id, so a row can be found by its number. extra is spread last and can
 * override a field or add a type; without one, withType supplies it.
 */
const doctorVisit = (visitId: number, visitDate: string, extra: object = {}) => ({
  visitId,
  practitionerId: 501,
  practitionerName: `طبيب ${visitId}`,
  practitionerImgUrl: null,
  visitDate,
  branchName: 'فرع',
  branchAddress: '',
  ...extra,
});

// The details screens load on first use; the tests start with their code already there.
beforeAll(preloadVisitDetails);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the lines below must set the
  // defaults again or an answer would leak from one test into the next. encounter and check get no
  // default: a test that opens a details screen sets the one it needs.
  jest.clearAllMocks();
  byDate.mockImplementation(() => answer([]));
  byDoctor.mockImplementation(() => answer([]));
  labsByDate.mockImplementation(() => answer([]));
  byPlace.mockImplementation(() => answer([]));
  fileSize.mockResolvedValue(null);
});

describe('the reports and results page', () => {
  it('starts its four loads at once, without arguments, and none on tab changes', async () => {
    byDate.mockImplementation(() => answer([doctorVisit(1, '2026-01-01T10:00:00Z')]));
    renderStack(RouteNames.VisitsPage);
    // The counts are read right after the render with nothing awaited, so a load that waited for
    // another one's answer would still be at zero here.
    expect(byDate).toHaveBeenCalledTimes(1);
    expect(byDoctor).toHaveBeenCalledTimes(1);
    expect(labsByDate).toHaveBeenCalledTimes(1);
    expect(byPlace).toHaveBeenCalledTimes(1);
    // An empty argument list is expected, because the same functions load one doctor's or one
    // place's records when given an id.
    [byDate, byDoctor, labsByDate, byPlace].forEach((call) => expect(call).toHaveBeenCalledWith());
    fireEvent.press(await screen.findByRole('tab', { name: 'نتائج الفحوصات' }));
    fireEvent.press(screen.getByRole('tab', { name: 'تقارير الأطباء' }));
    expect(byDate).toHaveBeenCalledTimes(1);
    expect(byPlace).toHaveBeenCalledTimes(1);
  });

  // Both cases deliver the same two answers, one dated row and an empty grouped list. Only their
  // order differs, and the inner bar is expected to depend on it.
  it.each([
    ['the grouped load ends last with nothing: no inner bar', true, false],
    ['the grouped load ends first: the bar follows the rows that came last', false, true],
  ])('%s', async (_, groupedLast, barShown) => {
    const dated = pending();
    const grouped = pending();
    byDate.mockReturnValue(dated.promise);
    byDoctor.mockReturnValue(grouped.promise);
    renderStack(RouteNames.VisitsPage);
    const rows = [doctorVisit(1, '2026-01-01T10:00:00Z')];
    await act(async () => {
      if (groupedLast) {
        dated.settle(rows);
        // Leaves a microtask turn between the two answers, so code waiting for the first is
        // resumed before the second settles.
        await Promise.resolve();
        grouped.settle([]);
      } else {
        grouped.settle([]);
        await Promise.resolve();
        dated.settle(rows);
      }
    });
    // Waiting for the row first gives the next check its meaning: before the rows arrive, a count
    // of zero bars would prove nothing.
    expect(await screen.findByRole('button', { name: /طبيب 1/ })).toBeTruthy();
    expect(screen.queryAllByRole('tab', { name: 'ترتيب بالتاريخ' })).toHaveLength(barShown ? 1 : 0);
  });

  it('treats an expired session as a failure: the failure state, no rows, nothing thrown', async () => {
    byDate.mockImplementation(() => Promise.reject(new SessionExpiredError()));
    renderStack(RouteNames.VisitsPage);
    // The failure state is awaited before the rows are counted out, since there are no rows during
    // loading either. Only the dated load rejects; the other three still answer with empty lists.
    expect(await screen.findByTestId('visits-failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /طبيب/ })).toBeNull();
  });

  it('shows places’ counts in Arabic-Indic digits, a missing count as zero', async () => {
    byPlace.mockImplementation(() =>
      answer([
        { rlId: 7, name: 'معمل أ', address: 'القاهرة', imgUrl: null, count: 12 },
        { rlId: 8, name: 'معمل ب', address: '', imgUrl: null },
      ]),
    );
    renderStack(RouteNames.VisitsPage);
    fireEvent.press(await screen.findByRole('tab', { name: 'نتائج الفحوصات' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'ترتيب بالمعامل والمراكز' }));
    // Searching within one card ties the address and the count to that place: 12 must read ١٢ on
    // the first card, and the absent count ٠ on the second.
    const first = screen.getByRole('button', { name: /معمل أ/ });
    expect(within(first).getByText('القاهرة')).toBeTruthy();
    expect(within(first).getByText('١٢')).toBeTruthy();
    expect(within(first).getByText('نتيجة')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /معمل ب/ })).getByText('٠')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /معمل ب/ }));
    await waitFor(() =>
      expect(history()).toEqual([RouteNames.VisitsPage, RouteNames.LabVisitsPage]),
    );
    // The reports page already called this function without an id when it mounted, so the last
    // call is the one that shows the pressed place's id, 8, arriving.
    expect(labsByDate).toHaveBeenLastCalledWith(8);
  });
});

describe('one doctor’s visits', () => {
  it('loads with the doctor’s id, keeps rows on a failed reload, and pushes a row’s details', async () => {
    byDate.mockImplementation(() =>
      answer([
        doctorVisit(1, '2026-01-01T10:00:00Z'),
        doctorVisit(2, '2026-03-01T10:00:00Z'),
        doctorVisit(3, '2026-02-01T10:00:00Z', { type: 'unknown' }),
      ]),
    );
    encounter.mockImplementation(() => answer({}));
    renderStack(RouteNames.DoctorVisitsPage, {
      visit: { practitionerId: 501, practitionerName: 'د. سامح', type: 'doctor' },
    });
    const rows = await screen.findAllByRole('button', { name: /طبيب/ });
    expect(byDate).toHaveBeenCalledWith(501);
    // The answer came as January, March, February for visits 1, 2 and 3, so newest first gives 2,
    // 3, 1. The presses below rely on this order: rows[1] is visit 3 and rows[0] is visit 2.
    expect(rows.map((row) => within(row).getByText(/طبيب/).props.children)).toEqual([
      'طبيب 2',
      'طبيب 3',
      'طبيب 1',
    ]);
    // A failed reload keeps the rows.
    byDate.mockImplementation(() => Promise.reject(new Error('Network Error')));
    // Calls the refresh handler directly, as a pull on the list would, and awaits it inside act so
    // that the rejected load and its state updates are finished before the checks.
    await act(async () => {
      await screen.getByTestId('visits-list').props.refreshControl.props.onRefresh();
    });
    // The second call proves the reload really ran; otherwise the three remaining rows would say
    // nothing about failure.
    expect(byDate).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button', { name: /طبيب/ })).toHaveLength(3);
    // A row of an unknown type goes nowhere.
    fireEvent.press(rows[1]);
    // The server's own type "unknown" survives withType, detailsRouteOf finds no route for it, and
    // useOpenRecord returns before dispatching.
    expect(history()).toEqual([RouteNames.DoctorVisitsPage]);
    fireEvent.press(rows[0]);
    await waitFor(() =>
      expect(history()).toEqual([RouteNames.DoctorVisitsPage, RouteNames.DoctorVisitDetails]),
    );
    expect(encounter).toHaveBeenCalledWith(2);
  });
});

describe('a doctor visit', () => {
  // Sets both answers before rendering, because the details and the doctor's other visits are
  // requested as the screen opens.
  const open = (details: object, previous: object[] = []) => {
    encounter.mockImplementation(() => answer(details));
    byDate.mockImplementation(() => answer(previous));
    renderStack(RouteNames.DoctorVisitDetails, {
      visit: { visitId: 1, practitionerId: 501, type: 'doctor' },
    });
  };

  it('shows the sections whose fields are set, and the other visits of the doctor in place', async () => {
    open(
      {
        doctorName: 'د. سامح',
        encounter: {
          chiefComplaint: '',
          medicalOpinion: 'راحة',
          diagnoses: [{ displayName: 'أ' }, { displayName: 'ب' }],
        },
        observation: [],
        treatment: [],
        radiology: [],
        analysis: [{ name: 'صورة دم', bodyPart: 'الدم', direction: '' }],
        media: { urls: [], notes: 'لا تظهر' },
      },
      [doctorVisit(1, '2026-01-01T10:00:00Z'), doctorVisit(4, '2025-01-01T10:00:00Z')],
    );
    expect(await screen.findByText('راحة')).toBeTruthy();
    // Two note rows come from the medical opinion and the diagnoses, whose names are joined by a
    // line break; the empty chief complaint gives none.
    expect(screen.getAllByTestId('note-row')).toHaveLength(2);
    expect(screen.getByText('أ\nب')).toBeTruthy();
    // This heading is expected although observation is an empty list, while the empty treatment
    // list below brings no heading. Notes without any media urls stay hidden as well.
    expect(screen.getByText('القياسات')).toBeTruthy();
    expect(screen.getByText('صورة دم')).toBeTruthy();
    expect(screen.getByText('الدم')).toBeTruthy();
    expect(screen.queryByText('العلاج')).toBeNull();
    expect(screen.queryByText('المرفقات')).toBeNull();
    expect(screen.queryByText('لا تظهر')).toBeNull();
    expect(byDate).toHaveBeenCalledWith(501);

    const previous = await screen.findAllByRole('button', { name: /طبيب/ });
    // The doctor's list holds visits 1 and 4, and visit 1 is the one already open, so only visit 4
    // is offered.
    expect(previous).toHaveLength(1);
    fireEvent.press(previous[0]);
    // The route name is the same before and after the press, so the request for visit 4 is what
    // shows that the screen changed, and the single history entry shows it was replaced rather
    // than pushed.
    await waitFor(() => expect(encounter).toHaveBeenLastCalledWith(4));
    expect(history()).toEqual([RouteNames.DoctorVisitDetails]);
  });

  it('shows no section at all when the details fail, and no previous visits but the open one', async () => {
    encounter.mockImplementation(() => Promise.reject(new SessionExpiredError()));
    byDate.mockImplementation(() => answer([doctorVisit(1, '2026-01-01T10:00:00Z')]));
    renderStack(RouteNames.DoctorVisitDetails, { visit: { visitId: 1, type: 'doctor' } });
    // Waits for loading to end, since the headings checked below would be missing during it too.
    await waitFor(() => expect(screen.queryByTestId('activity-loading')).toBeNull());
    // The opened visit has no practitionerId, so the load is asked with undefined. Its one answer
    // is the open visit itself, which leaves no previous visits to head.
    expect(byDate).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('زيارات سابقة')).toBeNull();
    expect(screen.queryByText('الشكوى والأعراض')).toBeNull();
  });
});

describe('a lab check', () => {
  it('lists its files with their sizes, and no empty text while they load', async () => {
    const details = pending();
    check.mockReturnValue(details.promise);
    fileSize.mockImplementation(async (url) => (url.endsWith('.png') ? 1536 : 1048576));
    renderStack(RouteNames.LabVisitDetails, {
      visit: { visitId: 3, analysis_radiologyId: 30, lab_radiationCenterId: 7, type: 'laps' },
    });
    // The details are still pending here, so an empty list must not yet claim that there are no
    // files.
    expect(screen.queryByText('لا يوجد ملفات مرفوعة')).toBeNull();
    // The check is loaded by analysis_radiologyId, 30, not by visitId, 3; the center's id, 7,
    // loads the other results.
    expect(check).toHaveBeenCalledWith(30);
    expect(labsByDate).toHaveBeenCalledWith(7);
    await act(async () =>
      details.settle({
        name: 'معمل أ',
        attachmentUrls: ['https://files.example/r/scan.png', 'https://files.example/r/cbc.pdf'],
      }),
    );
    // Sizes divide by 1024: 1536 bytes is 1.5 KB, and 1048576, which is 1024 × 1024, is 1 MB.
    expect(await screen.findByText('1.5 KB')).toBeTruthy();
    expect(screen.getByText('1 MB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /scan\.png/ }));
    expect(await screen.findByText('viewer https://files.example/r/scan.png')).toBeTruthy();
  });
});

describe('the attachments list', () => {
  // Declared once for the group, so a rerender hands new props to the mounted list instead of
  // mounting another.
  function List(props: Parameters<typeof AttachmentsList>[0]) {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <AttachmentsList {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('asks once per item for every new list; a late answer goes to the new list’s items of its address', async () => {
    let answerLate!: (size: number) => void;
    // The first request hangs until answerLate is called; later ones answer 0 at once.
    fileSize.mockReturnValueOnce(new Promise((done) => (answerLate = done))).mockResolvedValue(0);
    const first = [{ url: 'https://f.example/a.pdf' }, { url: 'https://f.example/a.pdf' }];
    const view = render(<List data={first} />);
    expect(fileSize).toHaveBeenCalledTimes(2);
    // Both rows show a size although the first item's request is still open: the second one's
    // answer fills every item with that address.
    expect(await screen.findAllByText('0 Bytes')).toHaveLength(2);

    view.rerender(<List data={first} />);
    // The same array came back, so no sizes are asked for again; the new array below adds one
    // request for its one item.
    expect(fileSize).toHaveBeenCalledTimes(2);

    const second = [{ url: 'https://f.example/a.pdf', author: 'PATIENT' }];
    const menu = jest.fn();
    view.rerender(<List data={second} menuAction={menu} />);
    expect(fileSize).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('0 Bytes')).toBeTruthy();
    // This answers the request made for the first list. The new list has an item with the same
    // address, so 2048 bytes replaces its 0 and reads 2 KB.
    await act(async () => answerLate(2048));
    expect(screen.getByText('2 KB')).toBeTruthy();
    expect(screen.queryByText('0 Bytes')).toBeNull();
    fireEvent.press(screen.getByLabelText('خيارات a.pdf'));
    expect(menu).toHaveBeenCalledWith(second[0]);
  });

  it('offers options only on the patient’s own files, and only with a menu action', () => {
    const menu = jest.fn();
    render(
      <List
        data={[
          { url: 'https://f.example/mine.pdf', author: 'PATIENT' },
          { url: 'https://f.example/lab.pdf', author: 'LAB' },
        ]}
        menuAction={menu}
      />,
    );
    expect(screen.getAllByTestId('attachment-row-menu')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('خيارات mine.pdf'));
    // The item is compared by content with a fresh literal, so a field added to it with a value
    // would fail the test.
    expect(menu).toHaveBeenCalledWith({ url: 'https://f.example/mine.pdf', author: 'PATIENT' });
  });

  // A null text means that the empty message must be absent.
  it.each([
    [false, 'لا يوجد ملفات مرفوعة'],
    [true, null],
  ])('an empty list while loading is %s shows %j', (loading, text) => {
    render(<List data={[]} loading={loading} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('لا يوجد ملفات مرفوعة')).toBeNull();
  });
});
