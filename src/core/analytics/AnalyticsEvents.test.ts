import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';

import { AnalyticsEventNames } from './AnalyticsEventNames';
import {
  AnalyticsEvents,
  radiologyRequest3rdPartyPaymentEvent,
  submitAnalyticsEvent,
} from './AnalyticsEvents';

describe('analytics events', () => {
  beforeEach(() => clearPlatformCalls());

  it('has 50 named functions and 38 names for submitAnalyticsEvent', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(51);
    expect(Object.keys(AnalyticsEventNames)).toHaveLength(38);
    expect(AnalyticsEventNames.CARD_ORDERING_CLICKED_ADD_TO_SUBSCRIPTION_BUTTON).toBe(
      'card_ordering_add_to_subscription',
    );
  });

  it('logs each event with the one parameter data', async () => {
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
