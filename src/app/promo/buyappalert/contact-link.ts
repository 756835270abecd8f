import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { AppConfig } from '../../shell/app-config';
import { SystemBrowser } from '../../shell/native/system-browser';

/** The product's short name, as the maker's endpoint knows it. */
export const PRODUCT_NAME = 'grubnik';

/**
 * Asks the maker for a chat address and opens it. Lives at the root rather than in the sheet,
 * because the sheet is closed long before the answer comes.
 */
@Injectable({ providedIn: 'root' })
export class ContactLink {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly systemBrowser = inject(SystemBrowser);

  request(): void {
    // Built key by key so the endpoint sees them in this order.
    const params = new HttpParams().set('product_name', PRODUCT_NAME).set('source', this.config.contactLinkSource);
    const headers = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const browser = this.systemBrowser;
    this.http.get<unknown>(this.config.contactLinkEndpoint, { params, headers }).subscribe({
      // The address comes from the network: the browser opener refuses anything but absolute https.
      next: (body) => void browser.open(linkOf(body)),
      // A failed request is dropped: the customer stays where the sheet was.
      error: () => undefined,
    });
  }
}

function linkOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { link?: unknown }).link : undefined;
}
