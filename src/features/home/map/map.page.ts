import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { Subscription } from 'rxjs';
import { Keyboard } from '../../../platform/keyboard/keyboard';
import {
  CAMERA_TILT,
  CAMERA_ZOOM,
  CameraMove,
  NativeMap,
  NativeMapView,
} from '../../../platform/native-map/native-map';
import { GeocodeResult, Places } from '../../../platform/places/places';
import { Config } from '../../../core/config';
import { Events } from '../../../core/events';
import { Helper } from '../../../core/helper';
import { GeoPoint, PickedLocation } from '../../../models';
import { Navigation } from '../../../core/navigation';
import { RequestWait } from '../../../core/request-wait';
import { MapUnavailable, createNativeMap } from '../map-unavailable';
import { PickSubmission } from './pick-submission';
import { ScreenParam } from '../../../core/screens';

/** The picker's record: empty texts until the map's centre or a chosen place is first read. */
interface PickerData {
  lat: number | '';
  lng: number | '';
  address: string;
}

const GEOCODE_FAILED = 'Geocode was not successful for the following reason: ';

const ignore = (): void => undefined;

/**
 * The location picker: the customer moves the map under the pin, or finds a place by name, and
 * taps the pin; the address of the point under the pin goes to the caller's callback.
 */
@Component({
  selector: 'map-page',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, MapUnavailable],
  providers: [RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPage implements OnInit {
  private readonly config = inject(Config);
  private readonly helper = inject(Helper);
  private readonly navigation = inject(Navigation);
  private readonly events = inject(Events);
  private readonly nativeMap = inject(NativeMap);
  private readonly keyboard = inject(Keyboard);
  private readonly destroyRef = inject(DestroyRef);

  readonly callback = input.required<ScreenParam<'map', 'callback'>>();
  readonly type = input.required<ScreenParam<'map', 'type'>>();

  /** The geocoder. */
  readonly service = inject(Places);
  data: PickerData = { lat: '', lng: '', address: '' };
  map?: NativeMapView;

  protected readonly address = signal('');
  /** The thin bar shows from creation until the phone's position has been found. */
  protected readonly wait = inject(RequestWait);
  /** The phone has no usable map view: a notice stands in the map's place and the pin does nothing. */
  protected readonly unavailable = signal(false);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly pick = new PickSubmission();
  /** The menu's events, followed while the picker has a map. */
  private subscriptions: Subscription[] = [];
  private searchOpen = false;
  /** Counts the picker's entries and leavings; a map answer for an earlier one is dropped. */
  private visit = 0;
  /** The phone's position has been found once; later maps start where the last one stood. */
  private located = false;
  /** Where the camera of the last map stood, for the next map to start there. */
  private lastCentre?: GeoPoint;
  /** A camera move that came while there was no map. */
  private pendingMove?: CameraMove;
  /** The current map has become ready. */
  private mapReady = false;

  /** True while a submit is pending: the pin was tapped and no address has completed it yet. */
  get isAllowSubmit(): boolean {
    return this.pick.isPending;
  }

  constructor() {
    this.wait.progressbar('show');
    this.destroyRef.onDestroy(() => this.leave());
  }

  ngOnInit(): void {
    this.config.setSelectedLocation(null);
  }

  ionViewWillEnter(): void {
    this.pick.drop();
    this.searchOpen = false;
    const place = this.config.getSelectedLocation();
    if (place) {
      this.setAddress(place.description);
      this.parseLocation(place.place_id);
      this.keyboard.hide().catch(ignore);
    }
  }

  ionViewDidEnter(): void {
    // The phone places its map view by the element's box: the screen stands still by now.
    this.initMaps(++this.visit).catch((error: unknown) =>
      console.error('Map view not made', error),
    );
  }

  // The native map lies beneath the web view: it goes when the picker is left, also for the search.
  ionViewDidLeave(): void {
    this.leave();
  }

  /** Makes the map of this entry; the first one is centred on the phone's position. */
  async initMaps(visit = this.visit): Promise<void> {
    const map = await createNativeMap(
      this.nativeMap,
      this.mapElement().nativeElement,
      () => ({
        center: this.lastCentre ?? this.config.getDefaultLocation(),
        myLocationButton: true,
        zoomButtons: true,
      }),
      () => visit === this.visit,
      this.unavailable,
    );
    if (!map) return;
    this.map = map;
    map.clear().catch(ignore);
    try {
      await map.ready;
    } catch (error) {
      console.error('Map view unavailable', error);
      if (this.map !== map) return;
      this.map = undefined;
      this.unavailable.set(true);
      map.destroy().catch(ignore);
      return;
    }
    if (this.map !== map) return;
    this.mapReady = true;
    if (this.pendingMove) map.moveCamera(this.pendingMove).catch(ignore);
    this.pendingMove = undefined;
    if (!this.located) this.getLocation();
    this.touches(true);
    this.subscriptions.push(
      this.events.subscribe('menu:open', () => this.touches(false)),
      this.events.subscribe('menu:close', () => this.touches(true)),
    );
  }

  /**
   * Ends the entry (the picker is left or gone): its map answers are dropped and the map is
   * released, keeping where its camera stood for the next one.
   */
  private leave(): void {
    this.visit++;
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
    const map = this.map;
    const ready = this.mapReady;
    this.map = undefined;
    this.mapReady = false;
    if (!map) return;
    const release = (): void => {
      map.destroy().catch((error: unknown) => console.warn('Map not released', error));
    };
    if (this.destroyRef.destroyed || !ready) {
      release();
      return;
    }
    map.getCameraTarget().then((centre) => {
      this.lastCentre = centre;
      release();
    }, release);
  }

  getLocation(): void {
    const map = this.map;
    if (!map) return;
    this.wait.progressbar('show');
    map.getMyLocation().then(
      (position) => {
        if (this.map !== map) return;
        this.located = true;
        map.moveCamera({ target: position, zoom: CAMERA_ZOOM, tilt: CAMERA_TILT }).catch(ignore);
        this.wait.progressbar('hide');
        this.getCenterMap();
      },
      // The camera stays where the map started; the customer can still move it and tap the pin.
      (error: unknown) => console.warn('Position unavailable', error),
    );
  }

  /** Reads the map's centre into `data` and looks up its address; `tap` names the pin tap it serves. */
  getCenterMap(tap?: number): void {
    const map = this.map;
    if (!map) return;
    this.wait.progressbar('show');
    map.getCameraTarget().then(
      (centre) => {
        if (this.destroyRef.destroyed) return;
        this.data.lat = centre.lat;
        this.data.lng = centre.lng;
        if (tap !== undefined) this.pick.centreRead(tap, centre);
        this.parseAddress(centre);
      },
      (error: unknown) => {
        console.warn('Map centre unavailable', error);
        this.wait.progressbar('hide');
      },
    );
  }

  parseAddress(point: GeoPoint): void {
    this.service.geocodePoint(point).then(
      (answer) => {
        const first = answer.results[0];
        if (first && !this.destroyRef.destroyed) this.parseAddressResult(first, point);
      },
      (error: unknown) => console.warn('Address lookup failed', error),
    );
    this.wait.progressbar('hide');
  }

  parseAddressResult(result: GeocodeResult, point: GeoPoint): void {
    this.setAddress(result.formatted_address);
    if (!this.pick.addressFound(point)) return;
    this.data.lat = point.lat;
    this.data.lng = point.lng;
    this.handOver();
  }

  /** The pin's tap. */
  submit(): void {
    if (!this.map || this.unavailable()) return;
    const tap = this.pick.tap();
    if (tap !== null) this.getCenterMap(tap);
  }

  showSearchForm(event?: Event): void {
    // A field left focused would open the search again when the picker comes back.
    (event?.target as HTMLElement | null)?.blur();
    if (this.searchOpen || this.pick.isHandedOver) return;
    this.searchOpen = true;
    this.touches(false);
    void this.navigation.push('autocomplete');
  }

  parseLocation(placeId: string): void {
    this.wait.progressbar('show');
    this.service.geocodePlace(placeId).then(
      (answer) => {
        if (this.destroyRef.destroyed) return;
        const first = answer.results[0];
        if (answer.status === 'OK' && first) {
          this.moveTo({ target: first.location, zoom: CAMERA_ZOOM, tilt: CAMERA_TILT });
          this.data.lat = first.location.lat;
          this.data.lng = first.location.lng;
        } else {
          this.helper.toast(GEOCODE_FAILED + answer.status);
        }
        this.wait.progressbar('hide');
      },
      (error: unknown) => {
        console.warn('Place lookup failed', error);
        this.wait.progressbar('hide');
      },
    );
  }

  private setAddress(address: string): void {
    this.data.address = address;
    this.address.set(address);
  }

  /** Moves the camera; between two maps the next map makes the move once it is ready. */
  private moveTo(move: CameraMove): void {
    this.lastCentre = move.target;
    if (this.map) this.map.moveCamera(move).catch(ignore);
    else this.pendingMove = move;
  }

  private touches(clickable: boolean): void {
    this.map?.setClickable(clickable).catch(ignore);
  }

  /** Calls the callback once; the picker closes when the caller has taken the place. */
  private handOver(): void {
    let taken: Promise<unknown>;
    try {
      taken = Promise.resolve(this.callback()(this.data as PickedLocation, this.type()));
    } catch (error) {
      taken = Promise.reject(error);
    }
    taken.then(
      () => {
        if (!this.destroyRef.destroyed) void this.navigation.pop();
      },
      (error: unknown) => {
        console.warn('The place was not taken', error);
        this.pick.refused();
      },
    );
  }
}
