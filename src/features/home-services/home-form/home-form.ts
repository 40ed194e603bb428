import { Directive, OnInit, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { OrderItem, RequestFailure } from '../../../models';
import { AppService } from '../../../core/app.service';
import { Helper, OverlayHandle } from '../../../core/helper';
import { TextPipe } from '../../../core/pipes';
import { FooterButton } from '../../../core/ui/footer-button';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { HomeMoneyPipe } from '../home-amounts';
import { entriesOf, itemsFrom, stepQuantity, termsOf, workerCount } from '../home-items';
import { HomeService, PICKUP_END, PICKUP_START, pricedTables, startRecord } from '../home-services';
import { PlaceBox } from '../../../ordering/place-box';
import { PlaceForm } from '../../../ordering/place-form';
import { isFilled } from '../../../ordering/trip-form/trip-form';

export const LOADING_TEXT = 'Mengambil data...';

export const HOME_FORM_IMPORTS = [
  ScreenHeader,
  IonContent,
  IonTextarea,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonIcon,
  HomeMoneyPipe,
  TextPipe,
  NgTemplateOutlet,
  PlaceBox,
  FooterButton,
];

/** The fields that must hold a value before the order goes on to its review. */
const REQUIRED = ['to_address', 'to_lat', 'to_lng', 'to_detail', 'pickup_time'];

/**
 * A home-service order form: the place of the work, a pickup slot of the day and quantities on
 * the server's price list. It hands its own record to the review screen, which prices and posts it.
 * The screen's layout needs an `AppService` of its own in its providers.
 */
@Directive()
export abstract class HomeForm extends PlaceForm implements OnInit {
  protected readonly helper = inject(Helper);
  protected readonly appService = inject(AppService);

  abstract readonly service: HomeService;
  protected readonly placeRoles = ['to'] as const;

  /** The price list's terms, once an answer carried them. */
  readonly notes = signal<{ description?: unknown } | undefined>(undefined);
  /** The day's pickup slots, computed once when the form is made. */
  pickup: string[] = [];
  /** The per-kg kinds (laundry); one of them at a time goes into the record. */
  masterPerKg?: OrderItem[];
  /** The chosen per-kg kind as its position in `masterPerKg`, as text. */
  indexPerKg?: string;
  protected loading?: OverlayHandle;
  /** The customer changed a quantity: a price list that comes later must not reset it. */
  private edited = false;

  constructor() {
    super();
    addIcons({ addCircle, removeCircle });
  }

  ngOnInit(): void {
    this.data = startRecord(this.service);
    this.pickup = this.helper.pickup(PICKUP_START, PICKUP_END, this.service.lead);
    this.touch();
    this.request();
  }

  /** Entering the form again (back from the picker or the review) reloads nothing. */
  ionViewDidEnter(): void {
    // Nothing to do.
  }

  request(): void {
    this.loading = this.helper.loading(LOADING_TEXT);
    this.appService.master<unknown>(this.service.key).subscribe({
      next: (answer) => this.parseResponse(answer),
      error: (failure: RequestFailure) => this.error(failure),
      complete: () => this.always(),
    });
  }

  parseResponse(answer: unknown): void {
    const terms = termsOf(answer);
    if (terms) this.notes.set(terms);
    if (!this.edited) {
      const parts = (answer ?? {}) as Record<string, unknown>;
      const perKg = this.service.perKg;
      if (perKg) {
        const kinds = itemsFrom(parts[perKg.source], perKg.kind);
        if (kinds) this.masterPerKg = kinds;
      }
      for (const table of pricedTables(this.service)) {
        if (table === perKg) continue;
        const items = itemsFrom(parts[table.source], table.kind);
        if (items) this.data[table.field] = items;
      }
    }
    this.dismissLoading();
    this.touch();
  }

  always(): void {
    this.dismissLoading();
  }

  error(failure: RequestFailure): void {
    this.helper.catchError(failure);
    this.dismissLoading();
  }

  private dismissLoading(): void {
    void this.loading?.dismiss().catch(() => undefined);
  }

  /** The entries of one of the record's lists. */
  items(field: string): OrderItem[] {
    return entriesOf(this.view()[field]);
  }

  /** Steps the quantity of the entry at `index` of the record's list `field`. */
  action(field: string, index: number, op: 'add' | 'remove'): void {
    if (stepQuantity(entriesOf(this.data[field])[index], op)) {
      this.edited = true;
      this.touch();
    }
  }

  /** Switches an extra on or off: its quantity is only ever 0 or 1. */
  checked(index: number): void {
    const extras = this.service.extras;
    const item = extras && entriesOf(this.data[extras.field])[index];
    if (!item) return;
    item.qty = item.qty === 1 ? 0 : 1;
    this.edited = true;
    this.touch();
  }

  /** The number of workers of the current quantities, kept in the record. */
  countCrew(): number {
    const { crew, counted } = this.service;
    if (!crew) return 0;
    const count = workerCount(entriesOf(this.data[counted.field]));
    this.data[crew.field] = count;
    return count;
  }

  /** The per-kg select's pick: first the position, then the record's per-kg entry. */
  selectPerKg(value: unknown): void {
    this.indexPerKg = typeof value === 'string' ? value : undefined;
    this.selectPerKgChanged();
    this.touch();
  }

  selectPerKgChanged(): void {
    const perKg = this.service.perKg;
    if (!perKg || !this.masterPerKg || !this.indexPerKg) return;
    const entry = this.masterPerKg[Number(this.indexPerKg)];
    if (!entry) return;
    this.data[perKg.field] = [entry];
    this.edited = true;
  }

  /** The chosen per-kg kind's kilograms, "0" while none is chosen. */
  getPerKgQty(): number | string {
    this.revision();
    const perKg = this.service.perKg;
    const chosen = perKg ? entriesOf(this.data[perKg.field])[0] : undefined;
    return chosen && this.indexPerKg ? chosen.qty : '0';
  }

  /** Writes what the customer typed or chose, as given. */
  write(field: string, value: unknown): void {
    this.data[field] = typeof value === 'string' ? value : '';
    this.touch();
  }

  submit(): void {
    const complete =
      REQUIRED.every((field) => isFilled(this.data[field])) &&
      pricedTables(this.service).every((table) => Array.isArray(this.data[table.field]));
    if (complete) {
      void this.navigation.push(this.service.review, { data: this.data });
    } else {
      this.helper.alert(`Lengkapi form order untuk ${this.service.name} !`);
    }
  }

  /** Keeps the worker count current and tells the screen that the record changed. */
  protected override touch(): void {
    this.countCrew();
    super.touch();
  }
}
