/*
 * Runs the smart expenditure screens against a fake gateway that answers requests and records
 * them, so each test can check both the screen and what was sent. A handler passed to fakeGateway
 * overrides chosen addresses; returning undefined leaves a request to the gateway's own answer.
 * Tests render the stack, move to deeper screens through navigationRef where needed, and restore
 * the recorder as their last step. Alerts are mocked, so a test presses an alert's button by
 * calling its handler.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';

import { currentRoute, fakeGateway, renderExpenditure } from './testing';

// The factory replaces the whole module, so AlertHost needs a substitute too; it draws nothing.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alertMock = showAlert as jest.Mock;
/**
 * Has no closing slash, so a test can extend it with a path or with more host text.
 */
const PAGE = 'https://accept.paymob.com';

// Needed because one test reads the first recorded alert, which would otherwise belong to an
// earlier test.
beforeEach(() => alertMock.mockClear());

const analysisRow = (id: number) => screen.getByTestId(`requested-row-${id}`);
/**
 * Looks the row up again on each call, because a tick changes its props.
 */
const checked = (id: number) => analysisRow(id).props.accessibilityState?.checked;

describe('requested analyses', () => {
  it('a failed reload shows the failure with a retry and no price button; the retry loads unticked rows', async () => {
    // Read by the handler at the moment of each request, so flipping it changes the answer of the
    // next load without a new gateway.
    let failing = false;
    const recorder = fakeGateway((config) =>
      failing && config.url?.includes('/patient-requested-analysis?')
        ? { status: 503, data: { message: 'down' } }
        : undefined,
    );
    await renderExpenditure();
    await screen.findByTestId('requested-row-3');
    fireEvent.press(analysisRow(1));
    fireEvent.press(analysisRow(3));
    expect(screen.getByTestId('price-analysis')).toBeTruthy();
    expect([checked(1), checked(2), checked(3)]).toEqual([true, false, true]);

    failing = true;
    // Pulling to refresh has no press to simulate, so the handler is taken from the scroll view's
    // `refreshControl` prop. This relies on the scroll view being the first child of the
    // `requested-analysis` element.
    const scroll = screen.getByTestId('requested-analysis').children[0];
    await act(async () => {
      (
        scroll as { props: { refreshControl: { props: { onRefresh(): void } } } }
      ).props.refreshControl.props.onRefresh();
    });
    // The two requests are the first load and the reload. The checks after it are about the state
    // following the failed second one.
    await waitFor(() =>
      expect(recorder.requests.filter((r) => r.url.includes('requested-analysis'))).toHaveLength(2),
    );
    expect(screen.queryByTestId('price-analysis')).toBeNull();
    expect(screen.getByTestId('requested-analysis-failed')).toBeTruthy();
    // A failed load must not read as "no analyses requested".
    expect(screen.queryByText('نأسف لا يوجد تحاليل مطلوبة')).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('requested-analysis-failed-retry')));
    await screen.findByTestId('requested-row-3');
    // Rows 1 and 3 were ticked before the failure; the retry does not bring those ticks back.
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, false]);
    expect(screen.queryByTestId('price-analysis')).toBeNull();
    recorder.restore();
  });

  it('the price button stores the ticked items with their kind and opens the lab screen', async () => {
    const recorder = fakeGateway((config) =>
      config.url?.includes('/search-booking') ? { status: 200, data: [] } : undefined,
    );
    const store = await renderExpenditure();
    await screen.findByTestId('requested-row-2');
    // Ticked as 2, then 1, but stored and sent as 1, 2: the items follow the order of the list,
    // not of the taps.
    fireEvent.press(analysisRow(2));
    fireEvent.press(analysisRow(1));
    await act(async () => fireEvent.press(screen.getByTestId('price-analysis')));
    expect(store.getState().expenditureReducer).toEqual({
      listOfCheckedItems: [
        expect.objectContaining({ id: 1, value: true }),
        expect.objectContaining({ id: 2, value: true }),
      ],
      selected_tab: 'analysis',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectLabPage'));
    const search = recorder.requests.find((request) => request.url.includes('search-booking'));
    // The address ends in a bare question mark: nothing goes into the query, and the ids travel in
    // the body.
    expect(search?.url).toMatch(/\/smart-expenditure\/analysis\/search-booking\?$/);
    expect(JSON.parse(String(search?.body))).toEqual({ investIds: [1, 2] });
    recorder.restore();
  });

  it('a user without a card sees the card-needed panel and no list is asked for', async () => {
    const recorder = fakeGateway();
    await renderExpenditure('FREE');
    // The panel is awaited first, so the absence of requests is checked on a finished page.
    expect(await screen.findByTestId('unregister-order-card')).toBeTruthy();
    expect(recorder.requests.filter((r) => r.url.includes('smart-expenditure'))).toEqual([]);
    recorder.restore();
  });

  it('removing asks first, then clears every tick and reloads', async () => {
    const recorder = fakeGateway((config) =>
      config.method === 'delete' ? { status: 200, data: {} } : undefined,
    );
    await renderExpenditure();
    await screen.findByTestId('requested-row-3');
    // A different row from the one removed, so the cleared tick at the end cannot be explained by
    // the row having gone.
    fireEvent.press(analysisRow(1));
    fireEvent.press(screen.getByTestId('requested-remove-3'));
    // Reads the arguments of the confirmation itself. The second button is the one that carries
    // out the removal.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message]).toEqual([
      'هل تريد مسح التحليل؟',
      'إذا تم مسح التحليل المطلوب من الطبيب، لن تتمكن من استرداده مرة اخرى',
    ]);
    await act(async () => buttons[1].onPress());
    // The recorder keeps the method in capitals, while the handler above sees it in lower case.
    expect(recorder.requests.find((r) => r.method === 'DELETE')?.url).toMatch(
      /\/patient-requested-analysis\/analysis\/3$/,
    );
    expect(screen.queryByTestId('price-analysis')).toBeNull();
    expect(checked(1)).toBe(false);
    recorder.restore();
  });
});

describe('the lab screen', () => {
  // One lab for each price case: both prices (1), an online price of zero given as text (3), cash
  // only (7), and a discount with no price (4).
  const LABS = [
    {
      lapId: 1,
      labName: 'النخبة',
      labPic: '',
      paymob: 135,
      cash: 145,
      discount: 20,
      address: 'مدينة نصر',
    },
    {
      lapId: 3,
      labName: 'الشفاء',
      labPic: '',
      paymob: '0.00',
      cash: 125,
      discount: 10,
      address: '',
    },
    {
      lapId: 7,
      labName: 'الأمل',
      labPic: '',
      paymob: null,
      cash: 125,
      discount: 10,
      address: '',
    },
    {
      lapId: 4,
      labName: 'الحياة',
      labPic: '',
      paymob: null,
      cash: null,
      discount: 15,
      address: '',
    },
  ];

  // Opens the lab screen with three analyses already ticked. Each search appends its ids to
  // `searched`, so a test that passes its own array can read the searches in order.
  async function openLabs(cardType: string, searched: object[][] = []) {
    const recorder = fakeGateway((config) => {
      if (config.url?.includes('/search-booking')) {
        searched.push(JSON.parse(String(config.data)).investIds);
        return { status: 200, data: LABS };
      }
      if (config.url?.endsWith('/governorates')) return { status: 200, data: [] };
      return undefined;
    });
    const store = await renderExpenditure(cardType);
    // Fills the store directly instead of ticking rows. It has to happen before navigating,
    // because the screen's first search takes its ids from here.
    store.dispatch({
      type: 'SAVE_SELECTED_RAYS_LABS_LIST',
      payload: {
        listOfCheckedItems: [
          { id: 1, name: 'صورة دم كاملة', value: true },
          { id: 2, name: 'سكر صائم', value: true },
          { id: 3, name: 'وظائف كبد', value: true },
        ],
        selected_tab: 'analysis',
      },
    });
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('ExpenditureStack', { screen: 'SelectLabPage' }),
      );
    });
    // The first lab appears only once that search has been answered.
    await screen.findByTestId('lab-1');
    return { recorder, store };
  }

  it('an online price of 0 is set: the lab can be chosen, though its price text skips the zero', async () => {
    const { recorder } = await openLabs('DIGITAL');
    // Lab 3 has '0.00' online and 125 in cash, so its text falls back to the cash price. It still
    // lacks the cash-only mark, because a zero price counts as set while the null of lab 7 does
    // not.
    expect(screen.getByTestId('lab-3-price').props.children).toBe('125.00 ج.م');
    expect(screen.queryByTestId('lab-3-cash-only')).toBeNull();
    expect(screen.getByTestId('lab-7-cash-only')).toBeTruthy();
    // With both prices null, only the discount is left to show.
    expect(screen.getByTestId('lab-4-price').props.children).toBe('15٪ خصم');
    // Only a cash price, or only a discount: nothing to choose.
    fireEvent.press(screen.getByTestId('lab-7'));
    fireEvent.press(screen.getByTestId('lab-4'));
    expect(screen.queryByTestId('choose-payment')).toBeNull();
    fireEvent.press(screen.getByTestId('lab-3'));
    expect(screen.getByTestId('lab-3').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('choose-payment')).toBeTruthy();
    recorder.restore();
  });

  it('a user without a card is told to subscribe and sent to card ordering', async () => {
    const { recorder } = await openLabs('FREE');
    // Choosing a lab is open to this user as well; the card is checked when the payment button is
    // pressed.
    fireEvent.press(screen.getByTestId('lab-1'));
    await act(async () => fireEvent.press(screen.getByTestId('choose-payment')));
    expect(alertMock).toHaveBeenCalledWith(
      'اشترك اولا',
      'من فضلك قم بالاشتراك اولا للحصول على مميزات كارت زلفورا',
      [{ text: 'حسنا' }],
      { cancelable: false },
    );
    expect(currentRoute()).toMatchObject({
      name: 'CardOrderStack',
      params: { phone: '01012345678' },
    });
    recorder.restore();
  });

  it('confirming the edit sheet keeps the ticked items, stores them and searches again', async () => {
    const searched: object[][] = [];
    const { recorder, store } = await openLabs('DIGITAL', searched);
    // A lab is chosen first so that the payment button exists and its disappearance at the end
    // means something.
    fireEvent.press(screen.getByTestId('lab-1'));
    fireEvent.press(screen.getByTestId('selected-items-edit'));
    // More than one row can carry this id, since the services page stays mounted below. The last
    // match is the one in the edit sheet, and pressing it unticks item 2.
    fireEvent.press(screen.getAllByTestId('requested-row-2').at(-1)!);
    await act(async () => fireEvent.press(screen.getByTestId('edit-confirm')));
    expect(store.getState().expenditureReducer.listOfCheckedItems).toEqual([
      expect.objectContaining({ id: 1 }),
      expect.objectContaining({ id: 3 }),
    ]);
    // The first entry is the search made on opening, the second the one caused by confirming
    // without item 2.
    await waitFor(() =>
      expect(searched).toEqual([
        [1, 2, 3],
        [1, 3],
      ]),
    );
    // Every search clears the chosen lab.
    expect(screen.queryByTestId('choose-payment')).toBeNull();
    recorder.restore();
  });
});

describe('the card-payment page', () => {
  const timerCallback = jest.fn();
  // Handed to the payment page, which passes it on to the result page. The title and message here
  // differ from the expected final ones, so the replacement can be seen.
  const successData = { title: 'طلبك قيد التنفيذ', message: 'برجاء', timer: 3, timerCallback };

  async function openCardPage() {
    const recorder = fakeGateway();
    await renderExpenditure();
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('ExpenditureStack', {
          screen: 'ExpenditurePayMobPage',
          params: { paymobIframeUrl: `${PAGE}/iframes/1?token=t`, successData },
        }),
      );
    });
    return { recorder, view: screen.getByTestId('expenditure-paymob-page') };
  }

  // Stands for the web view reporting that it has finished loading an address.
  const report = (view: ReturnType<typeof screen.getByTestId>, url: string) =>
    act(async () => fireEvent(view, 'navigationStateChange', { url, loading: false }));

  it('trusts only the payment page’s origin, then shows the result with its own texts', async () => {
    const { recorder, view } = await openCardPage();
    await report(view, 'https://evil.example/done?success=true');
    // This host begins with the same text as the payment page but is a different one: a check on
    // how the address starts would accept it, a comparison of origins does not.
    await report(view, `${PAGE}.evil.example/done?success=true`);
    expect(currentRoute()?.name).toBe('ExpenditurePayMobPage');
    await report(view, `${PAGE}/post_pay?success=true`);
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessPage'));
    // Only the two texts are replaced; the timer and its callback arrive unchanged.
    expect((currentRoute()?.params as { successData: object }).successData).toEqual({
      ...successData,
      title: ' تم الدفع بنجاح',
      message: 'سيتم تحويلك الى الحجوزات خلال ثوانى',
    });
    recorder.restore();
  });

  it('after a failure, a later success address counts for nothing', async () => {
    const { recorder, view } = await openCardPage();
    // Holds both a success and a failure mark, and the failure wins.
    await report(view, `${PAGE}/post_pay?success=true&then=success=false`);
    expect(alertMock).toHaveBeenCalledWith(
      'خطأ',
      'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى',
      [expect.objectContaining({ text: 'حسنًا' })],
    );
    // The same address that leads to the result page in the test above. Here the earlier failure
    // has already settled the outcome, so the page stays.
    await report(view, `${PAGE}/post_pay?success=true`);
    expect(currentRoute()?.name).toBe('ExpenditurePayMobPage');
    recorder.restore();
  });
});

describe('paid reservations', () => {
  const RESERVATION = {
    id: 77,
    lastModifiedDate: '2026-12-30T10:00:00Z',
    labPic: '',
    lapName: 'معامل النخبة',
    investName: [],
    paymentType: 'أمان',
    net: 135,
  };

  it('cancelling without touching the reasons sends the first one’s title; a failure keeps the dialog', async () => {
    // Counts attempts so that the first cancellation is refused and the second accepted.
    let cancels = 0;
    const recorder = fakeGateway((config) => {
      if (config.url?.includes('/my-reservations?')) return { status: 200, data: [RESERVATION] };
      if (config.url?.includes('/cancel-booking/')) {
        cancels += 1;
        return cancels === 1
          ? { status: 400, data: { message: 'لا يمكن الإلغاء الآن' } }
          : { status: 200, data: {} };
      }
      return undefined;
    });
    // Passed as a route param, the way the page receives the callback it runs after a
    // cancellation.
    const reload = jest.fn();
    await renderExpenditure('DIGITAL');
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('ExpenditureStack', {
          screen: 'MyExpenditurePage',
          params: { updateRequestedExpenditureAndPurchasesCountData: reload },
        }),
      );
    });
    fireEvent.press(await screen.findByTestId('reservation-77'));
    // No item names: no item line.
    expect(screen.queryByText(', ')).toBeNull();
    // First attempt: the gateway answers 400, its own message is shown, and the button is still
    // there for another try.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-service')));
    expect(alertMock).toHaveBeenCalledWith(
      'خطأ',
      'لا يمكن الإلغاء الآن',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByTestId('cancel-service')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('cancel-service')));
    const sent = recorder.requests.filter((r) => r.url.includes('/cancel-booking/'));
    // Cut at the path so the host does not matter. Both attempts carry the same reason, so the
    // refusal did not lose the preselected one, and its Arabic text is percent-encoded for the
    // query.
    expect(sent.map((r) => r.url.slice(r.url.indexOf('/cancel-booking/')))).toEqual([
      `/cancel-booking/invoice/77?cancelReason=${encodeURIComponent('أرغب في تغيير الاشعة او التحاليل المطلوبة')}`,
      `/cancel-booking/invoice/77?cancelReason=${encodeURIComponent('أرغب في تغيير الاشعة او التحاليل المطلوبة')}`,
    ]);
    // Exactly one call for two attempts: the refused one did not trigger a reload.
    expect(reload).toHaveBeenCalledTimes(1);
    // Checks the last alert because the refused attempt raised one of its own.
    expect(alertMock).toHaveBeenLastCalledWith(
      'تم إلغاء الخدمه',
      'سترد قيمة التحاليل او الاشعة المدفوعة الى بطاقتك البنكة في خلال ١٤ يوم عمل',
      [{ text: 'حسنًا' }],
      { cancelable: false },
    );
    recorder.restore();
  });
});
