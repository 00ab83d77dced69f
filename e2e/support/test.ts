import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { Fault } from '../../gateway/server';

/** The test-only control routes of the local gateway. */
export class GatewayControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__gateway/reset');
  }

  /**
   * Makes a path answer with a status and body, or after a delay, or (`drop`)
   * close the connection without an answer.
   */
  async fault(fault: Fault): Promise<void> {
    await this.request.post('/__gateway/faults', { data: fault });
  }

  /**
   * Ends every fault. (The browser itself repeats a request whose connection
   * was dropped, so a dropped path is best kept down until the test lifts it.)
   */
  async clearFaults(): Promise<void> {
    await this.request.delete('/__gateway/faults');
  }

  /** The gateway's data as it stands. */
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await this.request.get('/__gateway/state')).json();
  }

  /** Replaces parts of the gateway's data for this test. */
  async setState(state: Record<string, unknown>): Promise<void> {
    await this.request.post('/__gateway/state', { data: state });
  }

  async requests(
    pathPrefix?: string,
  ): Promise<{ method: string; path: string; headers: Record<string, string>; body: string }[]> {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
    return (await this.request.get(`/__gateway/requests${query}`)).json();
  }
}

// Every test starts from the gateway's seed data, whether or not it asks for the control.
export const test = base.extend<{ gateway: GatewayControl }>({
  gateway: [
    async ({ request }, use) => {
      const gateway = new GatewayControl(request);
      await gateway.reset();
      await use(gateway);
    },
    { auto: true },
  ],
});

export { expect };
