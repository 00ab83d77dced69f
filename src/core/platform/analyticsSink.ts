import { recordCall } from './callRecord';

/**
 * Where funnel events go. No analytics SDK runs in this build, so the sink keeps
 * the events in the call record; a release wires its service in `setAnalyticsTransport`.
 */
export interface AnalyticsTransport {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

let transport: AnalyticsTransport | null = null;

export function setAnalyticsTransport(next: AnalyticsTransport | null): void {
  transport = next;
}

export async function logAnalyticsEvent(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  recordCall('analytics', 'logEvent', name, params);
  await transport?.logEvent(name, params);
}

export async function setAnalyticsUserId(id: string | null): Promise<void> {
  recordCall('analytics', 'setUserId', id);
  await transport?.setUserId(id);
}
