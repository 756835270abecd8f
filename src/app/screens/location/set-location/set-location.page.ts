import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locate, search } from 'ionicons/icons';

import { focusControl } from '../../../shell/a11y/focus-control';
import { Navigator } from '../../../shell/navigation/navigator';
import { PageMoves } from '../../../shell/navigation/page-moves';
import { Paths } from '../../../shell/navigation/paths';
import { ADDRESS_DETAIL, ADDRESS_LINE, ADDRESS_TYPES } from './set-location.data';

@Component({
  selector: 'app-set-location',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './set-location.page.html',
  styleUrl: './set-location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetLocationPage {
  private readonly navigator = inject(Navigator);
  private readonly moves = inject(PageMoves);

  protected readonly addressLine = ADDRESS_LINE;
  protected readonly addressDetail = ADDRESS_DETAIL;
  protected readonly addressTypes = ADDRESS_TYPES;

  /** True while the address panel is expanded. */
  readonly fabAction = signal(false);
  /** Mirrors the radio group's own choice, only to colour the chosen chip. */
  protected readonly addressType = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ locate, search });
  }

  toggleFab(): void {
    this.fabAction.update((expanded) => !expanded);
  }

  /**
   * The first Continue opens the panel; a later one leaves the screen. No press lands while the
   * panel opens: a second one then is the rest of a double tap, not a decision on the form.
   */
  protected onContinue(event: Event): void {
    if (this.fabAction()) {
      this.tabs();
      return;
    }
    this.toggleFab();
    const panel = (event.currentTarget as HTMLElement).closest('ion-footer')?.querySelector('.panel');
    if (panel) {
      this.moves.untilStill(panel);
    }
  }

  /**
   * Folds the open panel from the keyboard. The focus may be in the address form, which goes out
   * of reach once folded, so it moves to Continue, the control that opens the panel again.
   */
  protected foldByKey(event: Event): void {
    if (!this.fabAction()) {
      return;
    }
    this.toggleFab();
    const cont = (event.currentTarget as HTMLElement).querySelector<HTMLElement>('ion-button.continue');
    if (cont) {
      focusControl(cont);
    }
  }

  tabs(): void {
    void this.navigator.setRoot(Paths.tabs);
  }
}
