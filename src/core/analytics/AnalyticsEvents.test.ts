/*
 * Calls the event functions and reads back what reached the platform through platformCalls, whose
 * entries hold the arguments of each call. That record is shared by the tests, so it is emptied
 * before each one; otherwise the exact counts and lists would include earlier calls.
 */
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';

import { AnalyticsEventNames } from './AnalyticsEventNames';
import {
  AnalyticsEvents,
  radiologyRequest3rdPartyPaymentEvent,
  submitAnalyticsEvent,
} from './AnalyticsEvents';

describe('analytics events', () => {
  beforeEach(() => clearPlatformCalls());

  it('gives every event function a name of its own, and every submitted name too', async () => {
    // submitAnalyticsEvent is left out because it has no fixed name: called without arguments, as
    // below, it would log undefined.
    const events = Object.entries(AnalyticsEvents).filter(
      ([name]) => name !== 'submitAnalyticsEvent',
    );
    for (const [, event] of events) await (event as () => Promise<void>)();
    const logged = platformCalls('analytics').map((call) => call.args[0] as string);
    expect(logged).toHaveLength(events.length);
    // A Set drops repeats, so equal sizes mean no duplicates.
    expect(new Set(logged).size).toBe(logged.length);
    const submitted = Object.values(AnalyticsEventNames);
    expect(new Set(submitted).size).toBe(submitted.length);
    // Comparing the offending names with an empty list makes a failure print them.
    expect([...logged, ...submitted].filter((name) => !/^\w+$/.test(name))).toEqual([]);
  });

  it.each([
    ['loginEvent', 'login'],
    ['signupEvent', 'sign_up'],
    ['signOutEvent', 'Sign_out'],
    ['forceUpdateEvent', 'force_update'],
  ])('%s logs "%s"', async (event, name) => {
    await (AnalyticsEvents[event as keyof typeof AnalyticsEvents] as () => Promise<void>)();
    expect(platformCalls('analytics').map((call) => call.args[0])).toEqual([name]);
  });

  it('logs each event with the one parameter data', async () => {
    // Keeps the output quiet and records the line submitAnalyticsEvent writes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await submitAnalyticsEvent(AnalyticsEventNames.SUBMIT_ORDER);
    await radiologyRequest3rdPartyPaymentEvent();
    expect(platformCalls('analytics').map((call) => call.args)).toEqual([
      ['submit_order', { data: undefined }],
      ['radiology_request_3rd_party_payment', { data: undefined }],
    ]);
    expect(log).toHaveBeenCalledWith('Submitted submit_order to analytics');
    log.mockRestore();
  });
});
