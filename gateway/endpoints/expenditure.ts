/*
 * Answers the smart-expenditure requests from the gateway's state in memory: an account keeps
 * lists of requested items, searches for labs that do them, orders an invoice and sees or cancels
 * its reservations. Every handler goes through `signedIn`, which hands it the account and the
 * shared `ExpenditureData`. Lists and reservations are kept by mobile number, and the lists start
 * as copies of the seed. `quote` prices the items for both the search and the invoice, so the two
 * agree. A card invoice is booked when `settle` from `expenditurePayable` runs, the other pay
 * types at once, both through `reserve`.
 */
import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, ReceivedPart, Reply, RequestContext } from '../types';
import { type Account, authorised, failure, field, isFailure } from './account';
import { digits, payPage, type PayableInvoice } from './cardOrder';
import { picture } from './home';

const FEATURE = '/services/mobilemicroservice-prod/api';
const SMART = `${FEATURE}/smart-expenditure`;

/**
 * The kind as the state and the `investType` field spell it; it is also the key into the lists and
 * the catalogue.
 */
type Kind = 'analysis' | 'radiation';
const KINDS: Kind[] = ['analysis', 'radiation'];
/** The path piece of each kind, as the search and invoice paths spell it. */
const KIND_OF_PATH: Record<string, Kind> = { analysis: 'analysis', radiology: 'radiation' };

interface Lookup {
  id: number;
  name: string;
}

/** One requested item; `investId` names its catalogue entry and stays on the stand-in. */
interface Requested {
  /**
   * The id a client sends in `investIds` and in a removal path. Lab prices are kept under
   * `investId` instead, so the two must not be swapped.
   */
  id: number;
  investId: number;
  name: string;
  providerPicUrl: string | null;
}

/**
 * Null means there is no price for that way of paying, which differs from a lab that does not do
 * the item.
 */
type Price = number | null;

/** One lab branch; its prices are its own, so the same lab costs differently by city. */
interface Lab {
  lapId: number;
  labName: string;
  labPic: string;
  address: string;
  governmentId: number;
  cityId: number;
  discount: number;
  /**
   * Keyed by the catalogue id as text. A missing key means the lab does not do the item; an entry
   * with a null price means it does, without that way of paying.
   */
  prices: Record<string, { paymob: Price; cash: Price }>;
}

interface RequestedLists {
  analysis: Requested[];
  radiation: Requested[];
}

/**
 * An order as placed. It stays in the state after a cancellation, which only adds `cancelReason`.
 */
export interface ExpenditureInvoice {
  id: number;
  /**
   * The payment page finds a card invoice by this code; for the other pay types the same code is
   * answered as `billReference`.
   */
  invoiceCode: string;
  mobile: string;
  kind: Kind;
  /**
   * Ids of the account's requested items, not of catalogue entries.
   */
  investIds: number[];
  labId: number;
  invoiceType: string;
  email: string;
  /**
   * The lab's card price for the items, whatever the pay type.
   */
  net: number;
  /**
   * Starts false and is set by `settle`. Kiosk bookings are made without looking at it.
   */
  paid: boolean;
  cancelReason?: string;
}

/**
 * Answered as it is stored, so a renamed field changes the reply. It holds names rather than ids
 * because the booked items leave the requested list.
 */
interface Reservation {
  id: number;
  lastModifiedDate: string;
  labPic: string;
  lapName: string;
  investName: string[];
  paymentType: string;
  net: number;
}

/** The smart-expenditure part of the gateway's state, under its one key. */
export interface ExpenditureData {
  catalogue: Record<Kind, Lookup[]>;
  labs: Lab[];
  /**
   * `default` is the template; `byMobile` holds the copies that accounts change.
   */
  requested: { default: RequestedLists; byMobile: Record<string, RequestedLists> };
  /**
   * By mobile number, newest first.
   */
  reservations: Record<string, Reservation[]>;
  invoices: ExpenditureInvoice[];
  /** Every prescription upload: who sent it and the parts that came. */
  uploads: { mobile: string; parts: ReceivedPart[] }[];
  /**
   * One counter serves added items and invoices, so the two never share a number taken from it.
   */
  nextId: number;
}

export function initialExpenditureState(): { expenditure: ExpenditureData } {
  const seed =
    loadFixture<Omit<ExpenditureData, 'reservations' | 'invoices' | 'uploads' | 'nextId'>>(
      'expenditure',
    );
  // The fixture brings the catalogue, labs and requested lists; the rest starts empty. The first
  // id given out is 1000, the next 1001.
  return { expenditure: { ...seed, reservations: {}, invoices: [], uploads: [], nextId: 1000 } };
}

/**
 * The cast checks nothing at run time: the state must already hold what `initialExpenditureState`
 * returned.
 */
const dataOf = (state: GatewayState) => state.expenditure as ExpenditureData;

/** The account's own lists, copied from the seed on first use. */
function listsOf(data: ExpenditureData, account: Account): RequestedLists {
  const mobile = account.mobileNumber;
  // The deep copy keeps one account's changes out of the template and out of other accounts'
  // lists. Callers get the stored object itself, so what they change in it persists.
  if (!Object.hasOwn(data.requested.byMobile, mobile)) {
    data.requested.byMobile[mobile] = structuredClone(data.requested.default);
  }
  return data.requested.byMobile[mobile];
}

/**
 * Returns the stored array, created on first use, so that `unshift` and `splice` on it change the
 * state.
 */
function reservationsOf(data: ExpenditureData, mobile: string): Reservation[] {
  if (!Object.hasOwn(data.reservations, mobile)) data.reservations[mobile] = [];
  return data.reservations[mobile];
}

const shown = ({ id, name, providerPicUrl }: Requested) => ({ id, name, providerPicUrl });

/** The first `size` records, as the `size` query asks (all of them when absent). */
function page<T>(records: T[], ctx: RequestContext): T[] {
  // An absent, zero, negative or non-numeric size gives all the records. A size of 2 gives the
  // first two, and 150 on a list of three gives all three.
  const size = Number.parseInt(ctx.query.get('size') ?? '', 10);
  return Number.isInteger(size) && size > 0 ? records.slice(0, size) : records;
}

/**
 * One null makes the total null, so a partly priced order never looks cheaper than it is: 60 and
 * 75 give 135, 60 and null give null. The inner `?? 0` only satisfies the type checker.
 */
const sum = (values: Price[]): Price =>
  values.some((value) => value === null) ? null : values.reduce<number>((a, b) => a + (b ?? 0), 0);

/** What a lab asks for the items, or undefined when it does not do them all. */
function quote(lab: Lab, items: Requested[]) {
  const prices = items.map((item) => lab.prices[String(item.investId)]);
  // Only a missing entry rules the lab out. An entry whose card price is null passes, so the lab
  // is still found with a null `paymob`.
  if (prices.some((price) => !price)) return undefined;
  return {
    paymob: sum(prices.map((price) => price.paymob)),
    cash: sum(prices.map((price) => price.cash)),
  };
}

/** The account's requested items of the kind named by the ids, or a refusal. */
function itemsFor(lists: RequestedLists, kind: Kind, ids: unknown): Requested[] | Reply {
  // `ids` comes straight from the request body, so its shape is checked before it is looped over.
  if (!Array.isArray(ids) || ids.length === 0) return failure(400, 'investIds is required');
  const items: Requested[] = [];
  for (const id of ids) {
    // Strict comparison: the text "1" does not match the item with id 1.
    const item = lists[kind].find((known) => known.id === id);
    if (!item) return failure(400, 'investIds is invalid');
    items.push(item);
  }
  return items;
}

/**
 * Tells the two results of `itemsFor` apart, since its items are an array and a refusal is not. It
 * says nothing about other objects.
 */
const isReply = (value: object): value is Reply => !Array.isArray(value);

/** A place filter of the query: absent, or a whole number. */
function placeFilter(ctx: RequestContext, name: string): number | null | Reply {
  const text = ctx.query.get(name);
  if (text === null) return null;
  // "12" becomes the number 12, which is compared strictly with the lab's own ids. An empty value
  // does not count as absent and is refused.
  return /^\d+$/.test(text) ? Number(text) : failure(400, `${name} is invalid`);
}

/**
 * The keys are the pay types an invoice may have, the values what a reservation shows. A key added
 * here is accepted at once and, unless it is "paymob", books without waiting for payment.
 */
const PAY_TYPE_NAMES: Record<string, string> = {
  paymob: 'بطاقة بنكية',
  kiosk: 'أمان',
  kioskMasary: 'مصارى',
  kioskMomken: 'ممكن',
};

/**
 * Takes a number or text, so "135.00" gives 135. Null, a missing value or unreadable text gives
 * NaN, which equals no price and so gets refused.
 */
function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : Number.NaN;
}

/** Books what an invoice paid for: a reservation, and the items leave the requested list. */
function reserve(data: ExpenditureData, invoice: ExpenditureInvoice): void {
  const lab = data.labs.find((known) => known.lapId === invoice.labId);
  // The account's copy must exist by now; `add-invoice` sees to that by calling `listsOf` before
  // it makes the invoice.
  const lists = data.requested.byMobile[invoice.mobile];
  // Picked before the next step filters them out, because the reservation still needs their names.
  const items = lists[invoice.kind].filter((item) => invoice.investIds.includes(item.id));
  lists[invoice.kind] = lists[invoice.kind].filter((item) => !invoice.investIds.includes(item.id));
  // Put in front so the newest comes first. It takes the invoice's id, which `cancel-booking`
  // relies on to find both records.
  reservationsOf(data, invoice.mobile).unshift({
    id: invoice.id,
    lastModifiedDate: new Date().toISOString(),
    labPic: String(picture(lab?.labPic ?? '')),
    lapName: lab?.labName ?? '',
    investName: items.map((item) => item.name),
    paymentType: PAY_TYPE_NAMES[invoice.invoiceType] ?? invoice.invoiceType,
    net: invoice.net,
  });
}

/** The test payment page settles card invoices of smart expenditure too. */
export function expenditurePayable(
  state: GatewayState,
  invoiceCode: string,
): PayableInvoice | undefined {
  const data = dataOf(state);
  // Only card invoices are found, so the code of a kiosk invoice gives undefined here.
  const invoice = data?.invoices.find(
    (known) => known.invoiceCode === invoiceCode && known.invoiceType === 'paymob',
  );
  if (!invoice) return undefined;
  return {
    dueAmount: invoice.net,
    paid: invoice.paid,
    // Works on the stored invoice, not a copy, so the paid mark persists. `amount` and `paid`
    // above are values taken when the lookup ran.
    settle: () => {
      invoice.paid = true;
      reserve(data, invoice);
    },
  };
}

/** Runs a handler for a signed-in account, or answers 401. */
const signedIn =
  (handle: (ctx: RequestContext, account: Account, data: ExpenditureData) => Reply) =>
  (ctx: RequestContext): Reply => {
    // Checked first, so a handler never runs without an account.
    const account = authorised(ctx);
    if (isFailure(account)) return account;
    return handle(ctx, account, dataOf(ctx.state));
  };

function requestedList(kind: Kind, path: string): Endpoint {
  return {
    method: 'GET',
    path: `${SMART}/${path}`,
    handler: signedIn((ctx, account, data) => ({
      body: page(listsOf(data, account)[kind], ctx).map(shown),
    })),
  };
}

function removal(kind: Kind, path: string): Endpoint {
  return {
    method: 'DELETE',
    path: `${SMART}/${path}/:id`,
    handler: signedIn((ctx, account, data) => {
      const lists = listsOf(data, account);
      // The path gives the id as text, so the item's number is turned into text to compare.
      const kept = lists[kind].filter((item) => String(item.id) !== ctx.params.id);
      // An unchanged length means no item had this id. The new list is stored only after this
      // check.
      if (kept.length === lists[kind].length) return failure(404, 'هذا الطلب غير موجود');
      lists[kind] = kept;
      return { status: 200 };
    }),
  };
}

/**
 * The catalogue is the same for each account. Its ids are what `add-by-patient` expects as
 * `investId`.
 */
function catalogue(kind: Kind, path: string): Endpoint {
  return {
    method: 'GET',
    path: `${SMART}/${path}`,
    handler: signedIn((ctx, _account, data) => ({ body: page(data.catalogue[kind], ctx) })),
  };
}

const EMAIL = /^\S+@\S+\.\S+$/;

export const expenditureEndpoints: Endpoint[] = [
  requestedList('analysis', 'patient-requested-analysis'),
  requestedList('radiation', 'patient-requested-radiology'),
  removal('analysis', 'patient-requested-analysis/analysis'),
  removal('radiation', 'patient-requested-radiology/radiology'),
  catalogue('analysis', 'lookup-analyses'),
  catalogue('radiation', 'lookup-radiologies'),
  {
    method: 'POST',
    path: `${SMART}/register-invest/add-by-patient`,
    handler: signedIn((ctx, account, data) => {
      const kind = field(ctx.json, 'investType') as Kind;
      // The cast above proves nothing; this check must come before `kind` is used as a key.
      if (!KINDS.includes(kind)) return failure(400, 'investType is invalid');
      for (const name of ['bodyPart', 'direction']) {
        // Both may be null or left out. They are checked for type but not stored with the item.
        const value = field(ctx.json, name);
        if (value !== null && value !== undefined && typeof value !== 'string') {
          return failure(400, `${name} is invalid`);
        }
      }
      const entry = data.catalogue[kind].find((known) => known.id === field(ctx.json, 'investId'));
      if (!entry) return failure(400, 'investId is invalid');
      // The item gets an id of its own, so adding one catalogue entry twice gives two items that
      // can be removed separately.
      listsOf(data, account)[kind].push({
        id: data.nextId++,
        investId: entry.id,
        name: entry.name,
        providerPicUrl: null,
      });
      return { status: 201 };
    }),
  },
  {
    // The staff read the prescriptions later; the stand-in keeps what came.
    method: 'POST',
    path: `${SMART}/register-invest/by-upload-files`,
    handler: signedIn((ctx, account, data) => {
      const parts = ctx.parts ?? [];
      if (parts.length === 0) return failure(400, 'multipartFiles is required');
      // A plain form field has no file name, so it is refused even when it is called
      // "multipartFiles". One such part refuses the whole upload.
      if (parts.some((part) => part.name !== 'multipartFiles' || part.filename === undefined)) {
        return failure(400, 'only multipartFiles file parts are accepted');
      }
      data.uploads.push({ mobile: account.mobileNumber, parts });
      return { status: 201 };
    }),
  },
  {
    // "?", then "&cityId=" and "&governmentId=" when the user chose a place.
    method: 'POST',
    path: `${SMART}/:kind/search-booking`,
    handler: signedIn((ctx, account, data) => {
      // Turns the path's "radiology" into "radiation". A path that says "radiation" has no entry
      // and gets 404.
      const kind = KIND_OF_PATH[ctx.params.kind];
      if (!kind) return failure(404, 'no such search');
      const cityId = placeFilter(ctx, 'cityId');
      const governmentId = placeFilter(ctx, 'governmentId');
      // Null also has the type "object", so it is ruled out first; an object that remains is a
      // refusal.
      if (cityId !== null && typeof cityId === 'object') return cityId;
      if (governmentId !== null && typeof governmentId === 'object') return governmentId;
      const items = itemsFor(listsOf(data, account), kind, field(ctx.json, 'investIds'));
      if (isReply(items)) return items;
      const labs = data.labs.filter(
        (lab) =>
          (cityId === null || lab.cityId === cityId) &&
          (governmentId === null || lab.governmentId === governmentId),
      );
      // `flatMap` drops a lab without a quote by giving an empty array for it.
      const body = labs.flatMap((lab) => {
        const price = quote(lab, items);
        if (!price) return [];
        return [
          {
            lapId: lab.lapId,
            labName: lab.labName,
            labPic: picture(lab.labPic),
            paymob: price.paymob,
            cash: price.cash,
            discount: lab.discount,
            address: lab.address,
          },
        ];
      });
      return { body };
    }),
  },
  {
    // The price is the lab's own: a body that names another is refused.
    method: 'POST',
    path: `${SMART}/:kind/add-invoice`,
    handler: signedIn((ctx, account, data) => {
      const kind = KIND_OF_PATH[ctx.params.kind];
      if (!kind) return failure(404, 'no such invoice');
      const { invoiceType, labId, totalPrice, email } = (ctx.json ?? {}) as Record<string, unknown>;
      // Looks at own keys only, so an inherited name such as "toString" is not taken for a pay
      // type.
      if (!Object.hasOwn(PAY_TYPE_NAMES, String(invoiceType))) {
        return failure(400, 'invoiceType is invalid');
      }
      if (typeof email !== 'string' || !EMAIL.test(email)) {
        return failure(400, 'البريد الالكتروني غير صحيح');
      }
      const items = itemsFor(listsOf(data, account), kind, field(ctx.json, 'investIds'));
      if (isReply(items)) return items;
      const lab = data.labs.find((known) => known.lapId === labId);
      const price = lab && quote(lab, items);
      if (!lab || !price) return failure(400, 'هذا المعمل لا يقدم هذه الخدمات');
      // Comes before the price comparison, so a lab without card payment gets its own message
      // instead of "wrong price".
      if (price.paymob === null) return failure(400, 'هذا المعمل لا يدعم الدفع الالكتروني');
      // The card price counts for kiosks too. With 135 by card and 145 in cash, a total of 145 is
      // refused.
      if (amount(totalPrice) !== price.paymob) return failure(400, 'السعر غير صحيح');
      const invoice: ExpenditureInvoice = {
        id: data.nextId++,
        invoiceCode: digits(9),
        mobile: account.mobileNumber,
        kind,
        investIds: items.map((item) => item.id),
        labId: lab.lapId,
        invoiceType: String(invoiceType),
        email,
        net: price.paymob,
        paid: false,
      };
      data.invoices.push(invoice);
      const byCard = invoice.invoiceType === 'paymob';
      // A kiosk booking holds the place until it is paid at the kiosk.
      if (!byCard) reserve(data, invoice);
      // A card order gets a payment page to open and no bill reference; the other pay types get
      // the reference and no page.
      return {
        body: {
          invoiceCode: invoice.invoiceCode,
          paymobIframeUrl: byCard ? payPage(ctx, invoice.invoiceCode) : null,
          dueAmount: invoice.net,
          billReference: byCard ? null : invoice.invoiceCode,
        },
      };
    }),
  },
  {
    method: 'GET',
    path: `${SMART}/my-reservations`,
    handler: signedIn((ctx, account, data) => ({
      body: page(reservationsOf(data, account.mobileNumber), ctx),
    })),
  },
  {
    method: 'GET',
    path: `${SMART}/cancel-booking/invoice/:id`,
    handler: signedIn((ctx, account, data) => {
      const reason = ctx.query.get('cancelReason') ?? '';
      // A reason made only of spaces counts as missing.
      if (reason.trim() === '') return failure(400, 'cancelReason is required');
      const reservations = reservationsOf(data, account.mobileNumber);
      // Only the account's own reservations are searched, so another account's id gives 404.
      const index = reservations.findIndex((known) => String(known.id) === ctx.params.id);
      if (index === -1) return failure(404, 'هذا الحجز غير موجود');
      reservations.splice(index, 1);
      // The invoice stays and takes the reason. The cancelled items do not return to the requested
      // list.
      const invoice = data.invoices.find((known) => known.id === Number(ctx.params.id));
      if (invoice) invoice.cancelReason = reason;
      return { status: 200 };
    }),
  },
];
