/*
 * Checks which messages yield a code and that a code reaches the listener only between start and
 * stop.
 */
import { platformCalls } from './callRecord';
import { deliverSms, extractCode, startSmsCodeReader } from './smsCodeReader';

describe('SMS code reader', () => {
  // Digits come back as written, Arabic-Indic ones included. In 123456 every run of four touches
  // another digit, so nothing matches.
  it.each([
    ['Your Zelvora code is 4821', '4821'],
    ['4821 هو رمز التحقق', '4821'],
    ['رمز التحقق ٤٨٢١', '٤٨٢١'],
    ['رمز ٤٨٢١٣ طويل', null],
    ['code 123456 is too long', null],
    ['no code here', null],
  ])('reads %j as %s', (message, code) => {
    expect(extractCode(message)).toBe(code);
  });

  it('hands codes to the listener until it stops, and records both', () => {
    const onCode = jest.fn();
    const stop = startSmsCodeReader(onCode);
    deliverSms('code 1234');
    stop();
    deliverSms('code 5678');
    expect(onCode.mock.calls).toEqual([['1234']]);
    expect(platformCalls('smsCodeReader').map((call) => call.method)).toEqual(['start', 'stop']);
  });
});
