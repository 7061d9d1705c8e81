// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from './LocalStoragePreferenceStore';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';

// Both stores run the same cases, since the typing lives in their shared base class. The comma
// expression empties localStorage before it gives the store, because entries there outlast the
// store object.
describe.each([
  ['memory', () => new MemoryPreferenceStore()],
  ['localStorage', () => (localStorage.clear(), new LocalStoragePreferenceStore())],
])('%s preference store', (_name, createStore) => {
  it('keeps texts and truth values apart, including texts that look like them', async () => {
    const store = createStore();
    // The text is kept as JSON with its quotes, "true", while the truth value would be a bare
    // true, so each parses back to its own kind.
    expect(await store.setString('text', 'true')).toBe(true);
    await store.setBool('flag', false);

    expect(await store.getString('text')).toBe('true');
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getString('never')).toBeNull();
    expect(await store.getBool('never')).toBeNull();
  });

  it('refuses to read a value as the other kind', async () => {
    const store = createStore();
    await store.setBool('flag', true);
    await store.setString('text', 'x');

    await expect(store.getString('flag')).rejects.toThrow(TypeError);
    await expect(store.getBool('text')).rejects.toThrow(TypeError);
  });
});

describe('LocalStoragePreferenceStore', () => {
  it('survives a new store object, as after a reload', async () => {
    localStorage.clear();
    // The value is itself JSON text. It is encoded once more on writing and decoded once on
    // reading, so it returns as a string, not as an object.
    await new LocalStoragePreferenceStore().setString('signature', '{"a":1}');
    expect(await new LocalStoragePreferenceStore().getString('signature')).toBe('{"a":1}');
  });

  it('passes a refused write on to the caller', async () => {
    // setItem throws at once, but inside an async method, so the caller sees a rejected promise.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    await expect(new LocalStoragePreferenceStore(full).setBool('flag', true)).rejects.toThrow(
      'full',
    );
  });
});
