import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PlaceBox } from '../../../ordering/place-box';
import { OrderForm } from '../../../ordering/order-form';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { FooterButton } from '../../../core/ui/footer-button';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { SERVICES } from '../../../core/catalogue';

const FOOD_FORM_FIELDS = [
  'from_lng',
  'from_lat',
  'from_address',
  'to_lng',
  'to_lat',
  'to_address',
  'detail_location_destination',
  'foods',
] as const;

/** Where the food goes: a place picked on the map and the address detail. */
@Component({
  selector: 'food-form-page',
  templateUrl: './food-form.page.html',
  styleUrl: './food-form.page.scss',
  imports: [ScreenHeader, IonContent, PlaceBox, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodFormPage {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);

  protected readonly name = SERVICES.food.name;
  readonly form = new OrderForm(Object.fromEntries(FOOD_FORM_FIELDS.map((field) => [field, ''])), {
    name: SERVICES.food.name,
    review: SERVICES.food.review,
    roles: ['to'],
    required: ['to_lat', 'to_lng', 'to_address', 'detail_location_destination'],
  });
  /** The order being filled, handed to the review as this very object. */
  readonly data = this.form.data;
  /** Handed to the picker: the place it found becomes the destination. */
  readonly callbackMaps = this.form.picks.callbackMaps;

  /** The restaurant and the cart, as they stand when the form shows. */
  ionViewDidEnter(): void {
    const store = this.config.getStore();
    if (!store) {
      // Only a cart footer opens the form, and a filled cart has its restaurant.
      this.helper.alert();
      void this.navigation.pop();
      return;
    }
    this.form.record.assign({
      from_lng: store.lng,
      from_lat: store.lat,
      from_address: store.location,
      foods: this.config.getFoods(),
    });
  }

  write(detail: string | null | undefined): void {
    this.form.write('detail_location_destination', detail);
  }

  submit(): void {
    this.form.submit();
  }
}
