import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GeoPoint } from '../../../models';
import { DevicePosition } from '../../../platform/position/position';
import { AppService } from '../../../core/app.service';
import { FooterButton } from '../../../core/ui/footer-button';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FoodSlides } from '../slideshow';
import { StoreList } from '../store-list';
import { StoreRows } from '../store-rows';

export const FOOD_LOADING_TEXT = 'Mengambil data, pastikan internet anda lancar dan GPS aktif...';
export const GPS_TOAST =
  'Terjadi Kesalahan, tidak dapat mengaktifkan GPS. Silakan aktifkan GPS anda terlebih dahulu.';

/** Vi Ruze's start: the restaurants around the customer. Each new screen empties the cart. */
@Component({
  selector: 'food-page',
  templateUrl: './food.page.html',
  styleUrl: '../food-list.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, FooterButton, FoodSlides, StoreRows],
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodPage extends StoreList implements OnInit, OnDestroy {
  private readonly position = inject(DevicePosition);
  /** The screen is gone: a position that comes later asks for nothing and shows nothing. */
  private left = false;

  ngOnInit(): void {
    this.page = 1;
    this.location = { lng: null, lat: null };
    this.config.setEmptyFoodModule();
    this.loading = this.helper.loading(FOOD_LOADING_TEXT);
    this.getLocation();
  }

  protected fetch(page: number) {
    return this.appService.master_food('around', {
      lng: this.location?.lng,
      lat: this.location?.lat,
      page,
    });
  }

  getLocation(): void {
    const stored = this.config.getUserLocation();
    if (stored) {
      this.location = { lng: stored.lng, lat: stored.lat };
      this.loadLists();
      return;
    }
    this.askPosition(2);
  }

  ngOnDestroy(): void {
    this.left = true;
    // Its wait must not stay over the next screen, now that no answer will close it.
    this.always();
  }

  private askPosition(attempts: number): void {
    this.position.current().then(
      (position) => {
        if (this.left) return;
        const location: GeoPoint = { lng: position.lng, lat: position.lat };
        this.location = location;
        this.config.setUserLocation(location);
        this.loadLists();
      },
      (error: unknown) => {
        console.error('Error getting location', error);
        if (this.left) return;
        if (attempts > 1) {
          this.askPosition(attempts - 1);
        } else {
          void this.loading?.dismiss().catch(() => undefined);
          this.helper.toast(GPS_TOAST);
        }
      },
    );
  }

  private loadLists(): void {
    this.request();
    this.requestSlideshow();
  }

  openCategory(): void {
    void this.navigation.setRoot('food-type');
  }
}
