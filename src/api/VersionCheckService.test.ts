/*
 * Checks the update configuration call through the real shared client, with only its adapter
 * replaced, so no request leaves the test. `respond` sets the answer and `seen` keeps the
 * configuration that reached the adapter. The adapter is removed after each test, because the
 * client is shared.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from 'api/httpClient';
import { storeData } from 'core/storage/KeyValueStorage';

import { forceUpdateAPI } from './VersionCheckService';

describe('forceUpdateAPI', () => {
  let seen: InternalAxiosRequestConfig | undefined;
  const respond = (status: number, data: unknown) => {
    httpClient.defaults.adapter = async (config) => {
      seen = config;
      const response = { data, status, statusText: '', headers: {}, config };
      if (status < 400) return response;
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    };
  };
  afterEach(() => {
    delete httpClient.defaults.adapter;
  });

  it('reads the configuration without a credential or a time-out, even when one is stored', async () => {
    // A stored credential makes the missing Authorization header below meaningful: the "none" rule
    // must leave it unread.
    await storeData('token', 'Bearer owner');
    respond(200, { versionIos: ['1.0.0'] });
    await expect(forceUpdateAPI()).resolves.toEqual({ versionIos: ['1.0.0'] });
    expect(seen?.url).toMatch(
      /\/services\/mobilemicroservice-prod\/api\/mobile-config\/version-forceupdate$/,
    );
    expect(seen?.method).toBe('get');
    expect(seen?.headers.Authorization).toBeUndefined();
    // Axios takes 0 as no time-out, so a missing value and 0 both pass.
    expect(seen?.timeout ?? 0).toBe(0);
  });

  it('rejects with the server answer, or a wrapping error without one', async () => {
    respond(503, { code: 'E', message: 'down' });
    await expect(forceUpdateAPI()).rejects.toMatchObject({
      status: 503,
      data: { code: 'E', message: 'down' },
    });
    // This error has no response, so `sendForBody` wraps it in a new `Error`.
    httpClient.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    };
    const failure = await forceUpdateAPI().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('response');
  });
});
