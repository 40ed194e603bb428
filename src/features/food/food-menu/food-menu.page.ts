import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { MasterFoodAnswer, MenuItem } from '../../../models';
import {
  DishOp,
  cartBelongsTo,
  cartCount,
  cartPrice,
  changeDish,
  keepCart,
  menuDishes,
} from '../food-cart';
import { readWhole } from '../../../ordering/decimal';
import { MoneyPipe } from '../../../ordering/money';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { Navigation } from '../../../core/navigation';
import { TextPipe } from '../../../core/pipes';
import { recordsIn } from '../../../core/records';
import { RequestWait } from '../../../core/request-wait';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { CartFooter } from '../cart-footer';
import { LIST_LOADING_TEXT } from '../food-type/food-type.page';
import { ScreenParam } from '../../../core/screens';

/** The dishes of one menu category; while the restaurant is open the customer fills the cart here. */
@Component({
  selector: 'food-menu-page',
  templateUrl: './food-menu.page.html',
  styleUrl: './food-menu.page.scss',
  imports: [ScreenHeader, IonContent, IonIcon, IonInput, CartFooter, MoneyPipe, TextPipe],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodMenuPage implements OnInit {
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  private readonly appService = inject(AppService);
  private readonly wait = inject(RequestWait);

  readonly category = input.required<ScreenParam<'food-menu', 'category'>>();
  /** Whether the restaurant was open when the menu was opened: the quantity controls show only then. */
  readonly isOpen = input<ScreenParam<'food-menu', 'isOpen'>>(false);
  /** The restaurant of the menu; an added dish makes it the cart's restaurant. */
  readonly store = input<ScreenParam<'food-menu', 'store'>>(null);

  readonly data = signal<MenuItem[] | undefined>(undefined);
  /** The list that becomes the cart: this screen's own, or the cart's when it holds this restaurant's dishes. */
  private order: MenuItem[] = [];
  private readonly revision = signal(0);

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  ngOnInit(): void {
    this.order = [];
    this.wait.loading(LIST_LOADING_TEXT);
    this.getActiveOrder();
    this.request();
  }

  private getActiveOrder(): void {
    if (cartBelongsTo(this.config, this.category().type_store_id)) {
      this.order = this.config.getFoods();
    }
  }

  private request(): void {
    this.wait.send(this.appService.master_food('menu', { param: this.category().id }), (answer) =>
      this.parseResponse(answer),
    );
  }

  private parseResponse(answer: MasterFoodAnswer | null): void {
    const dishes = recordsIn(answer?.results);
    if (dishes) this.data.set(menuDishes(dishes, this.order));
    this.wait.always();
  }

  action(index: number, op: DishOp, value?: string | null): void {
    const dish = this.data()?.[index];
    if (!dish) return;
    changeDish(dish, op, this.order, value ?? '');
    const added = op === 'add' && this.isOpen() ? this.store() : null;
    keepCart(this.config, this.order, added);
    this.revision.update((count) => count + 1);
  }

  activeOrder(): number {
    this.revision();
    return this.order.length;
  }

  getOrderQty(): number {
    this.revision();
    return cartCount(this.order);
  }

  getOrderPrice(): number {
    this.revision();
    return cartPrice(this.order);
  }

  /** A dish's price shows the whole number that the cart counts. */
  readonly whole = readWhole;

  /** A dish's quantity and note as shown; they change in place on the dish. */
  qty(dish: MenuItem): number {
    this.revision();
    return dish.qty;
  }

  notes(dish: MenuItem): string {
    this.revision();
    return dish.notes ?? '';
  }

  openForm(): void {
    void this.navigation.push('food-form');
  }
}
