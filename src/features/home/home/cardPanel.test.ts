/*
 * Runs `chooseCardPanel` as a pure function over a table of sessions, with no rendering and no
 * clock. A row gives the fields that differ from the `person` base, the prices, the hour and the
 * part of the panel it cares about.
 */
import { chooseCardPanel, type CardPanelSession } from './cardPanel';

/**
 * The base has no status, so by itself it yields no panel. Its card number is null, which makes
 * the digital code show in the greeting, and its name has three words, so a row can tell that only
 * the first is used.
 */
const person: CardPanelSession = {
  patientStatus: null,
  name: 'منى سامي علي',
  cardNumber: null,
  digitalCode: 'ZV48217730',
  kioskBillVm: null,
  accountType: 'INDIVIDUAL',
  familyMembers: null,
};
const prices = { subscriptionIndividualPrice: '450' };
/**
 * The price is a number and the reference a string, so the kiosk rows cover the digit conversion
 * for both: 350 becomes ٣٥٠.
 */
const bill = (payType: string) => ({ payType, netPrice: 350, kioskBillReference: '7841203365' });
/**
 * One entry is enough for the plural wording, since the code only asks whether the list has any.
 */
const owner = { id: 1, superPatientId: 1 };

/**
 * Spelled as an escape because the character looks like a normal space, with which the comparison
 * would fail.
 */
const NBSP = '\u00a0';
/**
 * With an empty network the sentence keeps the space before its full stop, exactly as the code
 * builds it.
 */
const kioskText = (network: string) =>
  `${NBSP}يرجى استخدام هذا الكود لسداد مبلغ ٣٥٠ جنية لحساب Zelvora EG عن طريق خدمة ${network}.`;

describe('the card-status panel', () => {
  // Hours 11 and 12 sit on either side of the switch from morning to evening. In rows that expect
  // no greeting title the hour has no effect.
  it.each<[string, Partial<CardPanelSession>, typeof prices | null, number, object]>([
    [
      'PaymentPending without a bill: the add-code hint',
      { patientStatus: 'PaymentPending' },
      null,
      9,
      { kind: 'hint' },
    ],
    [
      'PaymentPending, bill field absent: nothing',
      { patientStatus: 'PaymentPending', kioskBillVm: undefined },
      null,
      9,
      { kind: 'none' },
    ],
    ...(
      [
        ['kioskAman', 'amanRounded', 'Aman'],
        ['kioskMasary', 'masary', 'Masary'],
        ['kioskMomken', 'momken', 'Momken'],
      ] as const
    ).map(([payType, logo, network]): [string, Partial<CardPanelSession>, null, number, object] => [
      `PaymentPending at ${network}: its logo, the amount and the code in Arabic-Indic digits`,
      { patientStatus: 'PaymentPending', kioskBillVm: bill(payType) },
      null,
      9,
      { kind: 'kiosk', logo, text: kioskText(network), code: '٧٨٤١٢٠٣٣٦٥' },
    ]),
    [
      'PaymentPending with a pay type of no kiosk: no logo and no network name',
      { patientStatus: 'PaymentPending', kioskBillVm: bill('card') },
      prices,
      9,
      { kind: 'kiosk', logo: null, text: kioskText(''), code: '٧٨٤١٢٠٣٣٦٥' },
    ],
    [
      'a digital card before noon: the first word of the name, two spaces after الخير',
      { patientStatus: 'DigitalCardActivated' },
      null,
      11,
      {
        kind: 'greeting',
        withHint: false,
        title: 'صباح الخير  يا منى!  👋',
        description: 'رقم كارت زلفورا الخاص بك هو ZV48217730',
        familyPicture: false,
      },
    ],
    [
      'printed cards on their way, at noon, without a name: the hint first, evening',
      { patientStatus: 'PhysicalCardRequested', name: '' },
      null,
      12,
      { kind: 'greeting', withHint: true, title: 'مساء الخير !  👋' },
    ],
    [
      'a family account with members and a card number: بكم and the number',
      {
        patientStatus: 'PhysicalCardActivated',
        accountType: 'FAMILY',
        cardNumber: 'ZV10070007',
        familyMembers: [owner],
      },
      null,
      23,
      {
        kind: 'greeting',
        withHint: false,
        description: 'رقم كارت زلفورا الخاص بكم هو ZV10070007',
        familyPicture: true,
      },
    ],
    [
      'pending with prices: the offer with the price in Arabic-Indic digits',
      { patientStatus: 'pending', cardType: 'FREE' } as Partial<CardPanelSession>,
      prices,
      9,
      { kind: 'offer', title: 'اطلب كارت زلفورا بـ ٤٥٠ جنية' },
    ],
    [
      'pending while the prices are missing: nothing',
      { patientStatus: 'pending' },
      null,
      9,
      { kind: 'none' },
    ],
    ['no card: nothing, prices or not', { patientStatus: null }, prices, 9, { kind: 'none' }],
    [
      'a card type never picks the panel',
      { patientStatus: 'DigitalCardActivated', cardType: 'PHYSICAL' } as Partial<CardPanelSession>,
      prices,
      9,
      { kind: 'greeting', withHint: false },
    ],
  ])('%s', (_, session, pricing, hour, expected) => {
    // The spread copies an explicit `undefined` over the base's null, which is how the row with
    // the absent bill differs from the one without a bill. `toMatchObject` ignores panel fields a
    // row leaves out, but compares the named ones exactly.
    expect(chooseCardPanel({ ...person, ...session }, pricing, hour)).toMatchObject(expected);
  });
});
