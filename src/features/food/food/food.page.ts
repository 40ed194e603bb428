import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GeoPoint } from '../../../models';
import { DevicePosition } from '../../../platform/position/position';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { Navigation } from '../../../core/navigation';
import { RequestWait } from '../../../core/request-wait';
import { FooterButton } from '../../../core/ui/footer-button';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FoodSlideshow } from '../food-slideshow';
import { FoodSlides } from '../slideshow';
import { StoreList } from '../store-list';
import { StoreRows } from '../store-rows';

export const FOOD_LOADING_TEXT = 'Mengambil data, pastikan internet anda lancar dan GPS aktif...';
const GPS_TOAST =
  'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.';

/** Vi Ruze's start: the restaurants around the customer. Each new screen empties the cart. */
@Component({
  selector: 'food-page',
  templateUrl: './food.page.html',
  styleUrl: './food.page.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, FooterButton, FoodSlides, StoreRows],
  providers: [AppService, RequestWait, FoodSlideshow, StoreList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodPage implements OnInit {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly appService = inject(AppService);
  private readonly position = inject(DevicePosition);
  /** The thin bar shows from creation until the first load ends. */
  protected readonly wait = inject(RequestWait);
  protected readonly slideshow = inject(FoodSlideshow);
  protected readonly stores = inject(StoreList);
  /** The slideshow control, while the slides card exists. */
  readonly slides = viewChild(FoodSlides);

  constructor() {
    // Once left, the screen shows nothing of its calls: no list and no report over another screen.
    this.wait.onceGone('none');
    this.wait.progressbar('show');
    this.stores.fetchWith((page, location) =>
      this.appService.master_food('around', { lng: location?.lng, lat: location?.lat, page }),
    );
  }

  ngOnInit(): void {
    this.stores.page = 1;
    this.stores.location = { lng: null, lat: null };
    this.config.setEmptyFoodModule();
    this.wait.loading(FOOD_LOADING_TEXT);
    this.getLocation();
  }

  ionViewDidEnter(): void {
    this.slides()?.play();
  }

  getLocation(): void {
    const stored = this.config.getUserLocation();
    if (stored) {
      this.stores.location = { lng: stored.lng, lat: stored.lat };
      this.loadLists();
      return;
    }
    this.askPosition(2);
  }

  /** A position that comes once the screen is gone asks for nothing and shows nothing. */
  private askPosition(attempts: number): void {
    this.position.current().then(
      (position) => {
        if (this.wait.left) return;
        const location: GeoPoint = { lng: position.lng, lat: position.lat };
        this.stores.location = location;
        this.config.setUserLocation(location);
        this.loadLists();
      },
      (error: unknown) => {
        console.error('Error getting location', error);
        if (this.wait.left) return;
        if (attempts > 1) {
          this.askPosition(attempts - 1);
        } else {
          this.wait.dismiss();
          this.helper.toast(GPS_TOAST);
        }
      },
    );
  }

  private loadLists(): void {
    this.stores.request();
    this.slideshow.requestSlideshow();
  }

  openCategory(): void {
    void this.navigation.setRoot('food-type');
  }
}
