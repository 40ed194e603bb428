import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PlaceBox } from '../../../ordering/place-box';
import { PlaceForm } from '../../../ordering/place-form';
import { isFilled } from '../../../ordering/trip-form/trip-form';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { FooterButton } from '../../../core/ui/footer-button';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { SERVICES } from '../../../core/catalogue';

export const FOOD_FORM_FIELDS = [
  'from_lng',
  'from_lat',
  'from_address',
  'to_lng',
  'to_lat',
  'to_address',
  'detail_location_destination',
  'foods',
] as const;

const REQUIRED = ['to_lat', 'to_lng', 'to_address', 'detail_location_destination'] as const;

/** Where the food goes: a place picked on the map and the address detail. */
@Component({
  selector: 'food-form-page',
  templateUrl: './food-form.page.html',
  styleUrl: '../../../ordering/trip-form/trip-form.page.scss',
  imports: [ScreenHeader, IonContent, PlaceBox, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodFormPage extends PlaceForm implements OnInit {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);

  protected readonly placeRoles = ['to'] as const;
  protected readonly name = SERVICES.food.name;

  ngOnInit(): void {
    this.data = Object.fromEntries(FOOD_FORM_FIELDS.map((field) => [field, '']));
    this.touch();
  }

  ionViewDidEnter(): void {
    const store = this.config.getStore();
    if (!store) {
      // Only a cart footer opens the form, and a filled cart has its restaurant.
      this.helper.alert();
      void this.navigation.pop();
      return;
    }
    this.data['from_lng'] = store.lng;
    this.data['from_lat'] = store.lat;
    this.data['from_address'] = store.location;
    this.data['foods'] = this.config.getFoods();
    this.touch();
  }

  write(value: string | null | undefined): void {
    this.data['detail_location_destination'] = value ?? '';
    this.touch();
  }

  submit(): void {
    if (REQUIRED.every((field) => isFilled(this.data[field]))) {
      void this.navigation.push(SERVICES.food.review, { data: this.data });
    } else {
      this.helper.alert(`Lengkapi form order untuk ${this.name} !`);
    }
  }
}
