import { Directive, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { PageMoves } from './page-moves';

/**
 * Puts the root outlet's moves under the page-move guard (`PageMoves`). Its class lets the
 * outlet's pages' children keep their own `pointer-events` against Ionic's inline mark on the
 * moving pages, which restyles both pages (global styles): the cover takes the touches instead.
 */
@Directive({ selector: 'ion-router-outlet[appPageMoveShield]', host: { class: 'page-move-shield' } })
export class PageMoveShieldDirective {
  constructor() {
    inject(PageMoves).watch(inject(IonRouterOutlet));
  }
}
