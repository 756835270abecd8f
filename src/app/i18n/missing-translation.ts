import { MissingTranslationHandler } from '@ngx-translate/core';

/**
 * Reached only for a key that neither the active language's file nor the built-in English holds
 * (no shipped key is such). A key is never text for a person, so such a text stays blank rather
 * than showing its key.
 */
export class BlankMissingTranslation implements MissingTranslationHandler {
  handle(): string {
    return '';
  }
}
