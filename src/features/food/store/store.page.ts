import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MasterFoodAnswer, MenuCategory, MenuItem, WorkTime } from '../../../models';
import { cartBelongsTo, cartCount, cartPrice } from '../food-cart';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { TextPipe, textOf } from '../../../core/pipes';
import { recordsIn, recordsOf } from '../../../core/records';
import { RequestWait } from '../../../core/request-wait';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { CartFooter } from '../cart-footer';
import { StoreCard } from '../store-card';
import { FOOD_LOADING_TEXT } from '../food/food.page';
import { ScreenParam } from '../../../core/screens';

/** One restaurant: its card, opening hours and menu categories, and the cart of its dishes. */
@Component({
  selector: 'store-page',
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
  imports: [
    ScreenHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    CartFooter,
    StoreCard,
    TextPipe,
  ],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodStorePage implements OnInit {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly appService = inject(AppService);
  private readonly wait = inject(RequestWait);

  readonly store = input.required<ScreenParam<'store', 'store'>>();
  readonly data = signal<MenuCategory[] | undefined>(undefined);
  /** The opening hours as listed: the entries that are records, in the server's order. */
  readonly hours = computed(() => recordsOf<WorkTime>(this.store().worktime));
  /** The cart as this screen shows it; the cart's own list once it holds this restaurant's dishes. */
  readonly order = signal<MenuItem[]>([]);
  /** Counts entries to the screen, so that the footer follows what the menu screens changed. */
  private readonly entries = signal(0);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.order.set([]);
    if (this.isOpen()) this.config.setStore(this.store());
  }

  ionViewDidEnter(): void {
    this.wait.loading(FOOD_LOADING_TEXT);
    this.getActiveOrder();
    this.request();
  }

  private getActiveOrder(): void {
    if (cartBelongsTo(this.config, this.store().id)) this.order.set(this.config.getFoods());
    this.entries.update((count) => count + 1);
  }

  private request(): void {
    this.wait.send(
      this.appService.master_food('store_detail', { param: this.store().id }),
      (answer) => this.parseResponse(answer),
    );
  }

  private parseResponse(answer: MasterFoodAnswer | null): void {
    const categories = recordsIn<MenuCategory>(answer?.category?.results);
    if (categories) this.data.set(categories);
    this.wait.always();
  }

  isOpen(): boolean {
    return this.helper.storeIsOpen(this.store().worktime);
  }

  activeOrder(): number {
    this.entries();
    return this.order().length;
  }

  getOrderQty(): number {
    this.entries();
    return cartCount(this.order());
  }

  getOrderPrice(): number {
    this.entries();
    return cartPrice(this.order());
  }

  openMenu(index: number): void {
    const category = this.data()?.[index];
    if (!category) return;
    void this.navigation.push('food-menu', {
      category,
      isOpen: this.isOpen(),
      store: this.store(),
    });
  }

  openForm(): void {
    void this.navigation.push('food-form');
  }

  hasTimes(open: unknown, close: unknown): boolean {
    return textOf(open) !== '' && textOf(close) !== '';
  }
}
