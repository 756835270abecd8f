import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The language channel: the settings screen publishes, the root view listens. */
@Injectable({ providedIn: 'root' })
export class MyEvent {
  // A plain Subject: every publication reaches every listener, repeats included.
  private readonly language = new Subject<string>();

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }
}
