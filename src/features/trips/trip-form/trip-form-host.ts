import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OrderForm } from '../../../ordering/order-form';
import { TripFormLayout } from './trip-form';
import { TripFormView } from './trip-form-view';

/** A trip form screen's content: the view over the screen's form, its taps wired to it. */
@Component({
  selector: 'trip-form',
  template: `<trip-form-view
    [layout]="layout()"
    [order]="form().record.view()"
    (pick)="form().picks.openMap($event)"
    (entry)="form().write($event.field, $event.value)"
    (next)="form().submit()"
  />`,
  styles: ':host { display: contents; }',
  imports: [TripFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripFormHost {
  readonly layout = input.required<TripFormLayout>();
  readonly form = input.required<OrderForm>();
}
