/*
 * Checks which rows moreBlocks returns for a session, in what order and with which separators,
 * then checks the titles. The layout helper reduces each row to its key, with a trailing bar for a
 * separator, so an expected page reads as nested lists of strings.
 */
import { moreBlocks, type MoreSession } from './moreRows';

/**
 * moreBlocks looks at the length of the family list and not at its entries, so the holder alone is
 * enough to bring up the family row.
 */
const owner = { id: 1, superPatientId: 1 };

/** The blocks as row keys, a row with a line under it marked "key|". */
const layout = (session: MoreSession) =>
  moreBlocks(session).map((block) =>
    block ? block.map((row) => `${row.key}${row.separator ? '|' : ''}`) : null,
  );

/**
 * Shared by the cases because the help block doesn't depend on the session.
 */
const HELP = ['terms|', 'contactUs'];

describe('the More page rows', () => {
  // Null and an empty list mean different things here: null is the missing health block of a
  // signed-out user, [] is a card block that exists but has no row to offer. Bars sit between rows
  // and not after the last, as in ['emergency|', 'familyTree'].
  it.each<[string, MoreSession, (string[] | null)[]]>([
    [
      'signed out: ordering, help and sign-in; no emergency or family block',
      {
        authorized: false,
        patientStatus: null,
        emergencyProfileStep: 'step-1',
        familyMembers: null,
      },
      [['orderCard'], null, HELP, ['login']],
    ],
    [
      'signed in, pending: both card rows, a line under the first',
      {
        authorized: true,
        patientStatus: 'pending',
        emergencyProfileStep: 'step-2',
        familyMembers: [],
      },
      [['orderCard|', 'activateCard'], ['emergency'], HELP, ['logout']],
    ],
    [
      'signed in, printed card active: the card block empty',
      {
        authorized: true,
        patientStatus: 'PhysicalCardActivated',
        emergencyProfileStep: 'step-0',
        familyMembers: null,
      },
      [[], ['emergency'], HELP, ['logout']],
    ],
    [
      'signed in, digital card, emergency completed: the contacts row too',
      {
        authorized: true,
        patientStatus: 'DigitalCardActivated',
        emergencyProfileStep: 'completed',
        familyMembers: [],
      },
      [['activateCard'], ['emergency|', 'emergencyContacts'], HELP, ['logout']],
    ],
    [
      'signed in with a family and a completed file: lines down to the family tree',
      {
        authorized: true,
        patientStatus: 'PaymentPending',
        emergencyProfileStep: 'completed',
        familyMembers: [owner],
      },
      [['activateCard'], ['emergency|', 'emergencyContacts|', 'familyTree'], HELP, ['logout']],
    ],
    [
      'signed in with a family, file not completed',
      {
        authorized: true,
        patientStatus: null,
        emergencyProfileStep: 'step-3',
        familyMembers: [owner],
      },
      [['orderCard|', 'activateCard'], ['emergency|', 'familyTree'], HELP, ['logout']],
    ],
  ])('%s', (_, session, expected) => {
    expect(layout(session)).toEqual(expected);
  });

  it('titles the rows with their Arabic names', () => {
    // This session brings out both card rows and all the health rows at once. Being signed in, it
    // yields the sign-out title and not the sign-in one.
    const titles = moreBlocks({
      authorized: true,
      patientStatus: 'pending',
      emergencyProfileStep: 'completed',
      familyMembers: [owner],
    })
      .flat()
      .map((row) => row?.title);
    // The last title comes through translate, the ones before it are literals in moreBlocks, so a
    // change in the translations can break this list too.
    expect(titles).toEqual([
      'طلب كارت زلفورا',
      'تفعيل كارت زلفورا',
      'ملف الطوارئ',
      'تحديث جهات إتصال الطوارئ',
      'شجرة عائلتي',
      'شروط الاستخدام',
      'تواصل معنا',
      'تسجيل الخروج',
    ]);
  });
});
