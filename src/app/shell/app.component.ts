import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { catchError, defaultIfEmpty, forkJoin, merge, of, take, timer } from 'rxjs';

import { TranslationService } from '../i18n/translation.service';
import { FocusReveal } from './a11y/focus-reveal';
import { PageFocusDirective } from './a11y/page-focus.directive';
import { AppConfig } from './app-config';
import { Constants } from './constants';
import { MyEvent } from './my-event';
import { LocalStore } from './native/local-store';
import { NativeShell } from './native/native-shell';
import { BackKey } from './navigation/back-key';
import { ModalPresenter } from './navigation/modal-presenter';
import { Navigator } from './navigation/navigator';
import { PageMoveShieldDirective } from './navigation/page-move-shield.directive';
import { Paths } from './navigation/paths';

export type TextDirection = 'left' | 'ltr' | 'rtl';

/**
 * How long the first screen waits for its language's file before it shows the built-in English:
 * a file that never answers would otherwise leave the app blank for good. The texts switch in
 * place when the file comes.
 */
export const TEXTS_WAIT_MS = 1000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, PageFocusDirective, PageMoveShieldDirective],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  private readonly config = inject(AppConfig);
  private readonly platform = inject(Platform);
  private readonly nativeShell = inject(NativeShell);
  private readonly navigator = inject(Navigator);
  private readonly modalPresenter = inject(ModalPresenter);
  private readonly translation = inject(TranslationService);
  private readonly events = inject(MyEvent);
  private readonly localStore = inject(LocalStore);
  private readonly document = inject(DOCUMENT);
  private readonly focusReveal = inject(FocusReveal);
  private readonly backKey = inject(BackKey);
  private readonly outlet = viewChild(IonRouterOutlet);

  /** "left" until the first language is applied: the container then states no direction of its own. */
  readonly rtlSide = signal<TextDirection>('left');
  /**
   * False until the first language has its texts (English at once, another once its file has
   * answered or `TEXTS_WAIT_MS` has passed), so no raw key is ever on screen.
   */
  protected readonly textsReady = signal(false);
  /** The language screen readers should speak; a code outside the list shows English, so it says so. */
  private readonly documentLanguage = signal('en');

  constructor() {
    // Every toolbar's back button draws this one; screens register their own icons.
    addIcons({ chevronBack });
    this.focusReveal.start();
    // Ionic's own controls (back chevron, swipes, sliding panes) read the document's direction.
    effect(() => {
      const side = this.rtlSide();
      this.document.documentElement.dir = side === 'left' ? '' : side;
    });
    effect(() => {
      this.document.documentElement.lang = this.documentLanguage();
    });
    this.initializeApp();
    // The root view lives as long as the app, so this listener is never ended.
    this.events.getLanguageObservable().subscribe((code) => {
      void this.navigator.setRoot(Paths.root);
      this.globalize(code);
    });
  }

  ngAfterViewInit(): void {
    const outlet = this.outlet();
    if (outlet) {
      this.backKey.start(outlet);
    }
    if (this.config.demoMode) {
      setTimeout(() => void this.presentModal(), 15000);
      setTimeout(() => this.language(), 1000);
    }
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.nativeShell.styleStatusBar();
      await this.nativeShell.hideSplash();
      const stored = await this.localStore.read(Constants.KEY_DEFAULT_LANGUAGE);
      this.globalize(stored);
    });
  }

  globalize(code: string | null | undefined): void {
    const fallback = this.translation.setFallbackLanguage('en');
    const defaultCode = this.config.availableLanguages[0].code;
    const effective = code ? code : defaultCode;
    const active = this.translation.useLanguage(effective);
    this.setDirectionAccordingly(effective);
    const listed = this.config.availableLanguages.some((language) => language.code === effective);
    this.documentLanguage.set(listed ? effective : 'en');
    const loaded = forkJoin([fallback, active]).pipe(
      catchError(() => of(null)),
      defaultIfEmpty(null),
    );
    // Leaving the wait early does not end the load: the facility keeps it, and switches once it is in.
    merge(loaded, timer(TEXTS_WAIT_MS))
      .pipe(take(1))
      .subscribe(() => this.textsReady.set(true));
  }

  setDirectionAccordingly(code: string): void {
    this.rtlSide.set(code === 'ar' ? 'rtl' : 'ltr');
  }

  async presentModal(): Promise<void> {
    // Only demo builds ever show it, so it stays out of the first download.
    const { KelvoPopupPage } = await import('../promo/kelvo-popup/kelvo-popup.page');
    await this.modalPresenter.present(KelvoPopupPage, 'You are trying the demo');
  }

  language(): void {
    void this.navigator.push(Paths.settings);
  }
}
