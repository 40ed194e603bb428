import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/**
 * A form's box for one place: the address picked on the map, which a tap on it asks for, and
 * the address detail typed under it.
 */
@Component({
  selector: 'place-box',
  template: `
    <h4>{{ title() }}</h4>
    <div class="picker-row" (click)="pick.emit()">
      <div [class.active]="picked()">
        <small>Lokasi</small>
        <p class="address">{{ address() }}</p>
      </div>
    </div>
    <ion-textarea
      class="entry"
      label="Detail Alamat"
      labelPlacement="stacked"
      [autoGrow]="true"
      [value]="detail()"
      (ionInput)="detailChange.emit($event.detail.value)"
    ></ion-textarea>
  `,
  styles: `
    :host {
      display: block;
    }

    h4 {
      margin: 0 0 6px;
      font-size: 0.95rem;
      font-weight: bold;
    }

    .picker-row {
      cursor: pointer;

      > div {
        padding: 4px 0 6px;
        border-bottom: 1px solid #c8c7cc;

        &.active {
          border-bottom-color: var(--ion-color-success);
        }
      }

      small {
        color: #999;
      }

      .address {
        margin: 2px 0 0;
        min-height: 1.2em;
      }
    }

    .entry {
      --padding-start: 0;
      border-bottom: 1px solid #c8c7cc;
      margin-top: 8px;
    }
  `,
  host: { class: 'box', '[attr.data-role]': 'role()' },
  imports: [IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceBox {
  /** "from" or "to": the role the picker is opened for. */
  readonly role = input.required<string>();
  readonly title = input('');
  readonly address = input<unknown>('');
  /** Whether a place has been picked. */
  readonly picked = input(false);
  readonly detail = input<string | null | undefined>('');
  /** A tap on the address: the map should be opened. */
  readonly pick = output();
  readonly detailChange = output<string | null | undefined>();
}
