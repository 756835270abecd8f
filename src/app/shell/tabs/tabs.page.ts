import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { TAB_BUTTONS } from './tabs.data';

// Which tab is selected is the tab bar's own state: Ionic marks the button with `tab-selected`.
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs = TAB_BUTTONS;
}
