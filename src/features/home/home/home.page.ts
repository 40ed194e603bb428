import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ProgressBar } from '../../../core/ui/progress-bar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { environment } from '../../../environments/environment';
import { AppControl } from '../../../platform/app/app-control';
import {
  CAMERA_TILT,
  CAMERA_ZOOM,
  NativeMap,
  NativeMapView,
} from '../../../platform/native-map/native-map';
import { AppService } from '../../../core/app.service';
import { Config } from '../../../core/config';
import { GeoPoint, ListAnswer, NearbyDriver } from '../../../models';
import { Navigation } from '../../../core/navigation';
import { readNumber } from '../../../core/numbers';
import { RequestWait } from '../../../core/request-wait';
import { MapUnavailable, createNativeMap } from '../map-unavailable';
import { LAUNCHER, serviceScreen } from './launcher';

const ignore = (): void => undefined;

/** Drivers are looked for within this range of the phone. */
const DRIVER_RANGE = 2;
const DRIVER_ICON_SIZE = { width: 25, height: 25 };

/** Whether the settings name a newer release than the installed one. */
function isNewerVersion(newest: unknown, installed: number): boolean {
  const version = readNumber(newest);
  return version !== null && installed < version;
}

/** The home screen: the drivers near the phone on a map, the update notice and the service launcher. */
@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [ScreenHeader, ProgressBar, IonContent, IonFooter, MapUnavailable],
  providers: [AppService, RequestWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly config = inject(Config);
  private readonly appService = inject(AppService);
  private readonly navigation = inject(Navigation);
  private readonly appControl = inject(AppControl);
  private readonly nativeMap = inject(NativeMap);

  protected readonly launcher = LAUNCHER;
  /** A newer version of the app exists; never set back. */
  readonly update = signal(false);
  /** The map of the current entry; released when the screen is left. */
  map?: NativeMapView;

  /** The thin bar shows from creation until the settings or the drivers have answered. */
  protected readonly wait = inject(RequestWait);
  /** The phone has no usable map view: a notice stands in the map's place. */
  protected readonly unavailable = signal(false);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  /** Counts the screen's entries and leavings; an answer for an earlier one is dropped. */
  private visit = 0;

  constructor() {
    this.wait.progressbar('show');
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  ionViewDidEnter(): void {
    const visit = ++this.visit;
    this.wait.progressbar('show');
    this.requestSetting();
    this.initMap(visit).catch((error: unknown) => console.error('Map view not made', error));
  }

  // The native map lies beneath the web view: it goes when the screen is left, whatever lies over it.
  ionViewDidLeave(): void {
    this.leave();
  }

  /** Ends the entry (the screen is left or gone): its map is released, answers meant for it dropped. */
  private leave(): void {
    this.visit++;
    const map = this.map;
    this.map = undefined;
    map?.destroy().catch((error: unknown) => console.warn('Map not released', error));
  }

  /** Makes this entry's map once the map service has answered, and locates the phone on it. */
  private async initMap(visit: number): Promise<void> {
    const map = await createNativeMap(
      this.nativeMap,
      this.mapElement().nativeElement,
      () => ({
        center: this.config.getDefaultLocation(),
        myLocationButton: true,
        zoomButtons: false,
      }),
      () => visit === this.visit,
      this.unavailable,
    );
    if (!map) return;
    this.map = map;
    try {
      await map.ready;
    } catch (error) {
      console.error('Map view unavailable', error);
      if (this.map === map) this.unavailable.set(true);
      return;
    }
    if (this.map === map) this.getLocation();
  }

  openModule(key: string): void {
    const screen = serviceScreen(key);
    if (screen) void this.navigation.setRoot(screen);
  }

  /** Opens the app's store listing on Android; elsewhere there is none to open. */
  openPlaystore(): void {
    if (!this.appControl.isAndroid()) return;
    try {
      this.appControl.openStoreListing(environment.storeId);
    } catch (error) {
      console.error('Store listing unavailable', error);
    }
  }

  requestSetting(): void {
    this.wait.send(this.appService.settings(), (settings) => {
      const newest = settings?.version_code;
      this.appControl.getVersionCode().then(
        (installed) => {
          if (isNewerVersion(newest, installed)) this.update.set(true);
        },
        (error: unknown) => console.warn('Version code unavailable', error),
      );
      this.wait.always();
    });
  }

  getLocation(): void {
    const map = this.map;
    if (!map) return;
    map.getMyLocation().then(
      (position) => {
        if (this.map !== map) return;
        map.moveCamera({ target: position, zoom: CAMERA_ZOOM, tilt: CAMERA_TILT }).catch(ignore);
        this.request(position);
        this.config.setUserLocation(position);
        map.setClickable(false).catch(ignore);
      },
      (error: unknown) => console.warn('Position unavailable', error),
    );
  }

  request(position: GeoPoint): void {
    this.wait.send(this.appService.drivers(position.lat, position.lng, DRIVER_RANGE), (answer) => {
      this.showMarker(answer);
      this.wait.always();
    });
  }

  /** One marker per driver, from the last to the first, added without waiting for each other. */
  showMarker(answer: ListAnswer<NearbyDriver> | null): void {
    const drivers = answer?.results;
    const map = this.map;
    if (map && Array.isArray(drivers)) {
      for (let index = drivers.length - 1; index >= 0; index--) {
        const driver = drivers[index];
        const lat = readNumber(driver?.lat);
        const lng = readNumber(driver?.lng);
        if (lat === null || lng === null) continue;
        map
          .addMarker({
            position: { lat, lng },
            iconUrl: this.config.getIconLocation() + 'driver.png',
            iconSize: DRIVER_ICON_SIZE,
            title: driver.name === undefined || driver.name === null ? '' : String(driver.name),
          })
          .catch((error: unknown) => console.warn('Marker not added', error));
      }
    }
    this.wait.progressbar('hide');
  }
}
