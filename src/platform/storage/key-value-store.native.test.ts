/*
 * Checks that the native store passes keys and values to the mocked secure storage unchanged,
 * turns an empty read into `MissingKeyError`, and lets plug-in failures through.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { MissingKeyError } from './key-value-store';
import { NativeKeyValueStore } from './key-value-store.native';

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

const session = { token: 't-1', name: 'Sari', email: 'sari@example.id' };

describe('NativeKeyValueStore', () => {
  // The tests count calls and install rejections on shared mocks, so both must be cleared between
  // them.
  beforeEach(() => vi.resetAllMocks());

  it('stores, reads and removes a value under its key in the secure store', async () => {
    const store = new NativeKeyValueStore();
    vi.mocked(SecureStorage.set).mockResolvedValue(undefined);
    vi.mocked(SecureStorage.get).mockResolvedValue(session);
    // The plug-in's boolean is not part of the store's answer; its `remove` resolves to nothing.
    vi.mocked(SecureStorage.remove).mockResolvedValue(true);
    await store.set('app_data', session);
    await expect(store.get('app_data')).resolves.toEqual(session);
    await store.remove('app_data');
    expect(SecureStorage.set).toHaveBeenCalledExactlyOnceWith('app_data', session);
    expect(SecureStorage.get).toHaveBeenCalledExactlyOnceWith('app_data');
    expect(SecureStorage.remove).toHaveBeenCalledExactlyOnceWith('app_data');
  });

  // Both forms of "nothing" must give the same error type, so that callers can tell an absent key
  // from a failing store.
  it.each([null, undefined])('fails a read of a key that holds %s', async (nothing) => {
    vi.mocked(SecureStorage.get).mockResolvedValue(nothing as never);
    await expect(new NativeKeyValueStore().get('app_data')).rejects.toBeInstanceOf(MissingKeyError);
  });

  // `as const` keeps the operation names as literal types, which lets `SecureStorage[operation]`
  // below pick the matching mock.
  it.each([
    ['get', (store: NativeKeyValueStore) => store.get('app_data')],
    ['set', (store: NativeKeyValueStore) => store.set('app_data', session)],
    ['remove', (store: NativeKeyValueStore) => store.remove('app_data')],
  ] as const)('passes a failed %s on', async (operation, run) => {
    vi.mocked(SecureStorage[operation]).mockRejectedValue(new Error('keystore locked'));
    // The original message must survive, not be replaced by a missing-key error.
    await expect(run(new NativeKeyValueStore())).rejects.toThrow('keystore locked');
  });
});
