/*
 * Checks over HTTP how a family is kept: adding a member with a photo, editing, deleting, who may
 * make changes, and the personal information answered for each credential. The state is reset
 * before each test, and every test signs in for itself, passing its token explicitly so that
 * several accounts can act in one test. Changes are confirmed by reading the family list again.
 * The seeded holder's family has the ids 1107, 2001 and 2002, the first being the holder.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const FEATURE = '/services/mobilemicroservice-prod/api';
const MEMBERS = `${FEATURE}/family/family-member/`;
const UPLOAD = `${FEATURE}/family/upload/files`;
const HOLDER = '01020000007';
const OTHER_HOLDER = '01020000009';
/**
 * This account has no family in the seed, so it shows how one is started.
 */
const NO_FAMILY = '01012345678';

describe('family endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  // Runs before any sign-in, so no token is carried from one test to the next.
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  async function call(method: string, path: string, token: string, body?: unknown) {
    // The content type is set only when there is a body. An empty answer gives an undefined `body`
    // instead of failing in `JSON.parse`.
    const answer = await fetch(`${gateway.origin}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  }

  async function upload(token: string, bytes = 'png-bytes') {
    const form = new FormData();
    form.append('multipartFiles', new Blob([bytes], { type: 'image/png' }), 'photo.png');
    // No content type is given here: `fetch` writes the multipart one itself, with the boundary
    // the server needs.
    const answer = await fetch(`${gateway.origin}${UPLOAD}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: answer.status, body: await answer.json() };
  }

  async function signIn(mobile: string): Promise<string> {
    // `login-finish` carries only the code, so this request has to name the mobile first. Sign-ins
    // must therefore run one after another.
    await fetch(`${gateway.origin}/api/mobile/v2/init-otp?login=${mobile}`);
    const answer = await fetch(`${gateway.origin}/api/mobile/login-finish?key=${CODE}`);
    return (await answer.json()).id_token;
  }

  const list = async (token: string) => (await call('GET', MEMBERS, token)).body;

  it('adds a member with an uploaded photo, edits and deletes it, keeping the family in memory', async () => {
    const owner = await signIn(HOLDER);
    const uploaded = await upload(owner);
    expect(uploaded.status).toBe(200);
    // The upload answers a stored name, which is then sent as `picture` when the member is
    // created.
    const [name] = uploaded.body.filesNames;
    expect(name).toMatch(/\.png$/);
    // The record lists the part without its bytes.
    const [recorded] = gateway.requests.filter((request) => request.path === UPLOAD);
    // The file's bytes must not show up in the gateway's record of requests.
    expect(recorded.parts).toEqual([expect.not.objectContaining({ content: expect.anything() })]);

    const created = await call('POST', MEMBERS, owner, {
      patientFullName: 'نادية خالد',
      picture: name,
      relation: 'ابن/ابنة',
    });
    expect(created.status).toBe(201);
    // New members are appended, so the last entry is the one just added.
    const added = (await list(owner)).at(-1);
    expect(added).toMatchObject({ patientFullName: 'نادية خالد', relation: 'ابن/ابنة' });
    // The list answers the image itself as a data URL, not the name that was posted.
    expect(added.picture).toBe(
      `data:image/png;base64,${Buffer.from('png-bytes').toString('base64')}`,
    );

    // The new member has an account of its own to switch into.
    const switched = await call(
      'GET',
      `/api/family/family-member/switch-account/${added.id}`,
      owner,
    );
    expect(switched.status).toBe(200);

    // Sends back the picture as the list answered it, a data URL rather than a stored name; the
    // check after the update expects the same picture again.
    const update = {
      id: added.id,
      superPatientId: added.superPatientId,
      patientFullName: added.patientFullName,
      picture: added.picture,
      relation: 'زوج/ة',
      datOfBirth: '1990/05/17',
      gender: 'انثى',
    };
    expect((await call('PUT', MEMBERS, owner, update)).status).toBe(200);
    expect((await list(owner)).at(-1)).toMatchObject({
      relation: 'زوج/ة',
      datOfBirth: '1990/05/17',
      gender: 'انثى',
      picture: added.picture,
    });
    // Arabic-Indic digits and an unknown gender are refused and change nothing.
    for (const wrong of [{ datOfBirth: '١٩٩٠/٠٥/١٧' }, { gender: 'male' }]) {
      // Each wrong value replaces one field of an update that has just been accepted, so only that
      // field can cause the 400.
      expect((await call('PUT', MEMBERS, owner, { ...update, ...wrong })).status).toBe(400);
    }
    expect((await list(owner)).at(-1).datOfBirth).toBe('1990/05/17');

    expect((await call('DELETE', `${MEMBERS}${added.id}`, owner)).status).toBe(200);
    // Deleting the added member leaves the seeded family in its old order.
    expect((await list(owner)).map((entry: { id: number }) => entry.id)).toEqual([
      1107, 2001, 2002,
    ]);
  });

  it('a holder without a family gets their own entry with the first member', async () => {
    const owner = await signIn(NO_FAMILY);
    // Reading a family that does not exist is refused; only adding a member starts one.
    expect((await call('GET', MEMBERS, owner)).status).toBe(400);
    await call('POST', MEMBERS, owner, {
      patientFullName: 'سعاد',
      picture: null,
      relation: 'والد/ة',
    });
    const family = await list(owner);
    expect(family).toHaveLength(2);
    // The holder's own entry is the one whose id equals its `superPatientId`, and it comes first.
    expect(family[0].id).toBe(family[0].superPatientId);
    expect(family[1]).toMatchObject({ patientFullName: 'سعاد', picture: null });
  });

  it('refuses every change under a switched-in member’s credential, and members of another family', async () => {
    // The holder switches into member 2001, whose own credential is then used for the refused
    // changes.
    const owner = await signIn(HOLDER);
    const member = (await call('GET', '/api/family/family-member/switch-account/2001', owner)).body
      .id_token;
    // A complete and valid update, so a refusal must come from the credential and not from the
    // data.
    const update = {
      id: 2002,
      superPatientId: 1107,
      patientFullName: 'مريم خالد',
      picture: null,
      relation: 'ابن/ابنة',
      datOfBirth: null,
      gender: null,
    };
    // Functions rather than started requests, so that they run one at a time in the loop.
    const refused: [string, () => Promise<{ status: number }>][] = [
      [
        'create',
        () =>
          call('POST', MEMBERS, member, {
            patientFullName: 'سعاد',
            picture: null,
            relation: 'زوج/ة',
          }),
      ],
      ['update', () => call('PUT', MEMBERS, member, update)],
      ['delete', () => call('DELETE', `${MEMBERS}2002`, member)],
      ['upload', () => upload(member)],
    ];
    for (const [what, attempt] of refused) {
      // The name is compared along with the status so that a failure shows which action was let
      // through.
      expect([what, (await attempt()).status]).toEqual([what, 403]);
    }
    // A holder this time, not a member, but of another family: the same update and deletion are
    // still refused.
    const stranger = await signIn(OTHER_HOLDER);
    expect((await call('PUT', MEMBERS, stranger, update)).status).toBe(403);
    expect((await call('DELETE', `${MEMBERS}2002`, stranger)).status).toBe(403);
    // The owner's earlier token still works here and shows that none of the attempts changed the
    // family.
    expect((await list(owner)).map((entry: { id: number }) => entry.id)).toEqual([
      1107, 2001, 2002,
    ]);
  });

  it('answers the personal information of the account whose credential came', async () => {
    const owner = await signIn(HOLDER);
    const member = (await call('GET', '/api/family/family-member/switch-account/2001', owner)).body
      .id_token;
    const path = `${FEATURE}/emergency/patient-personal-info`;
    expect((await call('GET', path, owner)).body).toMatchObject({
      patientFullName: 'سلمى خالد عبد الله',
      profileUrl: null,
    });
    // The member's name and picture come back, not the holder's, although the holder signed in.
    const own = (await call('GET', path, member)).body;
    expect(own.patientFullName).toBe('يوسف خالد');
    expect(own.profileUrl).toMatch(/^data:image\/svg\+xml/);
  });
});
