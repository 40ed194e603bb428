import { ScreenLoaders } from '../providers/screens';
import { WelcomePage } from '../pages/welcome/welcome.page';

/**
 * The screen registry. The welcome screen opens every start and comes with the shell; every
 * other screen is a chunk of its own, loaded when it is first opened or prefetched.
 */
export const SCREENS: ScreenLoaders = {
  welcome: () => Promise.resolve(WelcomePage),
  login: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  register: () => import('../pages/register/register.page').then((m) => m.RegisterPage),
  forgot: () => import('../pages/forgot/forgot.page').then((m) => m.ForgotPage),
  verify: () => import('../pages/verify/verify.page').then((m) => m.VerifyPage),
  home: () => import('../pages/home/home.page').then((m) => m.HomePage),
  map: () => import('../pages/map/map.page').then((m) => m.MapPage),
  autocomplete: () =>
    import('../pages/autocomplete/autocomplete.page').then((m) => m.AutocompletePage),
  about: () => import('../pages/about/about.page').then((m) => m.AboutPage),
  setting: () => import('../pages/setting/setting.page').then((m) => m.SettingPage),
  blank: () => import('../pages/blank/blank.page').then((m) => m.BlankPage),
  history: () => import('../pages/history/history.page').then((m) => m.HistoryPage),
  detail: () => import('../pages/detail/detail.page').then((m) => m.DetailPage),
  transport: () => import('../pages/transport/transport.page').then((m) => m.TransportPage),
  courier: () => import('../pages/courier/courier.page').then((m) => m.CourierPage),
  shopping: () => import('../pages/shopping/shopping.page').then((m) => m.ShoppingPage),
  'transport-review': () =>
    import('../pages/transport-review/transport-review.page').then((m) => m.TransportReviewPage),
  'courier-review': () =>
    import('../pages/courier-review/courier-review.page').then((m) => m.CourierReviewPage),
  'shopping-review': () =>
    import('../pages/shopping-review/shopping-review.page').then((m) => m.ShoppingReviewPage),
  food: () => import('../pages/food/food.page').then((m) => m.FoodPage),
  'food-type': () => import('../pages/food-type/food-type.page').then((m) => m.FoodTypePage),
  'food-list': () => import('../pages/food-list/food-list.page').then((m) => m.FoodListPage),
  store: () => import('../pages/store/store.page').then((m) => m.FoodStorePage),
  'food-menu': () => import('../pages/food-menu/food-menu.page').then((m) => m.FoodMenuPage),
  'food-form': () => import('../pages/food-form/food-form.page').then((m) => m.FoodFormPage),
  'food-review': () =>
    import('../pages/food-review/food-review.page').then((m) => m.FoodReviewPage),
  clean: () => import('../pages/clean/clean.page').then((m) => m.CleanPage),
  laundry: () => import('../pages/laundry/laundry.page').then((m) => m.LaundryPage),
  wash: () => import('../pages/wash/wash.page').then((m) => m.WashPage),
  'clean-review': () =>
    import('../pages/clean-review/clean-review.page').then((m) => m.CleanReviewPage),
  'laundry-review': () =>
    import('../pages/laundry-review/laundry-review.page').then((m) => m.LaundryReviewPage),
  'wash-review': () =>
    import('../pages/wash-review/wash-review.page').then((m) => m.WashReviewPage),
};
