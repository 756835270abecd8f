import { Component, signal } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { TAB_BUTTONS } from './tabs.data';

// Hosts an outlet, so it stays on the default change detection (Ionic's lifecycle needs it).
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  protected readonly tabs = TAB_BUTTONS;
  protected readonly selected = signal<string>('home');

  protected onTabChange(event: { tab: string }): void {
    this.selected.set(event.tab);
  }
}
