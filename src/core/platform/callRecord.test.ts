/**
 * Loads a separate copy of the record module for each setting, makes one call on it, and compares
 * what the copy keeps with what it exposes on the global object. The loader puts its temporary
 * environment and global changes in place before the import, because the module decides on
 * exposure while loading.
 */
type CallRecord = typeof import('./callRecord');

/** The call record as a build with the given test-hooks setting loads it. */
function loadRecord(setting: string | undefined): { record: CallRecord; exposed: unknown } {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  const page = globalThis as { __platformCalls?: unknown };
  const savedExposed = page.__platformCalls;
  // With the old list gone, one found after loading can only come from this copy.
  delete page.__platformCalls;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  try {
    let record: CallRecord | undefined;
    // A plain require could return the cached module, set up under an earlier setting.
    jest.isolateModules(() => {
      record = jest.requireActual<CallRecord>('./callRecord');
    });
    return { record: record!, exposed: page.__platformCalls };
  } finally {
    process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    page.__platformCalls = savedExposed;
  }
}

describe('the record of platform calls', () => {
  it.each([
    ['a build for tests keeps it', '1', 1],
    ['a build without the setting keeps nothing', undefined, 0],
    ['a build with the setting off keeps nothing', '0', 0],
  ])('%s', (_, setting, kept) => {
    const { record, exposed } = loadRecord(setting);
    record.recordCall('supportChat', 'registerIdentifiedUser', { phone: '01012345678' });
    expect(record.platformCalls()).toHaveLength(kept);
    expect(exposed === undefined ? 0 : (exposed as unknown[]).length).toBe(kept);
  });
});
