/**
 * Services that cannot run here (web build, tests) record what the app asked of
 * them, so tests can check the calls. The record is also reachable from the
 * browser as `window.__platformCalls` for the end-to-end tests.
 */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

if (typeof globalThis !== 'undefined') {
  (globalThis as { __platformCalls?: PlatformCall[] }).__platformCalls = calls;
}

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

export function platformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
