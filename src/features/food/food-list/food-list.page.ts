import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/app.service';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { TextPipe } from '../../../core/pipes';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FoodSlides } from '../slideshow';
import { StoreList } from '../store-list';
import { StoreRows } from '../store-rows';
import { LIST_LOADING_TEXT } from '../food-type/food-type.page';
import { ScreenParam } from '../../../core/screens';

/** The restaurants of one category around the last known position of the customer. */
@Component({
  selector: 'food-list-page',
  templateUrl: './food-list.page.html',
  styleUrl: '../food-list.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, FoodSlides, StoreRows, TextPipe],
  providers: [AppService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodListPage extends StoreList implements OnInit {
  readonly type = input.required<ScreenParam<'food-list', 'type'>>();

  ngOnInit(): void {
    this.page = 1;
    this.slideshow.set([]);
    this.loading = this.helper.loading(LIST_LOADING_TEXT);
    this.location = this.config.getUserLocation();
    this.request();
    this.requestSlideshow();
  }

  protected fetch(page: number) {
    return this.appService.master_food('store', {
      lng: this.location?.lng,
      lat: this.location?.lat,
      param: this.type().id,
      page,
    });
  }
}
