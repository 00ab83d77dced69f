/*
 * Checks ordering, paying for and activating a card through HTTP calls to one shared gateway. Each
 * test begins with a reset and a fresh sign-in through the account endpoints, and the helpers send
 * the resulting token unless told otherwise. An order's effect is judged by reading the profile
 * again. A paymob payment takes a further step through the page whose address the answer gives,
 * while a kiosk payment leaves a pending bill.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const FEATURE = '/services/mobilemicroservice-prod/api';
const KNOWN = '01012345678';

describe('card order endpoints', () => {
  let gateway: Gateway;
  let token: string;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  beforeEach(async () => {
    // The order matters: the reset drops pending codes and sessions, so the code request and its
    // confirmation must come after it.
    await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
    await fetch(`${gateway.origin}/api/mobile/v2/init-otp?login=${KNOWN}`);
    const finish = await fetch(`${gateway.origin}/api/mobile/login-finish?key=${CODE}`);
    token = ((await finish.json()) as { id_token: string }).id_token;
  });

  const call = async (
    path: string,
    init: { method?: string; body?: unknown; auth?: string | null } = {},
  ) => {
    // Leaving auth out means the current token, while null means no header, so a ?? fallback would
    // wrongly sign in the 401 case.
    const auth = init.auth === undefined ? `Bearer ${token}` : init.auth;
    const answer = await fetch(`${gateway.origin}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        ...(init.body ? { 'content-type': 'application/json' } : {}),
        ...(auth ? { authorization: auth } : {}),
      },
      body: init.body ? JSON.stringify(init.body) : undefined,
    });
    const text = await answer.text();
    // Kept as plain text when parsing fails, which is how the payment page reaches the toContain
    // checks as a string.
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // an HTML page
    }
    return { status: answer.status, body: body as Record<string, unknown> };
  };
  const pay = (body: Record<string, unknown>) =>
    call(`${FEATURE}/subscription/family-tree/pay-subscription`, { method: 'POST', body });
  const profile = async () => (await call('/api/mobile/user-profile-status')).body;

  const ORDER = { accountType: 'INDIVIDUAL', cardType: 'DIGITAL', cardsNum: 0, email: 'm@x.eg' };
  // City 12 goes with governorate 1; a case below pairs it with 2 to be refused.
  const DELIVERY = { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 12, govId: 1 };

  it.each([
    [`${FEATURE}/invoice-payment-gateways/subscription-details`],
    [`${FEATURE}/vouchers/details/ZV10?&accountType=FAMILY&cardType=DIGITAL`],
    [`${FEATURE}/emergency/emergency-profile-status`],
  ])('%s wants a signed-in credential', async (path) => {
    expect((await call(path, { auth: null })).status).toBe(401);
    expect((await call(path, { auth: 'Bearer forged' })).status).toBe(401);
    expect((await call(path)).status).toBe(200);
  });

  // An unsuitable or unknown code still answers 200, with valid false and discount 0. DIGITAL15
  // gives 15 on a DIGITAL card and nothing on a PHYSICAL one.
  it.each([
    ['ZV10', 'FAMILY', 'PHYSICAL', { valid: true, discount_amount: 10 }],
    ['DIGITAL15', 'INDIVIDUAL', 'DIGITAL', { valid: true, discount_amount: 15 }],
    ['DIGITAL15', 'INDIVIDUAL', 'PHYSICAL', { valid: false, discount_amount: 0 }],
    ['FAMILY25', 'INDIVIDUAL', 'DIGITAL', { valid: false, discount_amount: 0 }],
    ['NOPE', 'FAMILY', 'DIGITAL', { valid: false, discount_amount: 0 }],
  ])('judges the voucher %s for %s %s', async (code, accountType, cardType, answer) => {
    const path = `${FEATURE}/vouchers/details/${code}?&accountType=${accountType}&cardType=${cardType}`;
    expect(await call(path)).toEqual({ status: 200, body: answer });
  });

  it.each([
    ['cash on a digital order', { ...ORDER, payType: 'cash' }],
    [
      'a delivery address without printed cards',
      { ...ORDER, payType: 'paymob', deliveryVm: DELIVERY },
    ],
    [
      'printed cards without an address',
      { ...ORDER, cardType: 'PHYSICAL', cardsNum: 1, payType: 'paymob' },
    ],
    [
      'a city of another governorate',
      {
        ...ORDER,
        cardType: 'PHYSICAL',
        cardsNum: 1,
        payType: 'paymob',
        deliveryVm: { ...DELIVERY, govId: 2 },
      },
    ],
    ['a voucher not valid for the order', { ...ORDER, payType: 'paymob', voucherCode: 'FAMILY25' }],
    [
      'more than five cards',
      {
        ...ORDER,
        accountType: 'FAMILY',
        cardType: 'PHYSICAL',
        cardsNum: 6,
        payType: 'cash',
        deliveryVm: DELIVERY,
      },
    ],
  ])('refuses a payment with %s', async (_, body) => {
    // Just the status and a text message are checked, so a row that broke a second rule by
    // accident would still pass. Keep each row to one broken rule.
    const answer = await pay(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('leaves a kiosk bill on the account for a kiosk payment', async () => {
    const answer = await pay({
      ...ORDER,
      accountType: 'FAMILY',
      payType: 'kioskMomken',
      voucherCode: 'ZV10',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ paymobIframeUrl: null, dueAmount: 90 });
    // One reference serves as bill and invoice code, and the profile below must repeat it with the
    // 90 left after ZV10's discount of 10.
    expect(answer.body.billReference).toBe(answer.body.invoiceCode);
    expect(await profile()).toMatchObject({
      patientStatus: 'PaymentPending',
      kioskBillVm: {
        payType: 'kioskMomken',
        netPrice: 90,
        kioskBillReference: answer.body.billReference,
      },
    });
  });

  it('activates the card only once the test payment page reports success', async () => {
    const answer = await pay({
      ...ORDER,
      cardType: 'PHYSICAL',
      cardsNum: 1,
      payType: 'paymob',
      deliveryVm: DELIVERY,
    });
    // The URL constructor throws on a null or relative address, so this also proves that an
    // absolute one came back.
    const page = new URL(String(answer.body.paymobIframeUrl));
    expect(page.origin).toBe(gateway.origin);
    expect(answer.body.dueAmount).toBe(95);

    const shown = await call(page.pathname);
    expect(shown.body).toContain('success=true');
    expect(shown.body).toContain('success=false');
    // Neither the payment request nor showing the page has touched the account, which still has
    // its starting status.
    expect((await profile()).patientStatus).toBe('DigitalCardActivated');

    await call(`${page.pathname}?success=false`);
    expect((await profile()).cardType).toBe('DIGITAL');
    // The failed report before it does not close the payment: the same page can still succeed.
    await call(`${page.pathname}?success=true`);
    expect(await profile()).toMatchObject({
      patientStatus: 'PhysicalCardRequested',
      cardType: 'PHYSICAL',
    });
  });

  it('activates a printed card with its PIN, once', async () => {
    const activate = (cardCode: string, pinCode: string) =>
      call(`${FEATURE}/mobile/active-card`, { method: 'POST', body: { cardCode, pinCode } });
    expect(await activate('ZV12345AB', '111111')).toEqual({
      status: 400,
      body: { message: 'الرقم السري للكارت غير صحيح' },
    });
    expect((await activate('UNKNOWN1', '123456')).status).toBe(400);
    // A wrong PIN does not use the card up, so the right one still works afterwards.
    expect((await activate('ZV12345AB', '123456')).status).toBe(200);
    expect(await profile()).toMatchObject({
      patientStatus: 'PhysicalCardActivated',
      cardNumber: 'ZV12345AB',
    });
    expect((await activate('ZV12345AB', '123456')).body).toEqual({
      message: 'هذا الكارت مفعل بالفعل',
    });
  });
});
