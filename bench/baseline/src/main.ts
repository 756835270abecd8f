// The yardstick for the app's figures: the same stack with nothing on it but three empty
// tabs and one pushed page.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, Routes, provideRouter, withPreloading } from '@angular/router';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  NavController,
  provideIonicAngular,
} from '@ionic/angular';
import { inject } from '@angular/core';

/**
 * The outer outlet holds the tabs and the pushed page side by side, so a push covers the tab bar
 * too.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class RootComponent {}

/**
 * Each button's tab value must equal a child path of the tabs route. The benchmark taps these
 * buttons by the id Ionic derives from it, such as tab-button-two.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
      <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
      <ion-tab-button tab="three"><ion-label>Three</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
})
export class TabsPage {}

/**
 * One class serves all three tabs. The benchmark finds it by its selector and by the tab-text and
 * push classes, so renaming any of them leaves its waits hanging.
 */
@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="tab-text">Empty tab</p>
      <ion-button class="push" (click)="push()">Push</ion-button>
    </ion-content>
  `,
})
export class TabPage {
  private readonly nav = inject(NavController);
  push(): void {
    // Navigating through Ionic's controller marks the step as forward, which gives the page
    // transition its direction.
    void this.nav.navigateForward('/pushed');
  }
}

/**
 * With no default address, the back button shows only when there is a page to return to, so
 * opening /pushed directly leaves it out.
 */
@Component({
  selector: 'app-pushed',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Pushed</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><p>Pushed page</p></ion-content>
  `,
})
export class PushedPage {}

/**
 * The empty path needs a full match, because as a prefix it would match every address and redirect
 * /pushed as well.
 */
const routes: Routes = [
  { path: '', redirectTo: '/tabs/one', pathMatch: 'full' },
  {
    path: 'tabs',
    // The classes are already in this bundle, so the promise resolves without fetching a chunk,
    // while the router still takes its lazy-loading path.
    loadComponent: () => Promise.resolve(TabsPage),
    children: [
      { path: 'one', loadComponent: () => Promise.resolve(TabPage) },
      { path: 'two', loadComponent: () => Promise.resolve(TabPage) },
      { path: 'three', loadComponent: () => Promise.resolve(TabPage) },
    ],
  },
  { path: 'pushed', loadComponent: () => Promise.resolve(PushedPage) },
];

// Ionic's reuse strategy goes with its outlet, which keeps earlier pages in the document. Fixing
// the mode to md gives the same look and transitions on any platform.
bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
}).catch((error: unknown) => console.error(error));
