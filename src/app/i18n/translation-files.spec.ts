import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sharedSettings } from '../shell/app-config.shared';
import { showsNothing } from './translation-loader';

// Every language the settings screen offers must have its file.
const CODES = sharedSettings.availableLanguages.map((language) => language.code);

function rawFile(code: string): string {
  return readFileSync(join(process.cwd(), 'public/assets/i18n', `${code}.json`), 'utf8');
}

// JSON.parse silently keeps the last of two equal member names, so duplicates are only visible
// in the raw text. Scanning string literals in sequence keeps a ":" inside a value from counting.
function memberNames(raw: string): string[] {
  return [...raw.matchAll(/("(?:[^"\\]|\\.)*")(\s*:)?/g)]
    .filter((match) => match[2] !== undefined)
    .map((match) => JSON.parse(match[1]) as string);
}

const englishKeys = Object.keys(JSON.parse(rawFile('en')) as object);

describe('translation files', () => {
  it('finds a repeated member name that parsing would hide', () => {
    expect(memberNames('{\n  "a": "x\\": y",\n  "b": "a:",\n  "a": "z"\n}')).toEqual(['a', 'b', 'a']);
  });

  it('English holds all 131 keys and keeps the two spaces of the verification prompt', () => {
    const en = JSON.parse(rawFile('en')) as Record<string, string>;
    expect(englishKeys).toHaveLength(131);
    expect(en['enter_verification_code__we_ve_sent_on_given_number']).toBe(
      "Enter verification code  we've sent on given number",
    );
  });

  it.each(CODES)('%s.json has the English keys in order, once each, with plain non-empty texts', (code) => {
    const raw = rawFile(code);
    const parsed: unknown = JSON.parse(raw);
    expect(parsed).toBeTypeOf('object');
    expect(Array.isArray(parsed)).toBe(false);

    const names = memberNames(raw);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(englishKeys);

    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      expect(typeof value, key).toBe('string');
      const text = value as string;
      expect(showsNothing(text), key).toBe(false);
      expect(/<|\{\{|%s/.test(text), `${key}: ${text}`).toBe(false);
    }
  });
});
