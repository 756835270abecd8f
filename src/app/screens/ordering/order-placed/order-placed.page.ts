import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';

@Component({
  selector: 'app-order-placed',
  imports: [IonButton, IonContent, IonFooter, TranslatePipe],
  templateUrl: './order-placed.page.html',
  styleUrl: './order-placed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedPage {
  private readonly navigator = inject(Navigator);

  /** Back to the tab bar, which opens on its home tab, not on the orders its label names. */
  tabs(): void {
    void this.navigator.setRoot(Paths.tabs);
  }
}
