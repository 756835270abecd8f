import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's logo on its band, shared by the support, terms and about screens. */
@Component({
  selector: 'app-logo-banner',
  template: `
    <img class="logo light-only" src="assets/images/Logo.png" alt="Munchora" width="100" />
    <img class="logo dark-only" src="assets/images/logo_user_dark.png" alt="Munchora" width="100" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 240px;
      background: var(--bg-color);
    }
    .logo {
      width: 100px;
      height: auto;
    }
    :host-context(body.dark-theme) {
      background: var(--bg-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoBannerComponent {}
