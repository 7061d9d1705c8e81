/*
 * Checks how the preference helper encodes values, which defaults it gives and how it answers
 * while a write is still pending. Each test gets a new in-memory store through `useStore`, which
 * also forgets the truth values set earlier, so the single helper object carries nothing from one
 * test to the next. Reading the store directly next to the helper shows the difference between
 * what is persisted and what the helper answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { PreferenceKeys, SharedPreferenceHelper } from './SharedPreferenceHelper';

/** A store whose truth-value writes land only when the test lets them. */
class SlowBoolStore extends MemoryPreferenceStore {
  private readonly held: (() => void)[] = [];

  override setBool(key: string, value: boolean): Promise<void> {
    // The promise stays pending and nothing reaches the memory store until `release` runs the
    // queued function.
    return new Promise((resolve) => {
      this.held.push(() => resolve(super.setBool(key, value)));
    });
  }

  release(): void {
    // `splice(0)` empties the queue before the writes run, so a second release cannot repeat them;
    // they start in the order they were asked for, which lets the latest value win.
    for (const write of this.held.splice(0)) write();
  }
}

let store: SlowBoolStore;
const helper = SharedPreferenceHelper.instance;

beforeEach(() => {
  store = new SlowBoolStore();
  SharedPreferenceHelper.useStore(store);
});

describe('SharedPreferenceHelper', () => {
  it('is one object however it is asked for', () => {
    expect(new SharedPreferenceHelper()).toBe(helper);
    expect(SharedPreferenceHelper.instance).toBe(helper);
  });

  it('stores a number as its JSON text and gives the number back', async () => {
    expect(await helper.setValue(PreferenceKeys.snoozeTimeKey, 10)).toBe(true);
    expect(await store.getString('snoozeTimeKey')).toBe('10');
    expect(await helper.getValue(PreferenceKeys.snoozeTimeKey)).toBe(10);
  });

  it('gives a JSON text back unchanged, encoding it once more inside the store', async () => {
    const signatureJson = '{"signature":"Ann","fontFamily":"Roboto"}';
    await helper.setValue(PreferenceKeys.signature, signatureJson);
    expect(await store.getString('signature')).toBe(JSON.stringify(signatureJson));
    expect(await helper.getValue(PreferenceKeys.signature)).toBe(signatureJson);
  });

  it.each([
    ['never written', undefined],
    ['written as the empty text', ''],
  ])('gives "" for a value %s', async (_case, value) => {
    // The empty text is stored as two quote characters and parsed back to "", while a key never
    // written reads as null; both paths end in the same answer.
    if (value !== undefined) await helper.setValue(PreferenceKeys.calligraphyFile, value);
    expect(await helper.getValue(PreferenceKeys.calligraphyFile)).toBe('');
  });

  it('gives false for a truth value on a fresh install', async () => {
    expect(await helper.getBool(PreferenceKeys.dbMigrationKey)).toBe(false);
  });

  it('lets a truth value be read at once, before the store has written it', async () => {
    await helper.setBool(PreferenceKeys.signatureCheckbox, true);
    // The store still has nothing, so the true below can only come from the helper's own map.
    expect(await store.getBool('signatureCheckbox')).toBeNull();
    expect(await helper.getBool(PreferenceKeys.signatureCheckbox)).toBe(true);

    await helper.setBool(PreferenceKeys.signatureCheckbox, false);
    expect(await helper.getBool(PreferenceKeys.signatureCheckbox)).toBe(false);

    store.release();
    // One timer turn lets the released writes, first true and then false, settle before the store
    // is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await store.getBool('signatureCheckbox')).toBe(false);
  });

  it('reads truth values persisted before this run', async () => {
    const earlier = new MemoryPreferenceStore();
    await earlier.setBool('calligraphyCheckbox', true);
    // Written past the helper, so its map has no entry and `getBool` must ask the store.
    SharedPreferenceHelper.useStore(earlier);
    expect(await helper.getBool(PreferenceKeys.calligraphyCheckbox)).toBe(true);
  });

  it('fails to read a truth value, or text that is not JSON, as a JSON value', async () => {
    const earlier = new MemoryPreferenceStore();
    await earlier.setBool('dbMigrationKey', true);
    await earlier.setString('calligraphyImage', '{broken');
    SharedPreferenceHelper.useStore(earlier);

    // The TypeError has to come from the store's `getString`, since `JSON.parse` would accept
    // true; the SyntaxError below comes from the parsing.
    await expect(helper.getValue(PreferenceKeys.dbMigrationKey)).rejects.toThrow(TypeError);
    await expect(helper.getValue(PreferenceKeys.calligraphyImage)).rejects.toThrow(SyntaxError);
  });
});
