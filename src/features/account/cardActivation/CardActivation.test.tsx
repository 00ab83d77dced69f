/*
 * Drives both activation steps and the result page through rendered screens, against a fake
 * gateway that records the requests. A test first calls openActivation, which fixes the activation
 * answer and the emergency step, and goes on with toPinStep where it needs the PIN field. Results
 * are read from the screen, the recorded requests, the navigation state and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { storeData } from 'core/storage/KeyValueStorage';

import {
  ACCOUNT,
  currentRoute,
  fakeGateway,
  renderCardOrder,
  rootRouteNames,
} from '../cardOrder/testing';

/**
 * Assigned by openActivation rather than beforeEach, so requestsTo works once a test has opened
 * the screen.
 */
let gateway: Recorder;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited so that the token is in storage before a test renders and sends its first request.
  await storeData('token', 'Bearer owner-token');
});
afterEach(() => {
  // The optional call covers a test that failed before its gateway was made.
  gateway?.restore();
  jest.restoreAllMocks();
});

const requestsTo = (suffix: string) => gateway.requests.filter((r) => r.url.endsWith(suffix));

/**
 * Opens the app at the activation stack and returns the store. By default the activation succeeds
 * and the emergency step is step-1; the second argument replaces the activation answer, for a
 * refusal.
 */
function openActivation(step = 'step-1', activation?: { status: number; data?: unknown }) {
  gateway = fakeGateway((config) => {
    if (config.url?.endsWith('/mobile/active-card')) return activation ?? { status: 200 };
    if (config.url?.endsWith('/emergency-profile-status'))
      return { status: 200, data: { status: step } };
    // Leaves other requests to the fake gateway's own answers.
    return undefined;
  });
  return renderCardOrder({ phone: '01012345678', initialRoute: 'CardActivationStack' });
}

/**
 * A function, so that each use looks the button up again and sees its state after the latest
 * render.
 */
const next = () => screen.getByTestId('card-code-next');

/**
 * The code must pass validation: a press on the disabled button would do nothing, and the wait for
 * the PIN field would time out.
 */
async function toPinStep(code = 'ZV12345AB') {
  fireEvent.changeText(screen.getByTestId('card-code'), code);
  fireEvent.press(next());
  await screen.findByTestId('card-pin');
}

describe('card activation', () => {
  it('opens on the card-code step when asked to', () => {
    openActivation();
    expect(currentRoute()?.name).toBe('CardActivationPage');
    expect(screen.getByText('فعّل كارت زلفورا')).toBeTruthy();
    // The subscription choice is absent, so the stack opened directly on the requested route.
    expect(screen.queryByTestId('option-individual')).toBeNull();
  });

  // Six characters are too few and seven pass. The Arabic-Indic digits become 1234567 before
  // validation, while an Arabic letter is not converted and fails. The code with a space has eight
  // characters and still fails, so length alone does not decide.
  it.each([
    ['six characters', 'ZV1234', false],
    ['seven letters and digits', 'ZV12345', true],
    ['Arabic-Indic digits, once converted', '١٢٣٤٥٦٧', true],
    ['an Arabic letter', 'ZV1234ب', false],
    ['a space', 'ZV 12345', false],
  ])('a code of %s: "التالي" enabled is %s', (_, code, enabled) => {
    openActivation();
    fireEvent.changeText(screen.getByTestId('card-code'), code);
    expect(!next().props.accessibilityState?.disabled).toBe(enabled);
  });

  it('limits the code to 14 characters and the PIN to 9, and wants 6 digits for the PIN', async () => {
    openActivation();
    expect(screen.getByTestId('card-code').props.maxLength).toBe(14);
    await toPinStep();
    const pin = screen.getByTestId('card-pin');
    expect(pin.props.maxLength).toBe(9);
    const activate = () => screen.getByTestId('card-activate');
    // The first is one digit short, the second has six characters but one is a letter, and the
    // third reaches the validator as 123456.
    for (const [typed, enabled] of [
      ['12345', false],
      ['12345a', false],
      ['١٢٣٤٥٦', true],
    ] as const) {
      fireEvent.changeText(pin, typed);
      expect(!activate().props.accessibilityState?.disabled).toBe(enabled);
    }
  });

  it("shows a refusal's message under both fields without an alert; typing clears them as the steps say", async () => {
    openActivation('step-1', { status: 400, data: { message: 'الرقم السري للكارت غير صحيح' } });
    await toPinStep();
    fireEvent.changeText(screen.getByTestId('card-pin'), '111111');
    fireEvent.press(screen.getByTestId('card-activate'));

    expect(await screen.findByTestId('card-pin-error')).toHaveTextContent(
      'الرقم السري للكارت غير صحيح',
    );
    // The hint is gone because the error has taken its place.
    expect(screen.queryByText('مكون من ٦ ارقام مدونين اسفل الكارت')).toBeNull();
    const [request] = requestsTo('/mobile/active-card');
    // The code typed on the first step reaches this request through the route params and is sent
    // together with the PIN.
    expect(JSON.parse(request.body as string)).toEqual({
      cardCode: 'ZV12345AB',
      pinCode: '111111',
    });
    // A refusal returns before the refresh, so the account is not asked for again.
    expect(requestsTo('/user-profile-status')).toHaveLength(0);

    // Back on the first step the same text waits under the code field.
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(await screen.findByTestId('card-code-error')).toHaveTextContent(
      'الرقم السري للكارت غير صحيح',
    );
    // Editing the code makes the refusal out of date, so the first step clears its own copy.
    fireEvent.changeText(screen.getByTestId('card-code'), 'ZV12345AC');
    expect(screen.queryByTestId('card-code-error')).toBeNull();
  });

  it('falls back to the general text when the refusal carries no message', async () => {
    // The body is an empty object, so there is no message to show and the general text is used.
    openActivation('step-1', { status: 400, data: {} });
    await toPinStep();
    fireEvent.changeText(screen.getByTestId('card-pin'), '111111');
    fireEvent.press(screen.getByTestId('card-activate'));
    expect(await screen.findByTestId('card-pin-error')).toHaveTextContent('حدث خطأ ما');
    // Typing the PIN again clears the text on both steps.
    fireEvent.changeText(screen.getByTestId('card-pin'), '1111112');
    expect(screen.queryByTestId('card-pin-error')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    await screen.findByTestId('card-code');
    expect(screen.queryByTestId('card-code-error')).toBeNull();
  });

  // Each row gives the step, the emergency button's title and the screen it opens. Step-0 and
  // step-1 share the create title but open different screens; a completed profile has no emergency
  // button, hence the nulls.
  it.each([
    ['step-0', 'انشاء ملف الطوارئ', 'EmergencyFile'],
    ['step-1', 'انشاء ملف الطوارئ', 'PersonalInfoForm'],
    ['step-3', 'تحديث ملف الطوارئ', 'MedicalData'],
    ['completed', null, null],
  ])(
    'after activating with the step %s the result page offers %s beside the home button',
    async (step, emergencyTitle, screenName) => {
      const store = openActivation(step);
      await toPinStep();
      fireEvent.changeText(screen.getByTestId('card-pin'), '123456');
      fireEvent.press(screen.getByTestId('card-activate'));

      expect(await screen.findByText('تم تفعيل الكارت بنجاح!')).toBeTruthy();
      // The account and the step were reloaded before the page showed.
      expect(store.getState().userReducer).toMatchObject({
        emergencyProfileStep: step,
        patientStatus: ACCOUNT.patientStatus,
      });
      expect(screen.getByText('الصفحة الرئيسية')).toBeTruthy();
      if (!emergencyTitle) {
        expect(screen.queryByTestId('activation-emergency')).toBeNull();
        fireEvent.press(screen.getByTestId('activation-home'));
        // Exactly one root route remains, so there is no activation screen to go back to.
        await waitFor(() => expect(rootRouteNames()).toEqual(['DashboardTabBar']));
        return;
      }
      expect(screen.getByTestId('activation-emergency')).toHaveTextContent(emergencyTitle);
      // The async act lets the navigation settle before the current route is read.
      await act(async () => fireEvent.press(screen.getByTestId('activation-emergency')));
      expect(currentRoute()).toMatchObject({
        name: 'EmergencyStack',
        params: { initialScreen: screenName, screen_mode: 'CREATE' },
      });
    },
  );
});
