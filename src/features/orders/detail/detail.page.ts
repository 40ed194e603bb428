import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { GeoPoint, TransactionRecord } from '../../../models';
import { MoneyPipe } from '../../../ordering/money';
import { DirectionsAnswer, WebMap, WebMapView, WebMarker } from '../../../platform/web-map/web-map';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { SafeUrlPipe, TavokiKeyPipe, TextPipe, textOf } from '../../../core/pipes';
import { RequestWait } from '../../../core/request-wait';
import { isGiven } from '../../../core/given';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { contactLink, weightChange, WeightDialog, weightDialog } from './order-actions';
import { OrderChanges } from './order-changes';
import { FoodCard } from './food-card';
import { HomeCard } from './home-card';
import { TripCard } from './trip-card';
import {
  isAllowCancel,
  isShowContact,
  keepsRefreshing,
  mergeAnswer,
  noDriverUnderWay,
  orderTypeOf,
  routePoints,
  showsWeightRow,
  startMarker,
  statusOf,
} from './tracking';
import { ScreenParam } from '../../../core/screens';
import { SERVICES, serviceOfType } from '../../../core/catalogue';

export const REFRESH_INTERVAL_MS = 10_000;
const ROUTE_FAILED = 'Gagal menampilkan rute, error: ';
const WEIGHT_CHANGE = 'laundry-qty';
const START_ZOOM = 18;

/**
 * One order over a map with its route and, while a driver is under way, the driver's position,
 * reloaded every 10 seconds until the order is cancelled or done.
 */
@Component({
  selector: 'detail-page',
  templateUrl: './detail.page.html',
  styleUrls: ['../../../ordering/review-frame/review-frame.scss', './detail.page.scss'],
  imports: [
    ScreenHeader,
    ProgressBar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    MoneyPipe,
    TavokiKeyPipe,
    SafeUrlPipe,
    TextPipe,
    TripCard,
    HomeCard,
    FoodCard,
  ],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements OnInit {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly appService = inject(AppService);
  private readonly orderChanges = inject(OrderChanges);
  private readonly webMap = inject(WebMap);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  /** The order to show, handed over whole by whoever pushes the screen. */
  readonly field = input.required<ScreenParam<'detail', 'field'>>();

  /** The order on show: the one handed over, merged with each reload's answer. */
  readonly record = signal<TransactionRecord | null>(null);
  /** false: the map; true: the order's details. */
  readonly showDetail = signal(false);
  /** The wait shows from the start: the first load begins once the screen has been entered. */
  readonly wait = inject(RequestWait);

  protected readonly status = computed(() => statusOf(this.record()));
  protected readonly orderType = computed(() => orderTypeOf(this.record()));
  protected readonly title = computed(() => textOf(this.record()?.status?.status).toUpperCase());
  protected readonly driver = computed(() => this.record()?.detail?.driver ?? null);
  protected readonly isFood = computed(() => this.orderType() === SERVICES.food.orderType);
  /** Which detail card the order type has, if any. */
  protected readonly card = computed(() => serviceOfType(this.orderType())?.card.kind ?? null);
  protected readonly contact = computed(() => isShowContact(this.status()));
  protected readonly cancellable = computed(() => isAllowCancel(this.status()));
  protected readonly weighable = computed(() => showsWeightRow(this.record()));
  /** The driver's SMS and call links; none while the phone number is not one. */
  protected readonly contactLinks = computed(() => {
    const phone = this.driver()?.phone;
    return [
      { label: 'SMS', link: contactLink('sms', phone) },
      { label: 'Telepon', link: contactLink('tel', phone) },
    ];
  });

  private readonly iconPath = this.config.getIconLocation();
  /** A detail request is under way; another is not sent meanwhile. */
  private isRequestData = false;
  /** The timer reloads only while this holds; follows the shown status after each answer. */
  autoReload = true;
  /** No route has been asked for yet on this screen. */
  private reloadRoute = true;
  /** The route's start marker (first) and end marker (second). */
  private markers: WebMarker[] = [];
  /** The destination marker of an order shown without a route. */
  private destination?: WebMarker;
  map?: WebMapView;
  /** The 10-second reload, while the screen is shown. */
  private timer?: ReturnType<typeof setInterval>;
  private readonly onResize = () => this.autoresizeMap();

  constructor() {
    addIcons({ refresh });
    this.wait.progressbar('show');
    inject(DestroyRef).onDestroy(() => {
      this.pause();
      this.map?.destroy();
      this.map = undefined;
    });
  }

  ngOnInit(): void {
    this.record.set(this.field());
    this.startTimer();
  }

  ionViewDidEnter(): void {
    this.showDetail.set(false);
    this.wait.progressbar('show');
    // Kept across entries, so that the drawn route and its markers stay.
    this.map ??= this.initMap();
    window.addEventListener('resize', this.onResize);
    this.startTimer();
    this.request();
  }

  ionViewDidLeave(): void {
    this.pause();
  }

  private startTimer(): void {
    if (this.timer !== undefined || this.wait.left) return;
    this.timer = setInterval(() => {
      if (this.autoReload) this.refresh();
    }, REFRESH_INTERVAL_MS);
  }

  /** While the screen is not shown (left or gone): no reloads and no resizes. */
  private pause(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    window.removeEventListener('resize', this.onResize);
  }

  initMap(): WebMapView {
    return this.webMap.create(this.mapElement().nativeElement, {
      center: this.config.getDefaultLocation(),
      zoom: 14,
    });
  }

  autoresizeMap(): void {
    this.map?.resized();
  }

  toogleDetail(): void {
    this.showDetail.update((shown) => !shown);
  }

  refresh(): void {
    this.showDetail.set(false);
    this.wait.progressbar('show');
    this.request();
  }

  request(): void {
    const shown = this.record();
    if (this.isRequestData || this.wait.left) return;
    if (!shown) {
      this.wait.progressbar('hide');
      return;
    }
    this.isRequestData = true;
    const load = this.appService
      .detail_transaction(shown.id)
      .pipe(finalize(() => (this.isRequestData = false)));
    this.wait.send(load, (answer) => {
      const current = this.record();
      if (current) this.record.set(mergeAnswer(current, answer));
      this.showRoute();
      this.isRequestData = false;
      this.wait.progressbar('hide');
    });
  }

  showRoute(): void {
    const record = this.record();
    const map = this.map;
    if (!record) return;
    const status = statusOf(record);
    this.autoReload = keepsRefreshing(status);
    if (!map) return;
    if (this.reloadRoute) {
      map.clearRoute();
      this.markers.forEach((marker) => marker.remove());
      this.markers = [];
      this.destination?.remove();
      this.destination = undefined;
    }
    const { start, end } = routePoints(record);
    if (start && end) {
      if (noDriverUnderWay(status)) map.preserveViewport(false);
      if (this.reloadRoute) {
        this.reloadRoute = false;
        map.directions(start, end, false).then(
          (answer) => this.drawRoute(map, answer),
          (error: unknown) => console.error('No route: the map could not be loaded', error),
        );
      } else if (this.markers[0]) {
        this.markers[0].setPosition(start);
        map.panTo(start);
      }
    } else if (end) {
      this.destination?.remove();
      this.destination = map.addMarker({
        position: end,
        icon: this.iconPath + 'marker-red.png',
        title: 'Stop',
      });
      map.centre(end, START_ZOOM);
    }
  }

  /** A route asked for before the screen went still reports its failure; nothing is drawn then. */
  private drawRoute(map: WebMapView, answer: DirectionsAnswer): void {
    if (answer.status !== 'OK') {
      this.helper.toast(ROUTE_FAILED + answer.status);
      return;
    }
    if (this.wait.left) return;
    map.showRoute(answer, 0);
    const leg = answer.routes[0]?.legs[0];
    if (!leg) return;
    this.addMarker(leg.start, 'start');
    this.addMarker(leg.end, 'stop');
    map.centre(leg.start, START_ZOOM);
  }

  addMarker(position: GeoPoint, kind: string): void {
    const map = this.map;
    if (!map) return;
    let look: { icon: string; title: string };
    if (kind === 'start') look = startMarker(this.status());
    else if (kind === 'stop') look = { icon: 'marker-red.png', title: 'Stop' };
    else return;
    this.markers.push(
      map.addMarker({ position, icon: this.iconPath + look.icon, title: look.title }),
    );
  }

  cancelTransaction(): void {
    this.helper.confirm({
      title: 'Batalkan Pesanan',
      message: 'Apakah anda yakin akan membatalkan pesanan ini ?',
      buttons: [{ text: 'Tidak' }, { text: 'Ya', handler: () => this.updateStatus('cancel') }],
    });
  }

  /**
   * One request per order at a time: a second tap on "Ya" sends nothing. The change runs on when
   * the screen goes, so that the order opened anew does not send it again; its answer or failure
   * is still shown, and the reload it asks for is not made once the screen is gone.
   */
  updateStatus(action: string): void {
    const record = this.record();
    if (!record || this.orderChanges.isUnderWay(record.id, action)) return;
    this.wait.progressbar('show');
    const change = this.appService.status_transaction(record.id, action);
    this.orderChanges.send(
      record.id,
      action,
      change,
      this.wait.handlers((answer) => {
        if (isGiven(answer?.id)) {
          this.helper.toast('Status Berhasil Diubah');
          this.refresh();
        }
        this.wait.progressbar('hide');
      }),
    );
  }

  inputWeight(): void {
    const dialog: WeightDialog = weightDialog(this.record()?.detail?.laundry_clothes_kg);
    this.helper.confirm({
      title: 'Timbangan',
      message: 'Masukkan berat pakaian (Kg)',
      inputs: dialog.inputs,
      buttons: [
        { text: 'Batalkan' },
        { text: 'Simpan', handler: (values) => this.updateWeight(values) },
      ],
    });
  }

  updateWeight(values: Record<string, unknown>): void {
    const record = this.record();
    if (!record) return;
    const body = weightChange(record.detail?.laundry_clothes_kg, values);
    if (!body) {
      this.helper.alert('Berat tidak valid');
      return;
    }
    if (this.orderChanges.isUnderWay(record.id, WEIGHT_CHANGE)) return;
    this.wait.progressbar('show');
    const change = this.appService.update_transaction(record.id, WEIGHT_CHANGE, body);
    this.orderChanges.send(
      record.id,
      WEIGHT_CHANGE,
      change,
      this.wait.handlers(() => {
        this.helper.toast('Berat Timbangan Berhasil Diubah');
        this.wait.progressbar('hide');
        this.refresh();
      }),
    );
  }
}
