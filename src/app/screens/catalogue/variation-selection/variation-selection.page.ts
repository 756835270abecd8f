import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChildren } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';

import { focusControl } from '../../../shell/a11y/focus-control';
import { FoodMarkComponent } from '../../../shell/food-mark.component';
import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** One add-on of the sheet; its check mark belongs to the checkbox alone and is never read. */
interface AddOn {
  readonly name: string;
  readonly price: string;
  readonly ticked: boolean;
}

@Component({
  selector: 'app-variation-selection',
  imports: [
    IonRippleEffect,
    FoodMarkComponent,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonListHeader,
    TranslatePipe,
  ],
  templateUrl: './variation-selection.page.html',
  styleUrl: './variation-selection.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariationSelectionPage {
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly gap = '\u00a0\u00a0';
  protected readonly dish = { name: 'Fresh Red Onions', veg: true, price: '$ 5.00' } as const;
  protected readonly addOns: readonly AddOn[] = [
    { name: 'Extra Cheese', price: '$ 3.00', ticked: true },
    { name: 'Extra Mayones', price: '$ 2.00', ticked: false },
    { name: 'Extra Veggies', price: '$ 1.50', ticked: false },
  ];

  private readonly checkboxes = viewChildren(IonCheckbox, { read: ElementRef });

  /**
   * Shift+Tab on the first control goes round to the last add-on. Ionic's own wrap hands the
   * focus to the checkbox's inner input, which takes none, and the focus stayed where it was.
   */
  protected wrapToLast(event: Event): void {
    const last = this.checkboxes().at(-1)?.nativeElement as HTMLElement | undefined;
    if (last) {
      event.preventDefault();
      focusControl(last);
    }
  }

  /** Closes the sheet; opened at its own route there is none, and nothing happens. */
  dismiss(): void {
    void this.modalPresenter.dismiss();
  }
}
