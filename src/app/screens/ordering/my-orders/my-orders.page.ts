import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { ORDERS_IN_PROCESS, PAST_ORDERS } from './my-orders.data';

@Component({
  selector: 'app-my-orders',
  imports: [IonContent, IonHeader, IonList, IonListHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrdersPage {
  private readonly navigator = inject(Navigator);

  /**
   * The cards of a section that a phone's screen shows: they alone have an entrance. All cards are
   * built at once (a tab has no slide-in to build the rest behind).
   */
  protected readonly cardsInView = 6;
  /**
   * One shape for both groups lets a single loop draw them, in this order: running orders first,
   * past ones after.
   */
  protected readonly sections = [
    { headingKey: 'orders_in_process', orders: ORDERS_IN_PROCESS },
    { headingKey: 'past_orders', orders: PAST_ORDERS },
  ] as const;

  order_detail(): void {
    // No card is passed along; the detail screen reads its own constants.
    void this.navigator.push(Paths.orderDetail);
  }

  add_review(): void {
    void this.navigator.push(Paths.addReview);
  }
}
