import { inject } from '@angular/core';
import { CanMatchFn, NavigationError, RedirectCommand, Router, Routes } from '@angular/router';

import { PhoneNumberPageModule } from '../../screens/onboarding/phone-number/phone-number.module';
import { Paths } from './paths';
import { ScreenFiles } from './screen-files';

/**
 * An empty-path entry with a module matches every address as a prefix, so the router would
 * download and run the tabs module (and everything it imports) before it could tell that, say,
 * `phone-number` is not in it: at every cold start. The module's table holds only `tabs...`
 * (its own empty path is always taken by the entry above), so other paths skip it unloaded.
 */
export const tabsModuleMayMatch: CanMatchFn = (_route, segments) => segments[0]?.path === Paths.tabs;

/**
 * A navigation that fails (an address naming an outlet the app has not, such as `/items(x:y)`)
 * would leave no screen at all, and a reload the same: it ends on the first screen instead, as an
 * address outside the table does. Should that screen fail too there is nothing better to show.
 * A screen whose file failed to load is loaded afresh instead (`ScreenFiles`).
 */
export function firstScreenOnError(error: NavigationError): RedirectCommand | undefined {
  if (inject(ScreenFiles).reloadFor(error)) {
    return undefined;
  }
  const router = inject(Router);
  const first = router.parseUrl('/' + Paths.phoneNumber);
  return error.url === router.serializeUrl(first) ? undefined : new RedirectCommand(first);
}

/**
 * Matched in order, first match wins. The empty path always ends on the phone number screen:
 * the first entry takes it before the tabs module's own redirect is reached.
 */
export const RouteTable: Routes = [
  { path: Paths.root, redirectTo: '/' + Paths.phoneNumber, pathMatch: 'full' },
  {
    path: Paths.root,
    canMatch: [tabsModuleMayMatch],
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // Every start opens here: the screen comes in the first download, not one round trip after it.
  { path: Paths.phoneNumber, loadChildren: () => PhoneNumberPageModule },
  {
    path: Paths.register,
    loadChildren: () => import('../../screens/onboarding/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: Paths.verification,
    loadChildren: () =>
      import('../../screens/onboarding/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: Paths.setLocation,
    loadChildren: () =>
      import('../../screens/location/set-location/set-location.module').then((m) => m.SetLocationPageModule),
  },
  {
    path: Paths.home,
    loadChildren: () => import('../../screens/catalogue/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: Paths.stores,
    loadChildren: () => import('../../screens/catalogue/stores/stores.module').then((m) => m.StoresPageModule),
  },
  {
    path: Paths.items,
    loadChildren: () => import('../../screens/catalogue/items/items.module').then((m) => m.ItemsPageModule),
  },
  {
    path: Paths.variationSelection,
    loadChildren: () =>
      import('../../screens/catalogue/variation-selection/variation-selection.module').then(
        (m) => m.VariationSelectionPageModule,
      ),
  },
  {
    path: Paths.cart,
    loadChildren: () => import('../../screens/ordering/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: Paths.payment,
    loadChildren: () => import('../../screens/ordering/payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: Paths.orderPlaced,
    loadChildren: () =>
      import('../../screens/ordering/order-placed/order-placed.module').then((m) => m.OrderPlacedPageModule),
  },
  {
    path: Paths.myOrders,
    loadChildren: () => import('../../screens/ordering/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  {
    path: Paths.orderDetail,
    loadChildren: () =>
      import('../../screens/ordering/order-detail/order-detail.module').then((m) => m.OrderDetailPageModule),
  },
  {
    path: Paths.chat,
    loadChildren: () => import('../../screens/ordering/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: Paths.packageType,
    loadChildren: () =>
      import('../../screens/ordering/package-type/package-type.module').then((m) => m.PackageTypePageModule),
  },
  {
    path: Paths.myAccount,
    loadChildren: () => import('../../screens/account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: Paths.savedAddresses,
    loadChildren: () =>
      import('../../screens/location/saved-addresses/saved-addresses.module').then((m) => m.SavedAddressesPageModule),
  },
  {
    path: Paths.support,
    loadChildren: () => import('../../screens/account/support/support.module').then((m) => m.SupportPageModule),
  },
  {
    path: Paths.termsConditions,
    loadChildren: () =>
      import('../../screens/account/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: Paths.aboutUs,
    loadChildren: () => import('../../screens/account/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: Paths.buyappalert,
    loadChildren: () => import('../../promo/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  {
    path: Paths.settings,
    loadChildren: () => import('../../settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: Paths.socilaLogin,
    loadChildren: () =>
      import('../../screens/onboarding/socila-login/socila-login.module').then((m) => m.SocilaLoginPageModule),
  },
  {
    path: Paths.reviews,
    loadChildren: () => import('../../screens/catalogue/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  },
  {
    path: Paths.addReview,
    loadChildren: () =>
      import('../../screens/catalogue/add-review/add-review.module').then((m) => m.AddReviewPageModule),
  },
  {
    path: Paths.wallet,
    loadChildren: () => import('../../screens/account/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: Paths.addMoney,
    loadChildren: () => import('../../screens/account/add-money/add-money.module').then((m) => m.AddMoneyPageModule),
  },
  {
    path: Paths.addMoneyOption,
    loadChildren: () =>
      import('../../screens/account/add-money-option/add-money-option.module').then((m) => m.AddMoneyOptionPageModule),
  },
  {
    path: Paths.favorites,
    loadChildren: () => import('../../screens/catalogue/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: Paths.offers,
    loadChildren: () => import('../../screens/catalogue/offers/offers.module').then((m) => m.OffersPageModule),
  },
  {
    path: Paths.kelvoPopup,
    loadChildren: () => import('../../promo/kelvo-popup/kelvo-popup.module').then((m) => m.KelvoPopupPageModule),
  },
  // A path that is in no entry starts the app afresh rather than showing a blank page.
  { path: '**', redirectTo: '/' + Paths.root },
];
