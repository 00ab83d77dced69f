const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case) of an absolute address, or
 * null for anything else, including addresses that carry user information.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const kept = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${kept}`;
}

export type PaymentOutcome = 'failed' | 'paid' | null;

/**
 * What an address the payment page loaded says: a failure marker wins over a
 * success marker; addresses of any other origin say nothing.
 */
export function paymentOutcome(address: string, allowedOrigin: string): PaymentOutcome {
  const expected = originOf(allowedOrigin);
  if (!expected || originOf(address) !== expected) return null;
  if (address.includes('success=false')) return 'failed';
  if (address.includes('success=true')) return 'paid';
  return null;
}
