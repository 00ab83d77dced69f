import { test as base, expect, type APIRequestContext } from '@playwright/test';

/** The test-only control routes of the local gateway. */
export class GatewayControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__gateway/reset');
  }

  /** Makes a path answer with a status and body, or after a delay. */
  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }): Promise<void> {
    await this.request.post('/__gateway/faults', { data: fault });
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
