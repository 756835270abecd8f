import { Injectable, Provider } from '@angular/core';
import { DefaultUrlSerializer, UrlSerializer, UrlTree } from '@angular/router';

/**
 * An address the router cannot read (a stray `%`, as in `/%` or `/items?%=1`) reads as the bare
 * address, as the router's own fallback does, but without the warning the router logs for it:
 * such an address comes from outside the app and is no fault of the app's.
 */
@Injectable()
export class ForgivingUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      return super.parse('/');
    }
  }
}

export const provideForgivingUrls = (): Provider => ({ provide: UrlSerializer, useClass: ForgivingUrlSerializer });
