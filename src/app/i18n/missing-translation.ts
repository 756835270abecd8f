import { MissingTranslationHandler } from '@ngx-translate/core';

/**
 * Reached only when neither the active nor the fallback file could be loaded. A key is never
 * text for a person, so such a text stays blank rather than showing its key.
 */
export class BlankMissingTranslation implements MissingTranslationHandler {
  handle(): string {
    return '';
  }
}
