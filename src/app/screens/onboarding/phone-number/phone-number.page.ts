import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** Anything but a digit of any script (an Arabic keyboard types its own). */
const notDigits = /\P{Nd}+/gu;

@Component({
  selector: 'app-phone-number',
  imports: [IonRippleEffect, IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './phone-number.page.html',
  styleUrl: './phone-number.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneNumberPage {
  private readonly navigator = inject(Navigator);

  register(): void {
    void this.navigator.push(Paths.register);
  }

  socila_login(): void {
    void this.navigator.push(Paths.socilaLogin);
  }

  /**
   * The number pad of a phone types digits only, but a paste or a hardware keyboard would put in
   * anything: whatever is not a digit is taken out again, and the caret stays where it was.
   */
  protected keepDigits(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = field.value.replace(notDigits, '');
    if (digits === field.value) {
      return;
    }
    const caret = field.selectionStart ?? field.value.length;
    const caretAfter = field.value.slice(0, caret).replace(notDigits, '').length;
    field.value = digits;
    field.setSelectionRange(caretAfter, caretAfter);
  }
}
