import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton, IonContent, IonFooter, IonTextarea, IonToolbar } from '@ionic/angular';
import { OrderData, PickCallback, PickedLocation } from '../../models';
import { isFilled } from '../../ordering/trip-form/trip-form';
import { Config } from '../../providers/config';
import { Helper } from '../../providers/helper';
import { Navigation } from '../../providers/navigation';
import { ScreenHeader } from '../../providers/ui/screen-header';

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
  styleUrl: '../../ordering/trip-form/trip-form.page.scss',
  imports: [ScreenHeader, IonContent, IonTextarea, IonFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodFormPage implements OnInit {
  private readonly helper = inject(Helper);
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);

  /** The food order, handed to the review as this very object. */
  data: OrderData = {};
  private readonly revision = signal(0);
  readonly view = computed<OrderData>(() => {
    this.revision();
    return { ...this.data };
  });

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

  readonly callbackMaps: PickCallback = (place: PickedLocation, role: string) => {
    if (role === 'to') {
      this.data['to_address'] = place.address;
      this.data['to_lat'] = place.lat;
      this.data['to_lng'] = place.lng;
      this.touch();
    }
    return Promise.resolve();
  };

  openMap(role: string): void {
    void this.navigation.push('map', { callback: this.callbackMaps, type: role });
  }

  write(value: string | null | undefined): void {
    this.data['detail_location_destination'] = value ?? '';
    this.touch();
  }

  submit(): void {
    if (REQUIRED.every((field) => isFilled(this.data[field]))) {
      void this.navigation.push('food-review', { data: this.data });
    } else {
      this.helper.alert('Lengkapi form order untuk Vi Ruze !');
    }
  }

  hasText(value: unknown): boolean {
    return typeof value === 'string' && value !== '';
  }

  private touch(): void {
    this.revision.update((count) => count + 1);
  }
}
