/*
 * Checks the translation loader from its address rule up to the texts it hands out. The two pure
 * functions are tested with tables of input and expected result. The loader runs against a fake
 * HttpClient that records each requested address, so a test can tell an answer given without a
 * request from one that was fetched.
 */
import { readFileSync } from 'node:fs';

import { HttpClient } from '@angular/common/http';
import { firstValueFrom, of, throwError } from 'rxjs';

import { TranslationFileLoader, showsNothing, translationFileUrl } from './translation-loader';

describe('translationFileUrl', () => {
  // The last code fits the pattern and fails on length alone: 'en' plus four 9-character parts
  // makes 38, over the limit of 35. 'EN' fails because the first part must be lower case.
  it.each([
    ['en', 'assets/i18n/en.json'],
    ['pt-BR', 'assets/i18n/pt-BR.json'],
    ['../secret', null],
    ['en/../../x', null],
    ['https://evil.example/x', null],
    ['', null],
    ['EN', null],
    ['zh-Hant-TW', 'assets/i18n/zh-Hant-TW.json'],
    ['en' + '-abcdefgh'.repeat(4), null],
  ])('%s → %s', (code, url) => {
    expect(translationFileUrl(code)).toBe(url);
  });
});

describe('showsNothing', () => {
  it.each([
    ['', true],
    [' \t\n', true],
    ['\u200B', true],
    ['\u200C\u200D', true],
    ['\u2060', true],
    ['\u200E \u200F', true],
    ['\u00AD', true],
    ['\u3164', true],
    ['\u2800\u2800', true],
    ['\uFEFF', true],
    ['Continuer', false],
    // Invisible characters inside a real word (a soft hyphen, an Arabic joiner) are the word's own.
    ['Fortset\u00ADzen', false],
    ['\u200Fمتابعة', false],
  ])('%j → %s', (text, nothing) => {
    expect(showsNothing(text)).toBe(nothing);
  });
});

describe('TranslationFileLoader', () => {
  // Each call makes a fresh `requested` array that the fake `get` fills. The address is pushed
  // when `get` is called, even if nobody subscribes to the result.
  const load = (answer: unknown, fails = false) => {
    const requested: string[] = [];
    const http = {
      get: (url: string) => (requested.push(url), fails ? throwError(() => new Error('404')) : of(answer)),
    } as unknown as HttpClient;
    return { loader: new TranslationFileLoader(http), requested };
  };

  it.each([
    { name: 'a flat file', answer: { home: 'Home' }, fails: false, texts: { home: 'Home' } },
    { name: 'a failed fetch', answer: null, fails: true, texts: {} },
    { name: 'a nested object', answer: { home: { x: 'y' } }, fails: false, texts: {} },
    { name: 'an array', answer: ['Home'], fails: false, texts: {} },
    {
      name: 'empty and non-text values beside a text',
      answer: { home: 'Accueil', continue: '', or: '  ', add: 5, save: null },
      fails: false,
      texts: { home: 'Accueil' },
    },
  ])('$name yields $texts, quietly', async ({ answer, fails, texts }) => {
    // If the loader let the error through, firstValueFrom would reject; resolving to {} shows that
    // the failure became an empty set of texts.
    const { loader } = load(answer, fails);
    await expect(firstValueFrom(loader.getTranslation('fr'))).resolves.toEqual(texts);
  });

  it('makes no request for a code that cannot name a file', async () => {
    const { loader, requested } = load({});
    await firstValueFrom(loader.getTranslation('../../etc'));
    expect(requested).toEqual([]);
  });

  it('answers English at once from the shipped file, without a request', () => {
    // The fake is set to fail, so a request for English would end in {} and the comparison below
    // would not hold.
    const { loader, requested } = load({}, true);
    let texts: Record<string, unknown> | undefined;
    loader.getTranslation('en').subscribe((answer) => (texts = answer));
    // Nothing is awaited because `of` emits during subscribe. The path is relative to the working
    // directory, so the tests must start in the folder that holds `public`.
    expect(texts).toEqual(JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')));
    expect(requested).toEqual([]);
  });
});
