/*
 * Drives the medical-files endpoints over HTTP against one running gateway. Each test signs in for
 * a token, sends requests through the shared helpers and checks the answers, mostly by listing the
 * folder again. The gateway's state outlives a single test, so it is reset before each one. Stored
 * files are opened with a plain fetch, since their addresses need no token.
 */
import { startGateway, type Gateway } from '../server';

import { MAX_FILE_BYTES } from './medicalFiles';

/**
 * Given to the gateway as its OTP setting, so signIn can finish without reading a message.
 */
const CODE = '4321';
const FILES = '/services/mobilemicroservice-prod/api/patient/file-manager/';

interface Item {
  id: number;
  name: string;
  type: string;
  author: string;
  url: string | null;
  total: number | null;
}

describe('medical files endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; requests must therefore use gateway.origin.
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  // The returned promise makes the runner wait for the reset. Without it, items from an earlier
  // test would break the checks for an empty list.
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  // Sends one request and returns status, body and headers without throwing on an error status, so
  // tests can check refusals. Headers in init are spread last and win over the credential; they
  // must be a plain object.
  const call = async (path: string, token?: string, init: RequestInit = {}) => {
    const answer = await fetch(`${gateway.origin}${path}`, {
      ...init,
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...init.headers },
    });
    // A response body can be read once, so it is taken as text and then tried as JSON. An empty
    // body becomes undefined, and text that does not parse is kept as it is.
    const text = await answer.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // a file's content
    }
    return { status: answer.status, body, headers: answer.headers };
  };

  // The second request carries the code but no mobile number, so the first has to be answered
  // before it is sent. Two accounts are signed in one after the other for the same reason.
  async function signIn(mobile: string): Promise<string> {
    await call(`/api/mobile/v2/init-otp?login=${mobile}`);
    const done = await call(`/api/mobile/login-finish?key=${CODE}`);
    return (done.body as { id_token: string }).id_token;
  }

  // Without groupBy=date the listing comes under the single key "All", which is what this unwraps.
  const top = async (token: string) =>
    ((await call(`${FILES}root?size=1000&`, token)).body as { All: Item[] }).All;

  function upload(
    token: string,
    folder: string,
    files: { name: string; type: string; content: Buffer }[],
  ) {
    // The endpoint keeps parts named "file" that have a filename, so both are set here for every
    // entry.
    const form = new FormData();
    for (const file of files)
      form.append('file', new Blob([new Uint8Array(file.content)], { type: file.type }), file.name);
    // No content-type is passed: fetch writes it itself, with the boundary it chose for the form.
    // Setting one by hand would lose that boundary.
    return call(`${FILES}${folder}/new-file`, token, { method: 'POST', body: form });
  }

  it('keeps each account its own folders and files, stores uploads and serves them again', async () => {
    const one = await signIn('01012345678');
    const other = await signIn('01112345678');
    expect(await top(one)).toEqual([]);

    expect(
      (await call(`${FILES}root/new-folder?name=${encodeURIComponent('أشعة')}`, one)).status,
    ).toBe(200);
    // new-folder answers an empty object, so the new id has to be read from the listing.
    const [folder] = await top(one);
    expect(folder).toMatchObject({ name: 'أشعة', type: 'FOLDER', author: 'PATIENT', total: 0 });
    expect(await top(other)).toEqual([]);

    const uploaded = await upload(one, String(folder.id), [
      { name: 'a.png', type: 'image/png', content: Buffer.from('first') },
      { name: 'b.txt', type: 'text/plain', content: Buffer.from('second') },
    ]);
    expect(uploaded.status).toBe(200);
    // The total is counted from the folder's children at each listing, so two uploads turn 0 into
    // 2.
    expect((await top(one))[0].total).toBe(2);

    const byDay = (await call(`${FILES}${folder.id}?size=1000&groupBy=date`, one)).body as Record<
      string,
      Item[]
    >;
    // One upload stamps its files with a single time, so both fall under the same day key.
    const [day] = Object.keys(byDay);
    expect(day).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const files = byDay[day];
    expect(files.map((file) => file.name).sort()).toEqual(['a.png', 'b.txt']);
    const picture = files.find((file) => file.name === 'a.png')!;
    expect(picture.url).toMatch(/\/a\.png$/);
    // The address is built from the request's Host header; its origin is swapped for the gateway's
    // own before opening. No token is sent, as the key in the path is enough.
    const opened = await fetch(picture.url!.replace(/^http:\/\/[^/]+/, gateway.origin));
    expect([opened.headers.get('content-type'), await opened.text()]).toEqual([
      'image/png',
      'first',
    ]);

    // The other account can neither list nor change that folder.
    expect((await call(`${FILES}${folder.id}?size=1000&`, other)).status).toBe(404);
    // Items are looked up in the caller's own list, so another account's folder is answered as not
    // found (404), not as forbidden (403).
    expect(
      (await call(`${FILES}root/delete-folder/${folder.id}`, other, { method: 'DELETE' })).status,
    ).toBe(404);
  });

  it('renames, moves to the top level and deletes; a folder goes with its files', async () => {
    const token = await signIn('01012345678');
    await call(`${FILES}root/new-folder?name=x`, token);
    const [folder] = await top(token);
    await upload(token, String(folder.id), [
      { name: 'one.pdf', type: 'application/pdf', content: Buffer.from('%PDF') },
      { name: 'two.pdf', type: 'application/pdf', content: Buffer.from('%PDF') },
    ]);
    const inside = ((await call(`${FILES}${folder.id}?size=1000&`, token)).body as { All: Item[] })
      .All;
    const [first, second] = inside;

    expect(
      (await call(`${FILES}${folder.id}/rename-file/${first.id}?newName=r`, token)).status,
    ).toBe(200);
    // The path names the folder the file is in now, and toFolderId the one it goes to. After this
    // call the old path no longer finds the file.
    expect(
      (await call(`${FILES}${folder.id}/move-file/${first.id}?toFolderId=root`, token)).status,
    ).toBe(200);
    expect((await top(token)).map((item) => [item.name, item.type])).toEqual(
      expect.arrayContaining([
        ['x', 'FOLDER'],
        ['r', 'FILE'],
      ]),
    );
    // The file is no longer in the folder it was moved out of.
    expect(
      (await call(`${FILES}${folder.id}/rename-file/${first.id}?newName=z`, token)).status,
    ).toBe(404);

    // By now the folder holds the second file alone; the first was moved out and has to survive.
    expect(
      (await call(`${FILES}root/delete-folder/${folder.id}`, token, { method: 'DELETE' })).status,
    ).toBe(200);
    expect((await top(token)).map((item) => item.name)).toEqual(['r']);
    const state = (await call('/__gateway/state')).body as {
      medicalFiles: { contents: Record<string, unknown>; items: Record<string, Item[]> };
    };
    // A file whose folder is gone would not show in the top-level list even if it were still
    // stored, so the check searches every account's items in the raw state by id.
    const stillThere = Object.values(state.medicalFiles.items)
      .flat()
      .some((item) => item.id === second.id);
    expect(stillThere).toBe(false);
  });

  it('lets nobody change an item that is not the patient’s own', async () => {
    const token = await signIn('01020000001');
    // Relies on the seed data giving this account a top-level folder whose author is not the
    // patient.
    const doctors = (await top(token)).find((item) => item.author !== 'PATIENT')!;
    expect(doctors.type).toBe('FOLDER');
    expect((await call(`${FILES}root/rename-folder/${doctors.id}?newName=x`, token)).status).toBe(
      403,
    );
    // Uploading checks the folder's author in its own handler, apart from the check that rename
    // goes through, so both are tried.
    expect(
      (
        await upload(token, String(doctors.id), [
          { name: 'a.png', type: 'image/png', content: Buffer.from('a') },
        ])
      ).status,
    ).toBe(403);
  });

  // Bodies are written by hand because FormData cannot produce broken ones. The first row expects
  // 401 although its body holds no file, which shows that the credential is checked before the
  // body. In the "no file part" row the body is complete, but its part is named "note" and has no
  // filename.
  it.each([
    {
      case: 'no credential',
      signedIn: false,
      type: 'multipart/form-data; boundary=b',
      body: '--b--\r\n',
      status: 401,
    },
    {
      case: 'no boundary',
      signedIn: true,
      type: 'multipart/form-data',
      body: '--b--\r\n',
      status: 400,
    },
    {
      case: 'a body that is not the boundary’s',
      signedIn: true,
      type: 'multipart/form-data; boundary=b',
      body: 'hello',
      status: 400,
    },
    {
      case: 'a part cut short',
      signedIn: true,
      type: 'multipart/form-data; boundary=b',
      body: '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc',
      status: 400,
    },
    {
      case: 'no file part',
      signedIn: true,
      type: 'multipart/form-data; boundary=b',
      body: '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\nabc\r\n--b--\r\n',
      status: 400,
    },
    {
      case: 'one well-formed file',
      signedIn: true,
      type: 'multipart/form-data; boundary=b',
      body: '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc\r\n--b--\r\n',
      status: 200,
    },
  ])('an upload with $case is answered $status', async ({ signedIn, type, body, status }) => {
    const token = signedIn ? await signIn('01012345678') : undefined;
    const answer = await call(`${FILES}root/new-file`, token, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a file over the size limit with 413 and stores nothing', async () => {
    const token = await signIn('01012345678');
    // The limit is 10,485,760 bytes, so the second file is one byte over at 10,485,761. The small
    // file comes first on purpose: if files were stored while sizes were still being checked, it
    // would be left behind and the empty-list check would fail.
    const answer = await upload(token, 'root', [
      { name: 'small.png', type: 'image/png', content: Buffer.from('a') },
      { name: 'big.png', type: 'image/png', content: Buffer.alloc(MAX_FILE_BYTES + 1) },
    ]);
    expect(answer.status).toBe(413);
    expect(await top(token)).toEqual([]);
  });

  it('serves a stored page that could run scripts in a sandbox', async () => {
    const token = await signIn('01012345678');
    await upload(token, 'root', [
      { name: 'x.html', type: 'text/html', content: Buffer.from('<script>1</script>') },
    ]);
    const [file] = await top(token);
    // text/html is not among the types served as they are, so the sandbox header is expected;
    // nosniff is sent with any stored file.
    const opened = await fetch(file.url!.replace(/^http:\/\/[^/]+/, gateway.origin));
    expect(opened.headers.get('content-security-policy')).toBe('sandbox');
    expect(opened.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
