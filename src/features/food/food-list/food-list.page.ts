/*
 * Lists the restaurants of one category for the customer's position, along with a slideshow. The
 * constructor shows the progress bar and gives the store list its fetch function; ngOnInit then
 * sets the page number and the position and starts both requests. The component provides the
 * services that hold this state itself, so each opened screen has its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { TextPipe } from '../../../core/pipes';
import { RequestWait } from '../../../core/request-wait';
import { ScreenParam } from '../../../core/screens';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { LIST_LOADING_TEXT } from '../food-type/food-type.page';
import { FoodSlideshow } from '../food-slideshow';
import { FoodSlides } from '../slideshow';
import { StoreList } from '../store-list';
import { StoreRows } from '../store-rows';

/** The restaurants of one category around the last known position of the customer. */
@Component({
  selector: 'food-list-page',
  templateUrl: './food-list.page.html',
  styleUrl: './food-list.page.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, FoodSlides, StoreRows, TextPipe],
  providers: [AppService, RequestWait, FoodSlideshow, StoreList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodListPage implements OnInit {
  private readonly config = inject(Config);
  private readonly appService = inject(AppService);
  /** The thin bar shows from creation until the first load ends. */
  protected readonly wait = inject(RequestWait);
  protected readonly slideshow = inject(FoodSlideshow);
  protected readonly stores = inject(StoreList);
  /** The slideshow control, while the slides card exists. */
  readonly slides = viewChild(FoodSlides);

  readonly type = input.required<ScreenParam<'food-list', 'type'>>();

  constructor() {
    this.wait.progressbar('show');
    // Only registers the function. The required `type` input has no value yet during construction
    // and reading it here would throw, so it is read inside the function, once a page is fetched.
    this.stores.fetchWith((page, location) =>
      this.appService.master_food('store', {
        lng: location?.lng,
        lat: location?.lat,
        param: this.type().id,
        page,
      }),
    );
  }

  ngOnInit(): void {
    this.stores.page = 1;
    this.wait.loading(LIST_LOADING_TEXT);
    // Set before request(), whose fetch function is given the position. Without a known position
    // both coordinates are sent as undefined.
    this.stores.location = this.config.getUserLocation();
    this.stores.request();
    this.slideshow.requestSlideshow();
  }

  ionViewDidEnter(): void {
    // Runs on every entry, also on coming back to this screen. While no slides card exists the
    // query gives undefined and nothing is played.
    this.slides()?.play();
  }
}
