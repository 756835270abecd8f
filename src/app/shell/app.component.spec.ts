/*
 * Tests `AppComponent` from the outside: which language and direction it starts with, how it
 * answers a published language code, and when its demo timers fire. `setUp` builds the component
 * on stubs that write their calls into arrays, and the tests compare those arrays. Start-up runs
 * through promises, so the language tests call `settle` before looking; the timer tests move a
 * fake clock instead.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable, of } from 'rxjs';

import { TranslationService } from '../i18n/translation.service';
import { AppConfig, AppSettings } from './app-config';
import { AppComponent } from './app.component';
import { MyEvent } from './my-event';
import { LocalStore } from './native/local-store';
import { NativeShell } from './native/native-shell';
import { ModalPresenter } from './navigation/modal-presenter';
import { Navigator } from './navigation/navigator';

/**
 * `en` comes first because the first entry is expected to become the fallback language. `demoMode`
 * here is only a filler: `setUp` overwrites it with its own argument.
 */
const settings: AppSettings = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
  ],
  demoMode: false,
  makerSiteUrl: 'https://maker.example.com/',
  purchaseUrl: 'https://maker.example.com/buy',
  contactLinkEndpoint: 'https://api.maker.example.com/link',
  contactLinkSource: 'test',
  marketplaceLogoUrl: 'https://maker.example.com/a.png',
  whatsappLogoUrl: 'https://maker.example.com/b.png',
};

function setUp(stored: string | null, demoMode = false) {
  // The stubs push into these same arrays after `setUp` has returned, so a test sees later calls
  // without asking for the arrays again.
  const used: string[] = [];
  const fallbacks: string[] = [];
  const roots: string[] = [];
  const pushes: string[] = [];
  const presented: unknown[] = [];
  const translation = {
    // The comma expression records the code, then returns an observable that emits and completes
    // at once, so a subscriber is served within the same call.
    setFallbackLanguage: (code: string): Observable<void> => (fallbacks.push(code), of(undefined)),
    useLanguage: (code: string): Observable<void> => (used.push(code), of(undefined)),
  };
  // Providers and the component override have to be in place before `createComponent`, since the
  // test module can no longer be changed once it has been used.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AppConfig, useValue: { ...settings, demoMode } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NativeShell, useValue: { styleStatusBar: async () => undefined, hideSplash: async () => undefined } },
      { provide: LocalStore, useValue: { read: async () => stored, write: async () => undefined } },
      { provide: TranslationService, useValue: translation },
      {
        provide: Navigator,
        useValue: { setRoot: async (p: string) => roots.push(p), push: async (p: string) => pushes.push(p) },
      },
      { provide: ModalPresenter, useValue: { present: async (c: unknown) => presented.push(c) } },
    ],
  });
  // The outlet and Ionic's app element are not under test; their tags stay inert.
  TestBed.overrideComponent(AppComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  // Creating the component is enough to set off the language start-up; the tests see its calls
  // before any `detectChanges`.
  const fixture = TestBed.createComponent(AppComponent);
  return { fixture, app: fixture.componentInstance, used, fallbacks, roots, pushes, presented };
}

async function settle(): Promise<void> {
  // Each turn lets the promise callbacks already queued run, and five turns cover the chain of
  // stubbed promises. A longer chain at start-up may need more. No timer is involved, so real time
  // does not matter.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('AppComponent start-up and language', () => {
  // The two-entry list of `settings` applies here, so `sw` is outside it just as `xx` is. Null and
  // an empty string both count as nothing stored and give `en`.
  it.each([
    { stored: null, active: 'en', dir: 'ltr' },
    { stored: '', active: 'en', dir: 'ltr' },
    { stored: 'ar', active: 'ar', dir: 'rtl' },
    { stored: 'sw', active: 'sw', dir: 'ltr' },
    // A code outside the list is still applied; its missing file leaves the English texts.
    { stored: 'xx', active: 'xx', dir: 'ltr' },
  ])('stored $stored → active $active, direction $dir', async ({ stored, active, dir }) => {
    const { app, used, fallbacks, fixture } = setUp(stored);
    // Checked before any promise has resolved: `left` is the initial value, neither of the two
    // directions, and gives way once the language is known.
    expect(app.rtlSide()).toBe('left');
    await settle();
    expect(fallbacks).toEqual(['en']);
    expect(used).toEqual([active]);
    expect(app.rtlSide()).toBe(dir);
    // The signal already holds the direction, but the attributes are checked only after a render
    // has had the chance to write them.
    fixture.detectChanges();
    expect(document.documentElement.dir).toBe(dir);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-app')?.getAttribute('dir')).toBe(dir);
  });

  it('a published code resets navigation to the empty path and applies the language, every time', async () => {
    const { app, used, roots } = setUp(null);
    await settle();
    // `setUp` does not replace `MyEvent`, so the real one carries the code from the test to the
    // component.
    const events = TestBed.inject(MyEvent);
    events.setLanguageData('ar');
    events.setLanguageData('ar');
    // No `settle` is needed, because the published code is handled within the call. Two equal
    // codes give two resets, so repeats must not be filtered out. The start-up itself sets no
    // root, or the list would be longer.
    expect(roots).toEqual(['', '']);
    expect(used).toEqual(['en', 'ar', 'ar']);
    expect(app.rtlSide()).toBe('rtl');
    events.setLanguageData('fr');
    expect(app.rtlSide()).toBe('ltr');
  });
});

describe('AppComponent demo timers', () => {
  // The fake clock must be in place before `setUp` creates the component, or its timers would run
  // on real time. Real timers come back after each test so that others are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { demoMode: true, pushes: ['settings'], presents: 1 },
    { demoMode: false, pushes: [], presents: 0 },
  ])('demo mode $demoMode: settings after 1 s, popup after 15 s', async ({ demoMode, pushes, presents }) => {
    const { fixture, pushes: pushed, presented } = setUp(null, demoMode);
    fixture.detectChanges();
    // Stops one millisecond short of each limit and then steps onto it: 999 + 1 = 1,000 for the
    // settings, then 13,999 + 1 more makes 15,000 for the popup. A timer that fires early fails as
    // surely as one that fires late.
    vi.advanceTimersByTime(999);
    expect(pushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pushed).toEqual(pushes);
    vi.advanceTimersByTime(13_999);
    expect(presented.length).toBe(0);
    vi.advanceTimersByTime(1);
    // Polled, because the popup may be presented some promise turns after its timer fires. Without
    // demo mode the expected count is 0, which holds at the first check.
    await vi.waitFor(() => expect(presented.length).toBe(presents));
  });
});
