import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HomeForm } from './home-form';
import { HomeFormView } from './home-form-view';

/** A home-service form screen's content: the view over the screen's form, its taps wired to it. */
@Component({
  selector: 'home-form',
  template: `<home-form-view
    [service]="form().service"
    [order]="form().order.record.view()"
    [terms]="form().notes()"
    [pickup]="form().pickup"
    [perKg]="form().perKg()"
    (pick)="form().order.picks.openMap($event)"
    (entry)="form().order.write($event.field, $event.value)"
    (perKgChange)="form().selectPerKg($event)"
    (step)="form().action($event.field, $event.index, $event.op)"
    (check)="form().checked($event)"
    (next)="form().order.submit()"
  />`,
  styles: ':host { display: contents; }',
  imports: [HomeFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeFormHost {
  readonly form = input.required<HomeForm>();
}
