/*
 * Checks how texts are loaded and looked up, which languages are accepted, how deprecated language
 * codes are mapped, and that the shipped English file matches the keys listed here. The loading
 * tests use an in-memory loader keyed by file name, so they make no request; the last group reads
 * the real file from disk. That group compares keys in both directions, so adding or dropping a
 * text means changing a list here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';
import { application } from './Application';
import { AppLocalizations, _AppLocalizationsDelegate } from './AppLocalizations';
import { canonicalLanguageCode } from './canonicalLanguageCode';

/**
 * Written out by hand, so a key that disappears from the file fails the test instead of silently
 * leaving the list. A key may stand in only one of the two lists: they are joined without removing
 * duplicates, and a repeated key would not match the file's unique ones.
 */
const keysTheScreensLookUp = [
  'about_us', 'are_you_sure_you_want_to_delete', 'are_you_sure_you_want_to_exit_the_application',
  'are_you_sure_you_want_to_reset_card', 'calligraphy_signature', 'cancel_capital_case', 'category',
  'create_reminder', 'date', 'description', 'description_maximum_100_characters', 'five_minutes',
  'greeting_message', 'greeting_messages', 'help', 'is_reminder_active', 'love_using_zizidira',
  'minutes', 'no_messages_found', 'no_saved_cards', 'ok_capital_case', 'one_hour',
  'please_enter_at_least_one_character', 'please_enter_date', 'please_enter_time',
  'please_enter_title', 'please_select_asset', 'please_set_future_time', 'rate_now',
  'rate_this_app', 'remind_me_later', 'reminder_delete_successfully', 'reminder_set_successfully',
  'reminder_update_successfully', 'reminders', 'save', 'save_and_set_wallpaper_capital_case',
  'saved', 'select_snooze_time', 'set', 'set_as_wallpaper', 'set_wallpaper_capital_case',
  'set_wallpaper_msg', 'settings', 'share', 'share_velmora', 'show_in_capital', 'signature',
  'snooze_in_capital', 'snooze_time', 'ten_minutes', 'there_is_no_signature_stored',
  'thirty_minutes', 'time', 'title', 'title_maximum_50_characters', 'twenty_minutes',
  'update_reminder', 'userSignature', 'velmora', 'zizidira', 'wallpaper_is_set',
  'wallpaper_not_set', 'write_your_signature', 'your_card_is_not_saved_do_you',
  'your_card_is_saved',
]; // prettier-ignore

// Texts the app adds of its own, for the failures its screens recover from.
const keysOfTheAppsOwnMessages = [
  'a5_folded_capital_case',
  'a6_flat_capital_case',
  'blank_card_could_not_be_saved',
  'calligraphy_could_not_be_saved',
  'card_could_not_be_deleted',
  'card_could_not_be_downloaded',
  'card_could_not_be_printed',
  'card_could_not_be_shared',
  'card_not_saved_try_again',
  'choose_print_layout',
  'do_you_want_to_snooze_this_reminder',
  'download_picture_capital_case',
  'draw_your_signature',
  'hard_to_read_on_this_background',
  'making_your_video',
  'new_version_ready',
  'outline',
  'photo_could_not_be_cropped',
  'photo_could_not_be_opened',
  'picture_could_not_be_downloaded',
  'picture_not_available_offline',
  'print',
  'print_anyway_capital_case',
  'print_may_be_soft_msg',
  'reminder_alarm_could_not_be_set',
  'reminder_could_not_be_saved',
  'reminder_could_not_be_snoozed',
  'reminder_snoozed_for',
  'select_date',
  'select_time',
  'set_wallpaper_by_hand_msg',
  'shadow',
  'share_as_video',
  'signature_could_not_be_saved',
  'snooze_time_could_not_be_saved',
  'store_page_could_not_be_opened',
  'stored_data_set_aside',
  'this_card_could_not_be_opened',
  'unlock_text_to_edit',
  'use_a_readable_colour',
  'video_could_not_be_made',
  'video_could_not_be_shared',
  'video_not_supported',
];

const english = new AppLocale('en');

/**
 * Stands in for the bundled file reader: a name that is not in `files` rejects, as a failed read
 * does.
 */
function loaderOf(files: Record<string, string>) {
  const requested: string[] = [];
  const load = (assetName: string) => {
    // Noted before the lookup, so names that turn out to be missing are recorded as well.
    requested.push(assetName);
    const text = files[assetName];
    return text === undefined
      ? Promise.reject(new Error(`no file ${assetName}`))
      : Promise.resolve(text);
  };
  return { load, requested };
}

/**
 * The text is always served as lang/en.json, so a locale with another canonical language would
 * fail to load here.
 */
async function loaded(json: string, locale = english) {
  const localizations = new AppLocalizations(locale, loaderOf({ 'lang/en.json': json }).load);
  await localizations.load();
  return localizations;
}

describe('AppLocalizations', () => {
  it('gives the text of a key and absent for a key the file lacks', async () => {
    const texts = await loaded('{"zizidira": "Zizidira"}');
    expect(texts.translate('zizidira')).toBe('Zizidira');
    expect(texts.translate('velmora')).toBeUndefined();
  });

  // Lists and objects go through JSON.stringify, which is why `[1, "a"]` loses its space and
  // becomes `[1,"a"]`. Numbers, truth values and null go through String, so null becomes the
  // four-letter text rather than an absent one.
  it.each([
    ['a whole number', '5', '5'],
    ['a fraction', '2.5', '2.5'],
    ['a truth value', 'false', 'false'],
    ['null', 'null', 'null'],
    ['a list', '[1, "a"]', '[1,"a"]'],
    ['an object', '{"a": 1}', '{"a":1}'],
  ])('turns %s into its text form', async (_kind, jsonValue, text) => {
    // The value is pasted in unquoted, so the parser sees a real number, list or null and not a
    // string.
    const texts = await loaded(`{"key": ${jsonValue}}`);
    expect(texts.translate('key')).toBe(text);
  });

  // The deprecated code iw becomes he before the file name is built, and the country IL plays no
  // part in it.
  it('reads the file of the canonical language code', async () => {
    const { load, requested } = loaderOf({ 'lang/he.json': '{}' });
    await new AppLocalizations(new AppLocale('iw', 'IL'), load).load();
    expect(requested).toEqual(['lang/he.json']);
  });

  // The two cases fail at different points: the list parses but is refused by the object check,
  // while the malformed text already throws in JSON.parse. Both must reach the caller as a
  // rejected load.
  it.each([
    ['a list', '["a"]'],
    ['malformed JSON', '{"a": '],
  ])('fails to load a file holding %s', async (_kind, json) => {
    await expect(loaded(json)).rejects.toThrow();
  });

  it('fails when the language file is missing', async () => {
    const texts = new AppLocalizations(english, loaderOf({}).load);
    await expect(texts.load()).rejects.toThrow('no file lang/en.json');
  });

  // translate throws at once instead of returning a promise, so the call is wrapped in a function.
  // The default loader is never called here.
  it('refuses lookups before the texts are loaded', () => {
    expect(() => new AppLocalizations(english).translate('zizidira')).toThrow(/before load/);
  });
});

describe('_AppLocalizationsDelegate', () => {
  // Only the requested code is made canonical; the listed codes are compared as they stand. So iw
  // is looked up as he, and is supported only where he is listed.
  it.each([
    ['en', ['en'], true],
    ['iw', ['en'], false],
    ['iw', ['en', 'he'], true],
    ['he', ['en'], false],
  ])('language %s with %j listed: supported is %s', (code, listed, supported) => {
    const delegate = new _AppLocalizationsDelegate(undefined, listed);
    expect(delegate.isSupported(new AppLocale(code))).toBe(supported);
  });

  it('loads the texts of the locale and never asks to reload them', async () => {
    const delegate = new _AppLocalizationsDelegate(loaderOf({ 'lang/en.json': '{"a":"b"}' }).load);
    const texts = await delegate.load(english);
    // Identity, not equality: the delegate passes on the very locale it was given.
    expect(texts.locale).toBe(english);
    expect(texts.translate('a')).toBe('b');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('language codes', () => {
  // A code without a replacement comes back unchanged. The word constructor guards the lookup
  // itself: in a plain object it would find an inherited member, whereas a Map has no such entry.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['tnf', 'prs'],
    ['xsj', 'suj'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('%s is canonically %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('the app supports English only, as locales without a country', () => {
    expect(application.supportedLocales()).toEqual([new AppLocale('en', '')]);
  });
});

describe('the English file', () => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  const file: unknown = JSON.parse(readFileSync('public/lang/en.json', 'utf8'));

  // Both sides are sorted because the order of keys in the file carries no meaning.
  it('holds a text for exactly the keys the screens look up', () => {
    expect(Object.keys(file as object).sort()).toEqual(
      [...keysTheScreensLookUp, ...keysOfTheAppsOwnMessages].sort(),
    );
  });

  // At run time a number would be turned into text without complaint, so this is where a non-text
  // value in the shipped file gets noticed. Trimming makes a value of spaces count as empty.
  it('has no empty or non-text values', () => {
    for (const value of Object.values(file as object)) {
      expect(typeof value === 'string' && value.trim() !== '').toBe(true);
    }
  });
});
