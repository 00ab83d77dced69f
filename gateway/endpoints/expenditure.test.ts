/*
 * Drives a running gateway over HTTP to check smart expenditure: requested items, lab search,
 * invoices, payment, cancelling and prescription uploads. Before each test the state is reset and
 * one account signs in; `call` sends the current `token` unless told otherwise, so reassigning
 * that variable changes the account. Results are mostly read back through the endpoints, and
 * through `/__gateway/state` where no endpoint answers them. Expected prices and ids come from the
 * seed data, so a change there breaks these tests.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const SMART = '/services/mobilemicroservice-prod/api/smart-expenditure';
const KNOWN = '01012345678';

describe('smart-expenditure endpoints', () => {
  let gateway: Gateway;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why each URL is built from
    // `gateway.origin`.
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the fresh state. `login-finish`
    // gets only the code, so `init-otp` has to name the mobile first.
    await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
    await fetch(`${gateway.origin}/api/mobile/v2/init-otp?login=${KNOWN}`);
    const finish = await fetch(`${gateway.origin}/api/mobile/login-finish?key=${CODE}`);
    token = ((await finish.json()) as { id_token: string }).id_token;
  });

  const call = async (
    path: string,
    init: { method?: string; body?: unknown; auth?: string | null; form?: FormData } = {},
  ) => {
    // Leaving `auth` out means the current token, while null means no header at all; `??` would
    // merge the two cases.
    const auth = init.auth === undefined ? `Bearer ${token}` : init.auth;
    const answer = await fetch(`${gateway.origin}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        ...(init.body ? { 'content-type': 'application/json' } : {}),
        ...(auth ? { authorization: auth } : {}),
      },
      body: init.form ?? (init.body ? JSON.stringify(init.body) : undefined),
    });
    // Read as text first because some answers have an empty body, which becomes undefined, and the
    // payment page is not JSON, so its text is kept.
    const text = await answer.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // an HTML page
    }
    return { status: answer.status, body: body as never };
  };
  // `kind` is the path spelling, so the other kind would be "radiology" here, not "radiation".
  const search = (query: string, investIds: unknown[], kind = 'analysis') =>
    call(`${SMART}/${kind}/search-booking${query}`, { method: 'POST', body: { investIds } });
  const invoice = (body: Record<string, unknown>, kind = 'analysis') =>
    call(`${SMART}/${kind}/add-invoice`, { method: 'POST', body });
  // Items 1 and 2 at lab 1 cost 135 by card and 145 in cash; each test adds the pay type and the
  // total.
  const ORDER = { investIds: [1, 2], labId: 1, email: 'm@x.eg' };

  it.each([
    [`${SMART}/patient-requested-analysis?size=150`],
    [`${SMART}/lookup-radiologies?size=5000`],
    [`${SMART}/my-reservations?size=1000`],
  ])('%s wants a signed-in credential', async (path) => {
    expect((await call(path, { auth: null })).status).toBe(401);
    expect((await call(path)).status).toBe(200);
  });

  it.each([
    // The query forms the lab search path takes; lab 4 has no prices, only a discount.
    ['?', [1, 2, 3, 4]],
    ['?&governmentId=1', [1, 2, 3]],
    ['?&cityId=12', [2]],
    ['?&cityId=11&governmentId=1', [1]],
    ['?&cityId=21&governmentId=1', []],
  ])('the lab search %s finds the labs that do both items', async (query, labs) => {
    // The ids are compared in order, so this also holds the answer to the order of the seeded
    // labs. City 21 with government 1 finds nothing because a lab must match both filters.
    const { status, body } = await search(query, [1, 2]);
    expect(status).toBe(200);
    expect((body as { lapId: number }[]).map((lab) => lab.lapId)).toEqual(labs);
  });

  it('prices the items at each lab by its own city prices', async () => {
    const { body } = await search('?&governmentId=1', [1, 2]);
    // Lab 3 stays in the answer with a null card price: it does both items, but at least one has
    // no card price, and one null makes the whole sum null.
    expect(body).toEqual([
      expect.objectContaining({ lapId: 1, paymob: 135, cash: 145, discount: 20 }),
      expect.objectContaining({ lapId: 2, paymob: 160, cash: 175 }),
      expect.objectContaining({ lapId: 3, paymob: null, cash: 125 }),
    ]);
  });

  it.each([
    ['an id of the other kind', [4]],
    ['an unknown id', [1, 99]],
    ['no ids', []],
  ])('refuses a search with %s', async (_what, ids) => {
    // Ids are looked up only in the list of the searched kind, and one bad id refuses the whole
    // search: in [1, 99] the valid 1 does not help.
    expect((await search('?', ids)).status).toBe(400);
  });

  it.each([
    ['a price the client made up', { totalPrice: 1 }],
    ['the cash price', { totalPrice: 145 }],
    ['a lab that takes no card', { labId: 3, totalPrice: 125 }],
    ['an unknown pay type', { invoiceType: 'cash', totalPrice: 135 }],
    ['no e-mail', { email: '', totalPrice: 135 }],
  ])('refuses an invoice with %s', async (_what, change) => {
    // `change` is spread last, so it overrides one part of an otherwise valid kiosk order. The
    // cash price 145 fails even for a kiosk, because the total is compared with the card price.
    const { status } = await invoice({ ...ORDER, invoiceType: 'kiosk', ...change });
    expect(status).toBe(400);
    // A refusal must also leave no booking behind.
    expect((await call(`${SMART}/my-reservations?size=1000`)).body).toEqual([]);
  });

  // The total is sent as the text "135.00" to show that it is read as a number; the reservation
  // then has the number 135 as `net`.
  it('a kiosk invoice books at once; cancelling it keeps the reason', async () => {
    const { status, body } = await invoice({
      ...ORDER,
      invoiceType: 'kiosk',
      totalPrice: '135.00',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ paymobIframeUrl: null, billReference: expect.any(String) });
    const reservations = (await call(`${SMART}/my-reservations?size=1000`)).body as {
      id: number;
    }[];
    expect(reservations).toEqual([
      expect.objectContaining({
        lapName: 'معامل النخبة - مدينة نصر',
        investName: ['صورة دم كاملة', 'سكر صائم'],
        paymentType: 'أمان',
        net: 135,
      }),
    ]);
    // The booked items leave the requested list.
    const left = (await call(`${SMART}/patient-requested-analysis?size=150`)).body as {
      id: number;
    }[];
    // The account started with items 1, 2 and 3, and the invoice took 1 and 2.
    expect(left.map((item) => item.id)).toEqual([3]);

    const reason = encodeURIComponent('سبب آخر');
    // A reservation has the id of its invoice, so this one id cancels the booking and finds the
    // invoice that keeps the reason.
    const id = reservations[0].id;
    expect(
      (await call(`${SMART}/cancel-booking/invoice/${id}?cancelReason=${reason}`)).status,
    ).toBe(200);
    expect((await call(`${SMART}/my-reservations?size=1000`)).body).toEqual([]);
    // The reservation is gone by now, so the reason can only be seen on the invoice, which stays
    // in the state.
    const state = (await (await fetch(`${gateway.origin}/__gateway/state`)).json()) as {
      expenditure: { invoices: { cancelReason?: string }[] };
    };
    expect(state.expenditure.invoices[0].cancelReason).toBe('سبب آخر');
  });

  it('a card invoice books only once the test payment page is paid', async () => {
    const { body } = await invoice({ ...ORDER, invoiceType: 'paymob', totalPrice: 135 });
    const page = (body as { paymobIframeUrl: string }).paymobIframeUrl;
    expect(page).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/test-payment\/\d+$/);
    const reservations = () => call(`${SMART}/my-reservations?size=1000`);
    // Nothing is booked while the card invoice is unpaid.
    expect((await reservations()).body).toEqual([]);
    // A failed payment still answers 200, so the empty list that follows is the real check.
    expect((await fetch(`${page}?success=false`)).status).toBe(200);
    expect((await reservations()).body).toEqual([]);
    // Paid twice on purpose: the list below must hold exactly one reservation.
    await fetch(`${page}?success=true`);
    await fetch(`${page}?success=true`);
    expect((await reservations()).body).toEqual([
      expect.objectContaining({ paymentType: 'بطاقة بنكية', net: 135 }),
    ]);
  });

  it('adds from the catalogue, removes by id, and keeps every account apart', async () => {
    const add = await call(`${SMART}/register-invest/add-by-patient`, {
      method: 'POST',
      body: { bodyPart: null, direction: null, investId: 106, investType: 'analysis' },
    });
    expect(add.status).toBe(201);
    // The same id 106 is refused as radiation, since it is looked up in the catalogue of the kind
    // that was sent.
    const wrongKind = await call(`${SMART}/register-invest/add-by-patient`, {
      method: 'POST',
      body: { bodyPart: null, direction: null, investId: 106, investType: 'radiation' },
    });
    expect(wrongKind.status).toBe(400);
    const names = async () =>
      ((await call(`${SMART}/patient-requested-analysis?size=150`)).body as { name: string }[]).map(
        (item) => item.name,
      );
    // An added item goes to the end of the list, after the three seeded ones.
    expect(await names()).toEqual(['صورة دم كاملة', 'سكر صائم', 'وظائف كبد', 'فيتامين د']);
    expect(
      (await call(`${SMART}/patient-requested-analysis/analysis/2`, { method: 'DELETE' })).status,
    ).toBe(200);
    // Deleting the same id again finds nothing to remove, hence 404.
    expect(
      (await call(`${SMART}/patient-requested-analysis/analysis/2`, { method: 'DELETE' })).status,
    ).toBe(404);
    expect(await names()).toEqual(['صورة دم كاملة', 'وظائف كبد', 'فيتامين د']);

    await fetch(`${gateway.origin}/api/mobile/v2/init-otp?login=01020000007`);
    const other = await fetch(`${gateway.origin}/api/mobile/login-finish?key=${CODE}`);
    // From here `call` acts for the second account. Its list still has the three seeded names,
    // because each mobile number changes its own copy.
    token = ((await other.json()) as { id_token: string }).id_token;
    expect(await names()).toEqual(['صورة دم كاملة', 'سكر صائم', 'وظائف كبد']);
  });

  it('keeps prescription uploads made of "multipartFiles" file parts only', async () => {
    // The bytes do not matter, only that the part is a file.
    const photo = () => new Blob([new Uint8Array(8)], { type: 'image/jpeg' });
    const good = new FormData();
    good.append('multipartFiles', photo(), 'a.jpg');
    good.append('multipartFiles', photo(), 'b.jpg');
    const path = `${SMART}/register-invest/by-upload-files`;
    expect((await call(path, { method: 'POST', form: good })).status).toBe(201);
    // One plain text field next to a valid photo is enough to refuse the whole upload.
    const extra = new FormData();
    extra.append('multipartFiles', photo(), 'a.jpg');
    extra.append('investType', 'analysis');
    expect((await call(path, { method: 'POST', form: extra })).status).toBe(400);
    const state = (await (await fetch(`${gateway.origin}/__gateway/state`)).json()) as {
      expenditure: { uploads: { parts: { filename: string }[] }[] };
    };
    // Only the first upload is there, so the refused one was not stored in part either.
    expect(state.expenditure.uploads.map((u) => u.parts.map((p) => p.filename))).toEqual([
      ['a.jpg', 'b.jpg'],
    ]);
  });
});
