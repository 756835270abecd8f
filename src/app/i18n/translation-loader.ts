import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';

import english from '../../../public/assets/i18n/en.json';

/** Language codes that may name a file: a plain language tag, nothing that could leave the folder. */
const FILE_CODE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
/** Longer than any real language tag: a damaged stored value must not become a huge request address. */
const MAX_CODE_LENGTH = 35;

const BUILT_IN_CODE = 'en';

export function translationFileUrl(code: string): string | null {
  return code.length <= MAX_CODE_LENGTH && FILE_CODE.test(code) ? `assets/i18n/${code}.json` : null;
}

/**
 * Fetches `assets/i18n/<code>.json`. A missing, broken or refused file yields no texts,
 * so the fallback language shows and nothing is reported.
 *
 * English, the fallback of every start and the language of a first start, comes with the start
 * script instead: its file's answer can only be read after the start script has run, and the
 * screen would then be laid out and painted a second time. The shipped file is the one compiled in.
 */
export class TranslationFileLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(code: string): Observable<TranslationObject> {
    if (code === BUILT_IN_CODE) {
      return of(english);
    }
    const url = translationFileUrl(code);
    if (!url) {
      return of({});
    }
    return this.http.get<unknown>(url).pipe(
      map(usableTexts),
      catchError(() => of({})),
    );
  }
}

/**
 * Characters that draw nothing, which `trim` keeps: zero-width space, non-joiner and joiner, word
 * joiner, the direction marks, the soft hyphen, the Hangul filler and the blank Braille pattern.
 */
const INVISIBLE = /[\u200B-\u200F\u2060\u00AD\u3164\u2800]/g;

/** Whether a text would show nothing at all: blank, or made only of characters that draw nothing. */
export function showsNothing(text: string): boolean {
  return text.replace(INVISIBLE, '').trim() === '';
}

/**
 * The texts of a flat file that a person can read. An empty, invisible or non-text value would
 * show a blank control, so it is left out and the fallback's text shows, as for a missing key.
 */
function usableTexts(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => {
      const value: unknown = entry[1];
      return typeof value === 'string' && !showsNothing(value);
    }),
  );
}

export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new TranslationFileLoader(http);
}
