/*
 * Drives the daily reading page through its rendered controls and checks what reaches the server,
 * the toast, the analytics and the alerts. A recorder stands in for the network and is installed
 * afresh for each test, so its requests belong to that test alone. Tests open the page with a kind
 * or without one, change values by press, typed text or a list coming to rest, then save and
 * compare the posted body. The save helper expects exactly one recorded request, so a second save
 * in one test needs the record emptied first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { installRecorder, type Recorder } from 'api/testSupport/recorder';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';

import { renderHealthBook } from '../testing';
import { dailyReadingsList, type DailyReadingKind } from './dailyReadingsList';

const READINGS = 'https://gateway.zelvora.com/services/mobilemicroservice-prod/api/daily-readings';

/**
 * The `!` only quiets the compiler: a type absent from the list would give undefined, and the page
 * would open with no kind chosen.
 */
const kindOf = (type: DailyReadingKind) => dailyReadingsList.find((kind) => kind.type === type)!;

/** Chooses a kind the way the chooser's list hands it back. */
function choose(title: string, position: number) {
  fireEvent.press(screen.getByTestId('reading-kind'));
  fireEvent(screen.getByTestId('reading-kind-list'), 'valueChange', title, position);
}

/**
 * Weight and height show two counters at once with the same inner test ids, so each lookup is
 * confined to one field's box.
 */
const counterIn = (field: string) => within(screen.getByTestId(`reading-counter-${field}`));

/** Brings a picker's list to rest at an offset, as the end of a fling does. */
const restAt = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(`${testID}-list`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

let recorder: Recorder;
// Recorded platform calls outlive a single test, so they are emptied here; otherwise the checks
// for an exact toast list or for no toast would see earlier saves.
beforeEach(() => {
  recorder = installRecorder();
  clearPlatformCalls();
  resetErrorAlertFlag();
});
afterEach(() => recorder.restore());

function openWith(type: DailyReadingKind | undefined, refresh?: () => void) {
  renderHealthBook({
    initialRouteName: 'AddDailyReadPage',
    readingItem: type ? kindOf(type) : undefined,
    refresh,
  });
}

/**
 * The wait ends as soon as one request is recorded, so a request left from an earlier save would
 * be returned in place of the new one, or make the count two and fail.
 */
async function save() {
  fireEvent.press(screen.getByTestId('reading-submit'));
  await waitFor(() => expect(recorder.requests).toHaveLength(1));
  const [request] = recorder.requests;
  return { method: request.method, url: request.url, body: JSON.parse(String(request.body)) };
}

describe('adding a daily reading', () => {
  // Each row gives the kind, the end of its address, a change made by hand, the body with starting
  // values and the body after the change. The breathing row types Arabic-Indic digits and expects
  // the number 33, so the digits must be converted before the page calls `Number` on them, which
  // would give NaN.
  it.each<[DailyReadingKind, string, () => void, unknown, unknown]>([
    [
      'PULSE_RATE',
      'pulse-rate',
      () => {
        fireEvent.press(counterIn('pulseRate').getByTestId('counter-plus'));
        fireEvent.press(counterIn('pulseRate').getByTestId('counter-plus'));
      },
      { value: 60 },
      { value: 62 },
    ],
    [
      'BREATHING_RATE',
      'respiratory-rate',
      () => fireEvent.changeText(counterIn('breathingRate').getByTestId('counter-input'), '٣٣'),
      { value: 40 },
      { value: 33 },
    ],
    [
      'WEIGHT_AND_HEIGHT',
      'wight-height',
      () => {
        // One press takes the starting weight from 50 to 49, while typed text replaces the height
        // of 150 outright.
        fireEvent.press(counterIn('weight').getByTestId('counter-minus'));
        fireEvent.changeText(counterIn('height').getByTestId('counter-input'), '180');
      },
      { heightValue: 150, weightValue: 50 },
      { heightValue: 180, weightValue: 49 },
    ],
    [
      'TEMPERATURE',
      'temperature',
      () => restAt('reading-ruler', 123 * 8),
      { value: 37 },
      { value: 37.3 },
    ],
    [
      'BLOOD_SUGAR',
      'blood-sugar',
      () => {
        fireEvent.press(screen.getByTestId('reading-mealTiming-AFTER'));
        fireEvent.press(counterIn('bloodSugar').getByTestId('counter-plus'));
      },
      { ansOption: 'BEFORE', foodOption: 'BEFORE', value: 130 },
      { ansOption: 'AFTER', foodOption: 'BEFORE', value: 131 },
    ],
    [
      'BLOOD_PRESSURE',
      'blood-pressure',
      // The lower wheel to 150 and the upper to 100: their order is not checked.
      () => {
        // Wheel rows are 40 high and the first value is 20, so 150 is row 130, at offset 5200.
        restAt('reading-wheel-lowerPressure', (150 - 20) * 40);
        // Offset 3207 lies 7 past row 80 and must still be read as that row, giving 100.
        restAt('reading-wheel-upperPressure', (100 - 20) * 40 + 7);
      },
      { diastolic: 90, systolic: 130 },
      { diastolic: 150, systolic: 100 },
    ],
  ])(
    '%s posts to its own address, untouched and changed',
    async (type, path, change, untouched, changed) => {
      openWith(type);
      expect(await save()).toEqual({ method: 'POST', url: `${READINGS}/${path}`, body: untouched });

      // Emptied in place, because the recorder keeps using the same array; the second page then
      // starts again from the initial values.
      recorder.requests.length = 0;
      openWith(type);
      change();
      expect(await save()).toEqual({ method: 'POST', url: `${READINGS}/${path}`, body: changed });
    },
  );

  it('confirms a save with a toast, reloads the readings, logs the event and goes back', async () => {
    const refresh = jest.fn();
    openWith('TEMPERATURE', refresh);
    await save();
    // Finding the dashboard shows that the page has gone back, which comes after the toast, so the
    // checks below need no wait of their own.
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(platformCalls('toast').map((call) => call.args)).toEqual([
      [' تم اضافة درجة الحرارة بنجاح ', 'long'],
    ]);
    // The event need only be among those logged, so other analytics calls do not fail the test.
    expect(platformCalls('analytics').map((call) => call.args[0])).toContain('Add_BT_reading');
  });

  it('keeps the page and its values after a refused save, and shows the server message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the press, so that the save meets the refusal.
    recorder.answer = { status: 400, data: { message: 'القراءة غير مقبولة' } };
    const refresh = jest.fn();
    openWith('PULSE_RATE', refresh);
    fireEvent.press(counterIn('pulseRate').getByTestId('counter-plus'));
    await save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'خطأ',
        'القراءة غير مقبولة',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('dashboard')).toBeNull();
    // The one press made 60 into 61, and the refusal must not put the starting value back.
    expect(counterIn('pulseRate').getByTestId('counter-input').props.value).toBe('61');
    // Reloading belongs to a successful post and the toast to a finished save, so a refusal must
    // cause neither.
    expect(refresh).not.toHaveBeenCalled();
    expect(platformCalls('toast')).toEqual([]);
    // The button comes back once the page has stopped saving, so the user can try again with the
    // same values.
    await waitFor(() => expect(screen.getByTestId('reading-submit')).not.toBeDisabled());
    alert.mockRestore();
  });

  it('without a kind shows the placeholder, no control and a disabled button', () => {
    openWith(undefined);
    expect(screen.getByText('اختر')).toBeTruthy();
    expect(screen.queryByTestId('reading-desc')).toBeNull();
    expect(screen.queryByTestId('counter-plus')).toBeNull();
    expect(screen.getByTestId('reading-submit')).toBeDisabled();
    // Choosing a kind on the open page must do the same as arriving with one: its control appears
    // and the button wakes.
    choose('معدل النبض', 3);
    expect(screen.getByTestId('counter-plus')).toBeTruthy();
    expect(screen.getByTestId('reading-submit')).not.toBeDisabled();
  });

  // The pulse is raised in between on purpose: its 61 stays held by the page but must not appear
  // in the temperature's body.
  it('keeps every value when the kind changes and back, and sends only the chosen kind', async () => {
    openWith('TEMPERATURE');
    restAt('reading-ruler', 123 * 8);
    expect(screen.getByTestId('reading-temperature')).toHaveTextContent('37.3');
    choose('معدل النبض', 3);
    fireEvent.press(counterIn('pulseRate').getByTestId('counter-plus'));
    choose('درجة الحرارة', 5);
    // The ruler was taken away with its kind and is built anew, so it has to open at row 123 from
    // the held value rather than from a remembered scroll position.
    expect(screen.getByTestId('reading-ruler-list').props.initialScrollIndex).toBe(123);
    // The slider tells the option's own number, 37.3, and not its row, 123.
    expect(screen.getByTestId('reading-ruler').props['aria-valuenow']).toBe(37.3);
    expect((await save()).body).toEqual({ value: 37.3 });
  });

  // The limit itself may be typed; the step from 400 to 401 is what gets refused, leaving the
  // count as it was.
  it('refuses a counter step past its limits with the limit alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openWith('PULSE_RATE');
    fireEvent.changeText(counterIn('pulseRate').getByTestId('counter-input'), '400');
    fireEvent.press(counterIn('pulseRate').getByTestId('counter-plus'));
    expect(alert).toHaveBeenLastCalledWith(
      'خطأ',
      'الحد الاقصى 400',
      expect.anything(),
      expect.anything(),
    );
    expect(counterIn('pulseRate').getByTestId('counter-input').props.value).toBe('400');
    alert.mockRestore();
  });
});
