import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OrderData, PlaceRole } from '../../../models';
import { TextPipe } from '../../../core/pipes';
import { FooterButton } from '../../../core/ui/footer-button';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { FormEntry } from '../../../ordering/order-form';
import { PlaceBox } from '../../../ordering/place-box';
import { TripFormLayout } from './trip-form';

/**
 * A trip form as the customer sees it: the header with the service's name, the two place boxes,
 * the "Informasi" entries of goods, and the footer "Selanjutnya". It shows the record it is
 * given and tells what the customer tapped and typed.
 */
@Component({
  selector: 'trip-form-view',
  templateUrl: './trip-form-view.html',
  styleUrl: './trip-form-view.scss',
  imports: [ScreenHeader, IonContent, IonInput, IonTextarea, PlaceBox, FooterButton, TextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripFormView {
  readonly layout = input.required<TripFormLayout>();
  /** The record as the form holds it. */
  readonly order = input.required<OrderData>();
  /** A tap on a place box: the picker should be opened for its role. */
  readonly pick = output<PlaceRole>();
  /** A change the customer made to an entry. */
  readonly entry = output<FormEntry>();
  /** A tap on the footer. */
  readonly next = output();

  /** The two place boxes. */
  protected readonly boxes = computed(() => {
    const { fromTitle, toTitle, fromDetail, toDetail } = this.layout();
    return [
      { role: 'from', title: fromTitle, detail: fromDetail },
      { role: 'to', title: toTitle, detail: toDetail },
    ] as const;
  });
}
