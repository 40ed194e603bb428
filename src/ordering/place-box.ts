import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { textOf } from '../core/pipes';
import { PlaceRole } from '../models';

/**
 * A form's box for one place: the address picked on the map, which a tap on it asks for, and
 * the address detail typed under it. The address is marked once a place is picked.
 */
@Component({
  selector: 'place-box',
  template: `
    <h4>{{ title() }}</h4>
    <div class="picker-row" (click)="pick.emit(role())">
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
  styleUrl: './place-box.scss',
  host: { class: 'box', '[attr.data-role]': 'role()' },
  imports: [IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceBox {
  /** The role the picker is opened for. */
  readonly role = input.required<PlaceRole>();
  readonly title = input('');
  /** The record's address of the role: empty until a place is picked. */
  readonly address = input('', { transform: textOf });
  readonly detail = input('', { transform: textOf });
  /** A tap on the address: the picker should be opened for the box's role. */
  readonly pick = output<PlaceRole>();
  readonly detailChange = output<string | null | undefined>();

  protected readonly picked = computed(() => this.address() !== '');
}
