/*
 * Lists package kinds in a page that closes through `ModalPresenter`. The constant list supplies
 * the opening ticks, and the class keeps no record of later ones.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { PACKAGE_KINDS } from './package-type.data';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-package-type',
  imports: [IonRippleEffect, IonCheckbox, IonContent, IonFooter, IonItem, IonList, TranslatePipe],
  templateUrl: './package-type.page.html',
  styleUrl: './package-type.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PackageTypePage {
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly kinds = PACKAGE_KINDS;

  dismiss(): void {
    // Closes without passing a result, so the opener learns nothing of the ticks from this call. A
    // newly built page starts from `PACKAGE_KINDS` again, with the first and fourth kinds ticked.
    void this.modalPresenter.dismiss();
  }
}
