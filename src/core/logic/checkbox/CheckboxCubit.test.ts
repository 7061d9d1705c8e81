/*
 * Checks the two signature switches: loading them from the preferences, toggling them so that one
 * turns the other off, and writing them back. Each test puts a new in-memory store behind the
 * shared preference helper. Besides the emitted states, the tests follow the flag for either
 * switch being on, which is kept apart from the state and can differ from it after a load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { recordStates, settle } from '../../../test-support/holders/holderTestBed';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { CheckboxCubit } from './CheckboxCubit';
import { CheckboxState } from './CheckboxState';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  // Must come before a holder is built, because its constructor takes the helper's current
  // instance as the default.
  SharedPreferenceHelper.useStore(store);
});

const off = new CheckboxState(false, false);
const typedOn = new CheckboxState(true, false);
const calligraphyOn = new CheckboxState(false, true);

/** What a later launch reads back: the two stored switches, null when never written. */
async function storedSwitches(): Promise<[boolean | null, boolean | null]> {
  // Toggles do not wait for their writes, so reading the store straight away could miss them.
  await settle();
  return [await store.getBool('signatureCheckbox'), await store.getBool('calligraphyCheckbox')];
}

describe('CheckboxCubit.loadCalliAndSignCheckboxValues', () => {
  // The columns are the two stored values, the emitted state, whether either switch is on and
  // whether the typed one is. Undefined leaves a key unwritten, which loads as off. The last row
  // shows that loading passes on a stored pair of both on; only toggling makes them exclude each
  // other.
  it.each<[string, boolean | undefined, boolean | undefined, CheckboxState, boolean, boolean]>([
    ['a fresh install', undefined, undefined, off, false, false],
    ['the typed signature stored on', true, false, typedOn, true, true],
    ['the calligraphy stored on', undefined, true, calligraphyOn, true, false],
    ['both stored off', false, false, off, false, false],
    ['both stored on', true, true, new CheckboxState(true, true), true, true],
  ])(
    'with %s emits the stored pair',
    async (_, signature, calligraphy, state, anyEnabled, typedEnabled) => {
      if (signature !== undefined) await store.setBool('signatureCheckbox', signature);
      if (calligraphy !== undefined) await store.setBool('calligraphyCheckbox', calligraphy);
      const switches = new CheckboxCubit();
      const seen = recordStates(switches);

      await switches.loadCalliAndSignCheckboxValues();

      expect(seen).toEqual([state]);
      expect(switches.isAnySignatureEnabled).toBe(anyEnabled);
      expect(switches.isSignatureEnabled()).toBe(typedEnabled);
    },
  );

  it('never sets the signature button back to hidden by loading', async () => {
    const switches = new CheckboxCubit();
    switches.toggleSignatureCheckbox();
    // Overwrites the true that the toggle saved, so the load emits both off. The flag still stays
    // true, because loading can raise it but never lowers it.
    await SharedPreferenceHelper.instance.setBool('signatureCheckbox', false);

    await switches.loadCalliAndSignCheckboxValues();

    expect(switches.state).toEqual(off);
    expect(switches.isAnySignatureEnabled).toBe(true);
  });

  it('keeps both switches off and emits nothing when the store cannot be read', async () => {
    // Spreading an object copies its own properties but not methods on its prototype, so the
    // methods are spelled out here, each one rejecting.
    SharedPreferenceHelper.useStore({
      ...store,
      getBool: () => Promise.reject(new Error('storage disabled')),
      getString: () => Promise.reject(new Error('storage disabled')),
      setString: () => Promise.reject(new Error('storage disabled')),
      setBool: () => Promise.reject(new Error('storage disabled')),
    });
    const switches = new CheckboxCubit();
    const seen = recordStates(switches);

    await switches.loadCalliAndSignCheckboxValues();

    expect(seen).toEqual([]);
    expect([switches.isAnySignatureEnabled, switches.isSignatureEnabled()]).toEqual([false, false]);
  });
});

type Toggle = 'signature' | 'calligraphy';

describe('CheckboxCubit toggles', () => {
  // After the toggles come the states they emit, the stored pair, and the two enabled answers at
  // the end.
  it.each<[string, Toggle[], CheckboxState[], [boolean, boolean], boolean, boolean]>([
    ['typed on', ['signature'], [typedOn], [true, false], true, true],
    ['calligraphy on', ['calligraphy'], [calligraphyOn], [false, true], true, false],
    [
      'typed on, then calligraphy: typed goes off',
      ['signature', 'calligraphy'],
      [typedOn, calligraphyOn],
      [false, true],
      true,
      false,
    ],
    [
      'calligraphy on, then typed: calligraphy goes off',
      ['calligraphy', 'signature'],
      [calligraphyOn, typedOn],
      [true, false],
      true,
      true,
    ],
    [
      'typed on, then off again',
      ['signature', 'signature'],
      [typedOn, off],
      [false, false],
      false,
      false,
    ],
    [
      'calligraphy on, then off again',
      ['calligraphy', 'calligraphy'],
      [calligraphyOn, off],
      [false, false],
      false,
      false,
    ],
  ])('%s', async (_, toggles, states, stored, anyEnabled, typedEnabled) => {
    const switches = new CheckboxCubit();
    const seen = recordStates(switches);

    for (const toggle of toggles) {
      if (toggle === 'signature') switches.toggleSignatureCheckbox();
      else switches.toggleCalligraphyCheckbox();
    }

    expect(seen).toEqual(states);
    // Each toggle writes both keys, so a switch that was never touched reads back as false here,
    // not null.
    expect(await storedSwitches()).toEqual(stored);
    expect(switches.isAnySignatureEnabled).toBe(anyEnabled);
    expect(switches.isSignatureEnabled()).toBe(typedEnabled);
  });

  it('turns a loaded pair of both on into one switch at the first toggle', async () => {
    await store.setBool('signatureCheckbox', true);
    await store.setBool('calligraphyCheckbox', true);
    const switches = new CheckboxCubit();
    await switches.loadCalliAndSignCheckboxValues();
    const seen = recordStates(switches);

    // Calligraphy was on, so it flips to off, and this toggle always turns the typed signature off
    // too: true and true become false and false.
    switches.toggleCalligraphyCheckbox();

    expect(seen).toEqual([off]);
    expect(await storedSwitches()).toEqual([false, false]);
    expect(switches.isAnySignatureEnabled).toBe(false);
  });

  it('keeps a toggled switch for this run when the store fails to write it', async () => {
    const failing = new MemoryPreferenceStore();
    // Replaces the write on this one instance only; reading still works.
    failing.setBool = () => Promise.reject(new Error('quota exceeded'));
    SharedPreferenceHelper.useStore(failing);
    const switches = new CheckboxCubit();

    switches.toggleSignatureCheckbox();
    await settle();

    expect(switches.state).toEqual(typedOn);
    // The store rejected the write, so this true can only come from the value the helper keeps for
    // the run.
    expect(await SharedPreferenceHelper.instance.getBool('signatureCheckbox')).toBe(true);
  });

  it('is read back by a later launch', async () => {
    new CheckboxCubit().toggleCalligraphyCheckbox();
    await settle();
    // Handing the same store over again stands for a new launch: the choice has to come back from
    // what the first holder wrote, which is why the writes are left to settle first.
    SharedPreferenceHelper.useStore(store);
    const later = new CheckboxCubit();

    await later.loadCalliAndSignCheckboxValues();

    expect(later.state).toEqual(calligraphyOn);
    expect([later.isAnySignatureEnabled, later.isSignatureEnabled()]).toEqual([true, false]);
  });
});
