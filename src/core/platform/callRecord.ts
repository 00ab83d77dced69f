import { testHooks } from 'core/config/settings';

/**
 * Services that cannot run here (web build, tests) can record what the app
 * asked of them, so tests can check the calls. Only builds made for tests keep
 * the record (reachable from the browser as `window.__platformCalls` for the
 * end-to-end tests); any other build records nothing, so no phone number,
 * name or event of the user is kept in the page.
 */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

if (testHooks && typeof globalThis !== 'undefined') {
  (globalThis as { __platformCalls?: PlatformCall[] }).__platformCalls = calls;
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  if (testHooks) calls.push({ service, method, args });
}

export function platformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
