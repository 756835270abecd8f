/*
 * Lists three fixed addresses, each with an icon, a label and a full text. The rows are built once
 * when the module loads, and the page class hands them to its template unchanged. There is no
 * handler and no state here, so with OnPush the list stays as first drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

interface SavedAddress {
  readonly icon: string;
  /** Fixed text in every language, unlike the address-type choices of the set location screen. */
  readonly label: string;
  /**
   * The whole address as one text; no part of it is kept separately.
   */
  readonly address: string;
}

/**
 * Shared by the Home and Other rows, so an edit here changes both.
 */
const CENTRAL_RESIDENCY =
  'Flat num, 114, Frist Floor, Central Residency 1024, Central Residency Hemilton Park, New York, USA';

const SAVED_ADDRESSES: readonly SavedAddress[] = [
  { icon: 'assets/images/ic_homeadd.png', label: 'Home', address: CENTRAL_RESIDENCY },
  {
    icon: 'assets/images/ic_office.png',
    label: 'Office',
    address: '1141, Eight Floor, World Trade Residency Jackson tower, Residency Hemilton Park, New York, USA',
  },
  { icon: 'assets/images/ic_other.png', label: 'Other', address: CENTRAL_RESIDENCY },
];

@Component({
  selector: 'app-saved-addresses',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedAddressesPage {
  /**
   * The same array for every instance of the page; the readonly types keep code from altering it
   * by mistake.
   */
  protected readonly addresses = SAVED_ADDRESSES;
}
