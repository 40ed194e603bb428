import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { addCircle, removeCircle } from 'ionicons/icons';
import { OrderData, OrderItem, PlaceRole } from '../../../models';
import { TextPipe } from '../../../core/pipes';
import { FooterButton } from '../../../core/ui/footer-button';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FormEntry } from '../../../ordering/order-form';
import { PlaceBox } from '../../../ordering/place-box';
import { readWhole } from '../../../ordering/decimal';
import { HomeMoneyPipe } from '../home-amounts';
import { entriesOf } from '../home-items';
import { HomeService } from '../home-services';
import { PerKgChoice, QuantityStep } from './home-form';

/**
 * A home-service form as the customer sees it: the terms, the place box, the pickup select, the
 * service's quantity lines and extras, the workers line and the footer "Selanjutnya". It shows
 * what it is given and tells what the customer tapped, typed and chose.
 */
@Component({
  selector: 'home-form-view',
  templateUrl: './home-form-view.html',
  styleUrl: './home-form-view.scss',
  imports: [
    ScreenHeader,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonIcon,
    HomeMoneyPipe,
    TextPipe,
    NgTemplateOutlet,
    PlaceBox,
    FooterButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFormView {
  /** A price as the sums count it: the whole number of rupiah. */
  readonly whole = readWhole;
  readonly service = input.required<HomeService>();
  /** The record as the form holds it. */
  readonly order = input.required<OrderData>();
  /** The price list's terms, once an answer carried them. */
  readonly terms = input<{ description?: unknown }>();
  /** The day's pickup slots. */
  readonly pickup = input.required<readonly string[]>();
  readonly perKg = input.required<PerKgChoice>();

  /** A tap on the place box: the picker should be opened for its role. */
  readonly pick = output<PlaceRole>();
  /** The address detail typed, or a pickup slot chosen. */
  readonly entry = output<FormEntry>();
  /** A per-kg kind chosen: its position, as text. */
  readonly perKgChange = output<unknown>();
  readonly step = output<QuantityStep>();
  /** A tap on an extra: its position. */
  readonly check = output<number>();
  /** A tap on the footer. */
  readonly next = output();

  constructor() {
    addIcons({ addCircle, removeCircle });
  }

  /** The entries of one of the record's lists. */
  protected items(field: string): OrderItem[] {
    return entriesOf(this.order()[field]);
  }
}
