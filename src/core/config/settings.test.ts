/*
 * Checks how the gateway origin is picked from build settings and stripped of trailing slashes.
 */
import { mobileDir } from './appConfig';
import { normaliseOrigin, pickGatewayOrigin } from './settings';

describe('gateway origin', () => {
  // An explicit origin beats target 'test'; one of blanks only trims to nothing and counts as
  // unset, so there the target decides.
  it.each([
    [{ origin: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787'],
    [{ origin: 'https://gw.example/' }, 'https://gw.example'],
    [{ origin: 'https://gw.example//', target: 'test' }, 'https://gw.example'],
    [{ origin: '  ', target: 'test' }, 'https://test-gateway.zelvora.com'],
    [{}, 'https://gateway.zelvora.com'],
  ])('%j gives %s', (env, origin) => {
    expect(pickGatewayOrigin(env)).toBe(origin);
  });

  it('joins origin and prefix with exactly one "/"', () => {
    const address = `${normaliseOrigin('https://gw.example///')}/${mobileDir}`;
    expect(address).toBe('https://gw.example/services/mobilemicroservice-prod/api');
  });
});
