import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The veg or non-veg sign before a dish's name or price, the same size on every screen. With no
 * `veg` given it is an empty place as wide as the sign, for the lines that indent under one.
 */
@Component({
  selector: 'app-food-mark',
  template: `@if (veg() !== undefined) {
    <img [src]="veg() ? 'assets/images/ic_veg.png' : 'assets/images/ic_nonveg.png'" width="14" height="14" alt="" />
  }`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 14px;
      height: 14px;
      vertical-align: -1px;
    }
    img {
      display: block;
    }
  `,
  host: { class: 'mark' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodMarkComponent {
  readonly veg = input<boolean>();
}
