/*
 * Runs the emergency profile endpoints over real HTTP against one gateway started for the whole
 * suite. Each test begins by resetting the gateway and signing in, then sends requests with the
 * token it received. Expected steps and items come from the fixtures, so the mobile number chosen
 * in a test decides its starting point. The last table calls the age calculation directly, without
 * the gateway.
 */
import { startGateway, type Gateway } from '../server';
import { ageOn } from './emergency';

/**
 * Given to the gateway as its one-time code at start and sent back by signIn; the two must be
 * equal.
 */
const CODE = '4321';
const FEATURE = '/services/mobilemicroservice-prod/api';

describe('emergency profile endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from gateway.origin.
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  // The gateway outlives the single tests, so without this a step or deletion from one test would
  // show up in the next.
  beforeEach(async () => {
    await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
  });

  // The first request starts the login for a mobile number and the second finishes it with the
  // code alone. Because the second does not name the mobile, finish one sign-in before starting
  // another.
  const signIn = async (mobile: string) => {
    await fetch(`${gateway.origin}/api/mobile/v2/init-otp?login=${mobile}`);
    const finish = await fetch(`${gateway.origin}/api/mobile/login-finish?key=${CODE}`);
    return `Bearer ${((await finish.json()) as { id_token: string }).id_token}`;
  };
  const call = async (auth: string, path: string, method = 'GET', body?: BodyInit | object) => {
    // A form is sent without a content type so that fetch can add the multipart boundary itself;
    // setting the header by hand would lose it.
    const form = body instanceof FormData;
    const answer = await fetch(`${gateway.origin}${FEATURE}${path}`, {
      method,
      headers: {
        authorization: auth,
        ...(body && !form ? { 'content-type': 'application/json' } : {}),
      },
      body: body === undefined ? undefined : form ? body : JSON.stringify(body),
    });
    // Reads text first because JSON.parse throws on an empty body, such as that of an answer with
    // only a status.
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
  // The contents are plain text, not images: the endpoint judges a side by its size and file name,
  // so the name decides the result.
  const sides = (front: string, back: string) => {
    const form = new FormData();
    form.append('front', new Blob(['front-bytes'], { type: 'image/jpeg' }), front);
    form.append('back', new Blob(['back-bytes'], { type: 'image/jpeg' }), back);
    return form;
  };
  const step = async (auth: string) =>
    (await call(auth, '/emergency/emergency-profile-status')).body.status;

  // A side counts as blurry through its file name, and an empty form fails like an unreadable
  // scan. The status in the answer comes from the scan result; the account's stored step is not
  // moved by it.
  it.each([
    ['two readable sides', sides('front.jpg', 'back.jpg'), 200, 'step-1'],
    ['a blurry side', sides('front.jpg', 'blurry-back.jpg'), 400, 'step-0'],
    ['no pictures (the skip)', new FormData(), 400, 'step-0'],
  ])('the card scan with %s', async (_case, form, status, answered) => {
    const auth = await signIn('01020000001');
    const scan = await call(auth, '/emergency/upload-national-card', 'PUT', form);
    expect(scan.status).toBe(status);
    expect(scan.body.status).toBe(answered);
    if (answered === 'step-1') expect(scan.body.nationalId).toMatch(/^\d{14}$/);
  });

  // Walks one account through the whole flow while a second one stays idle. The order matters,
  // because each answer is the step reached so far.
  it('keeps each account’s profile and step through the steps', async () => {
    const auth = await signIn('01020000001');
    const other = await signIn('01020000002');
    expect(await step(auth)).toBe('step-0');

    // Goes from step-0 straight to step-2: the card scan is not required first, since a step may
    // be skipped.
    const confirmed = await call(auth, '/emergency/confirm-personal-data', 'PUT', {
      patientFullName: 'أحمد محمود',
      nationalId: '29001011234567',
      address: 'الجيزة',
      job: 'مهندس',
      maritalStatus: 'أعزب',
      birthDate: '1990/01/01',
      gender: 'ذكر',
    });
    expect(confirmed.body).toEqual({ status: 'step-2' });
    const picture = new FormData();
    picture.append('file', new Blob(['png'], { type: 'image/png' }), 'me.png');
    expect((await call(auth, '/emergency/upload-patient-profile', 'PUT', picture)).body).toEqual({
      status: 'step-3',
    });

    // The text parts name the list and the item, and the file part is stored separately under the
    // same kind.
    const item = new FormData();
    item.append('medicalType', 'blood_type');
    item.append('medicalName', 'O+');
    item.append('multipartFiles', new Blob(['pdf']), 'report.pdf');
    expect((await call(auth, '/emergency/medical-data', 'PUT', item)).status).toBe(200);
    await call(auth, '/emergency/contacts', 'POST', {
      mobile: '01011112222',
      nameOfContact: 'منى',
      relative: 'أخ/اخت',
    });
    expect((await call(auth, '/emergency/complete-medical-file', 'PUT')).body.status).toBe(
      'step-4',
    );
    expect((await call(auth, '/emergency/complete-emergency-profile', 'PUT')).body.status).toBe(
      'completed',
    );

    const medical = (await call(auth, '/emergency/get-medical-data')).body;
    expect(
      medical.bloodType.map((one: { medicalData: { name: string } }) => one.medicalData.name),
    ).toEqual(['O+']);
    // Contacts are stored apart from the medical lists and joined to them only in this answer.
    expect(medical.emergencyContacts).toHaveLength(1);
    expect((await call(auth, '/emergency/medical-data-file')).body[0].fileName).toBe('report.pdf');
    expect((await call(auth, '/emergency/patient-personal-info')).body).toMatchObject({
      patientFullName: 'أحمد محمود',
      birthDate: '1990/01/01',
    });
    expect(await step(auth)).toBe('completed');

    // Another account's profile and step are untouched.
    expect(await step(other)).toBe('step-1');
    expect((await call(other, '/emergency/contacts')).body).toEqual([]);
  });

  // Tells null from missing: null hides the family record's birth date, while a missing field
  // would let it through. The update sends null again to show that saving keeps it.
  it('keeps a birth date the profile holds as unknown, though the family record has one', async () => {
    const auth = await signIn('01020000007');
    const info = async () => (await call(auth, '/emergency/patient-personal-info')).body;
    expect(await info()).toMatchObject({ patientFullName: 'سلمى خالد عبد الله', birthDate: null });
    await call(auth, '/patients/personal-info', 'PUT', { jobTitle: 'جراحة', birthDate: null });
    expect(await info()).toMatchObject({ jobTitle: 'جراحة', birthDate: null });
  });

  // The second identical request finds nothing left to remove, hence the 404.
  it('deletes an item by id and kind, and refuses what is not there', async () => {
    const auth = await signIn('01020000007');
    const path = '/emergency/medical-data/id/702/medical-type/chronic_diseases';
    expect((await call(auth, path, 'DELETE')).status).toBe(200);
    expect((await call(auth, path, 'DELETE')).status).toBe(404);
    expect((await call(auth, '/emergency/get-medical-data')).body.chronicDiseases).toEqual([]);
  });

  // Months in the Date constructor count from 0, so 4 is May. From 1990 to 2027 is 37 years; on 16
  // May the birthday is still a day away, giving 36, and on 17 May it is 37.
  it.each([
    ['1990/05/17', new Date(2027, 4, 16), 36],
    ['1990/05/17', new Date(2027, 4, 17), 37],
    [null, new Date(2027, 0, 1), null],
  ])('a birth date of %s, on %s, is %s years old', (birthDate, today, age) => {
    expect(ageOn(birthDate, today)).toBe(age);
  });
});
