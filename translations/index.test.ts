/*
 * Holds each dictionary against the English one: same keys, same kind of entry, same sub-keys and
 * same placeholders. `shape` reduces an entry to those facts and drops the wording, so
 * translations may differ in text alone. English runs through the same tests, where only the
 * line-break check can tell anything.
 */
import en, { type Dictionary } from './en';
import { translations } from '.';

type Entry = Dictionary[keyof Dictionary];

/**
 * Finds both forms, `%{name}` and `{{name}}`. Sorting lets a translation place them in another
 * order; repeats are kept, so using one twice where English has it once fails.
 */
const placeholders = (text: string) => (text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? []).sort();

/** Kind, sub-keys and placeholders of an entry; the report sheet also relies on the label order. */
function shape(key: keyof Dictionary, entry: Entry) {
  if (typeof entry === 'string') return { text: placeholders(entry) };
  const labels = Object.entries(entry).map(([label, text]) => [label, placeholders(text)]);
  return key === 'report_issues' ? labels : labels.sort();
}

describe.each(Object.entries(translations))('the %s dictionary', (_code, dictionary) => {
  test('has the English keys', () => {
    expect(Object.keys(dictionary).sort()).toEqual(Object.keys(en).sort());
  });

  test('gives every entry the English kind, sub-keys and placeholders', () => {
    for (const key of Object.keys(en) as (keyof Dictionary)[]) {
      // The key sits on both sides so that a failure message shows which entry differs.
      expect([key, shape(key, dictionary[key])]).toEqual([key, shape(key, en[key])]);
    }
  });

  test('has no line breaks', () => {
    const texts = Object.values(dictionary).flatMap((entry: Entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    );
    expect(texts.filter((text) => /[\r\n]/.test(text))).toEqual([]);
  });
});
