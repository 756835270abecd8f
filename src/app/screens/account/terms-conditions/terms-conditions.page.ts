/*
 * Shows the terms under the shared logo banner. The wording lives in the sections data, and the
 * page passes it on unchanged for the template to use with the text sections component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LogoBannerComponent } from '../logo-banner.component';
import { TextSectionsComponent } from '../text-sections.component';
import { TERMS_SECTIONS } from '../text-sections.data';

@Component({
  selector: 'app-terms-conditions',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    LogoBannerComponent,
    TextSectionsComponent,
    TranslatePipe,
  ],
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  /**
   * Refers to the shared constant rather than a copy, so edits to the terms belong in the data
   * file.
   */
  protected readonly sections = TERMS_SECTIONS;
}
