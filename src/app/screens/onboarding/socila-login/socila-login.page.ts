/*
 * Forms one step of the onboarding chain: the phone number screen pushes it, and it pushes
 * verification in turn. The class keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';

@Component({
  selector: 'app-socila-login',
  imports: [IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './socila-login.page.html',
  styleUrl: './socila-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocilaLoginPage {
  private readonly navigator = inject(Navigator);

  verification(): void {
    // void drops the result on purpose, so the handler ends without waiting for the navigation.
    void this.navigator.push(Paths.verification);
  }
}
