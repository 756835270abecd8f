import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

import { translationFileUrl } from './translation-loader';

/** The app's use of the translation facility; templates bind keys with the translate pipe. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly translate = inject(TranslateService);
  private fallback = 'en';

  /** Completes when the fallback file has loaded (or failed). */
  setFallbackLanguage(code: string): Observable<void> {
    this.fallback = code;
    return this.translate.setFallbackLang(code).pipe(map(() => undefined));
  }

  /** Completes when the language is active (or its file failed and the fallback shows). */
  useLanguage(code: string): Observable<void> {
    // A code that cannot name a file (a damaged stored value) would only ever show the fallback's
    // texts; using the fallback itself keeps such text away from the facility's internal tables.
    const usable = translationFileUrl(code) ? code : this.fallback;
    return this.translate.use(usable).pipe(map(() => undefined));
  }

  lookup(key: string): string {
    return this.translate.instant(key) as string;
  }
}
