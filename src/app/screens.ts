/*
 * Maps screen names to functions that resolve to the component class to show. Nothing is fetched
 * when the object is built: a chunk is requested when its function is called, and the class is
 * then picked from the loaded module by its export name. The ScreenLoaders type ties the keys and
 * the classes' inputs to the screen table, so a mismatch shows up at compile time.
 */
import { ScreenLoaders } from '../core/screens';
import { WelcomePage } from '../features/account/welcome/welcome.page';

/**
 * The screen registry. The welcome screen opens every start and comes with the shell; every
 * other screen is a chunk of its own, loaded when it is first opened or prefetched.
 */
export const SCREENS: ScreenLoaders = {
  // The class is imported statically, so it is there without a further request. The promise merely
  // gives this entry the same shape as the lazy ones, and callers can await them all alike.
  welcome: () => Promise.resolve(WelcomePage),
  // The path is written out as a literal because the bundler needs that to split off a chunk. A
  // static import of the same page elsewhere in the first script would pull it back in. Calling
  // the function again after a successful load yields the same class.
  login: () => import('../features/account/login/login.page').then((m) => m.LoginPage),
  register: () => import('../features/account/register/register.page').then((m) => m.RegisterPage),
  forgot: () => import('../features/account/forgot/forgot.page').then((m) => m.ForgotPage),
  verify: () => import('../features/account/verify/verify.page').then((m) => m.VerifyPage),
  home: () => import('../features/home/home/home.page').then((m) => m.HomePage),
  map: () => import('../features/home/map/map.page').then((m) => m.MapPage),
  autocomplete: () =>
    import('../features/home/autocomplete/autocomplete.page').then((m) => m.AutocompletePage),
  about: () => import('../features/home/about/about.page').then((m) => m.AboutPage),
  setting: () => import('../features/account/setting/setting.page').then((m) => m.SettingPage),
  blank: () => import('../features/home/blank/blank.page').then((m) => m.BlankPage),
  history: () => import('../features/orders/history/history.page').then((m) => m.HistoryPage),
  // This class must declare a signal input `field` that takes a TransactionRecord; a missing or
  // optional one does not compile.
  detail: () => import('../features/orders/detail/detail.page').then((m) => m.DetailPage),
  transport: () =>
    import('../features/trips/transport/transport.page').then((m) => m.TransportPage),
  courier: () => import('../features/trips/courier/courier.page').then((m) => m.CourierPage),
  shopping: () => import('../features/trips/shopping/shopping.page').then((m) => m.ShoppingPage),
  'transport-review': () =>
    import('../features/trips/transport-review/transport-review.page').then(
      (m) => m.TransportReviewPage,
    ),
  'courier-review': () =>
    import('../features/trips/courier-review/courier-review.page').then((m) => m.CourierReviewPage),
  'shopping-review': () =>
    import('../features/trips/shopping-review/shopping-review.page').then(
      (m) => m.ShoppingReviewPage,
    ),
  food: () => import('../features/food/food/food.page').then((m) => m.FoodPage),
  'food-type': () =>
    import('../features/food/food-type/food-type.page').then((m) => m.FoodTypePage),
  'food-list': () =>
    import('../features/food/food-list/food-list.page').then((m) => m.FoodListPage),
  // The export is FoodStorePage, not StorePage as the key and path would suggest.
  store: () => import('../features/food/store/store.page').then((m) => m.FoodStorePage),
  'food-menu': () =>
    import('../features/food/food-menu/food-menu.page').then((m) => m.FoodMenuPage),
  'food-form': () =>
    import('../features/food/food-form/food-form.page').then((m) => m.FoodFormPage),
  'food-review': () =>
    import('../features/food/food-review/food-review.page').then((m) => m.FoodReviewPage),
  clean: () => import('../features/home-services/clean/clean.page').then((m) => m.CleanPage),
  laundry: () =>
    import('../features/home-services/laundry/laundry.page').then((m) => m.LaundryPage),
  wash: () => import('../features/home-services/wash/wash.page').then((m) => m.WashPage),
  'clean-review': () =>
    import('../features/home-services/clean-review/clean-review.page').then(
      (m) => m.CleanReviewPage,
    ),
  'laundry-review': () =>
    import('../features/home-services/laundry-review/laundry-review.page').then(
      (m) => m.LaundryReviewPage,
    ),
  'wash-review': () =>
    import('../features/home-services/wash-review/wash-review.page').then((m) => m.WashReviewPage),
};
