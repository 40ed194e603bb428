import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FoodType, MasterFoodAnswer } from '../../../models';
import { AppService } from '../../../core/app.service';
import { Navigation } from '../../../core/navigation';
import { PhotoPipe } from '../../../core/photo-url';
import { TextPipe } from '../../../core/pipes';
import { recordsIn } from '../../../core/records';
import { RequestWait } from '../../../core/request-wait';
import { FooterButton } from '../../../core/ui/footer-button';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FoodSlideshow } from '../food-slideshow';
import { FoodSlides } from '../slideshow';

export const LIST_LOADING_TEXT = 'Mengambil data, pastikan internet anda lancar...';

/** The restaurant categories under the food slides. */
@Component({
  selector: 'food-type-page',
  templateUrl: './food-type.page.html',
  styleUrl: './food-type.page.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, FooterButton, FoodSlides, PhotoPipe, TextPipe],
  providers: [AppService, RequestWait, FoodSlideshow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodTypePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  /** The thin bar shows from creation until the first load ends. */
  protected readonly wait = inject(RequestWait);
  protected readonly slideshow = inject(FoodSlideshow);
  /** The slideshow control, while the slides card exists. */
  readonly slides = viewChild(FoodSlides);

  readonly data = signal<FoodType[] | undefined>(undefined);

  constructor() {
    this.wait.progressbar('show');
  }

  ngOnInit(): void {
    this.wait.loading(LIST_LOADING_TEXT);
    this.request();
    this.slideshow.requestSlideshow();
  }

  ionViewDidEnter(): void {
    this.slides()?.play();
  }

  request(): void {
    this.wait.send(this.appService.master_food('type'), (answer) => this.parseResponse(answer));
  }

  parseResponse(answer: MasterFoodAnswer | null): void {
    const types = recordsIn<FoodType>(answer?.results);
    if (types) this.data.set(types);
    this.wait.always();
  }

  openList(index: number): void {
    const type = this.data()?.[index];
    if (type) void this.navigation.push('food-list', { type });
  }

  openNearest(): void {
    void this.navigation.setRoot('food');
  }
}
