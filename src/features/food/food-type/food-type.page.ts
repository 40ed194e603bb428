import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FoodType, MasterFoodAnswer, RequestFailure } from '../../../models';
import { AppService } from '../../../core/app.service';
import { PhotoPipe } from '../../../core/photo-url';
import { TextPipe } from '../../../core/pipes';
import { recordsIn } from '../../../core/records';
import { FooterButton } from '../../../core/ui/footer-button';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FoodSlides } from '../slideshow';
import { FoodListing } from '../store-list';

export const LIST_LOADING_TEXT = 'Mengambil data, pastikan internet anda lancar...';

/** The restaurant categories under the food slides. */
@Component({
  selector: 'food-type-page',
  templateUrl: './food-type.page.html',
  styleUrls: ['../food-list.scss', '../food-cards.scss'],
  imports: [ScreenHeader, ProgressBar, IonContent, FooterButton, FoodSlides, PhotoPipe, TextPipe],
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodTypePage extends FoodListing implements OnInit {
  readonly data = signal<FoodType[] | undefined>(undefined);

  ngOnInit(): void {
    this.slideshow.set([]);
    this.loading = this.helper.loading(LIST_LOADING_TEXT);
    this.request();
    this.requestSlideshow();
  }

  request(): void {
    this.appService.master_food('type').subscribe({
      next: (answer) => this.parseResponse(answer),
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
  }

  parseResponse(answer: MasterFoodAnswer | null): void {
    const types = recordsIn<FoodType>(answer?.results);
    if (types) this.data.set(types);
    void this.loading?.dismiss().catch(() => undefined);
    this.progressbar('hide');
  }

  openList(index: number): void {
    const type = this.data()?.[index];
    if (type) void this.navigation.push('food-list', { type });
  }

  openNearest(): void {
    void this.navigation.setRoot('food');
  }
}
