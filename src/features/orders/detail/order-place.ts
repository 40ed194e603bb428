import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

/** A place row of a detail card: the green start or red stop pin, the address and the note. */
@Component({
  selector: 'order-place',
  template: `
    <div class="pin"><ion-icon name="location" [class]="pin()"></ion-icon></div>
    <div class="text">
      {{ address() }}
      @if (note() !== null) {
        <br />
        <b>Catatan:</b> {{ note() }}
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-start;
      margin: 6px 0;
    }
    .pin {
      flex: 0 0 10%;
      font-size: 1.3rem;
    }
    .text {
      flex: 1;
      min-width: 0;
    }
    .start {
      color: #32db64;
    }
    .stop {
      color: #f53d3d;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlace {
  readonly pin = input.required<'start' | 'stop'>();
  readonly address = input('');
  /** The customer's note; null leaves the note line out. */
  readonly note = input<string | null>(null);

  constructor() {
    addIcons({ location });
  }
}
