import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { inputText } from '../../core/forms';
import { textOf } from '../../core/pipes';

type AccountFieldType = 'text' | 'email' | 'tel' | 'password';

/**
 * One labelled input of the account screens, with the label above it. What is given with
 * `slot="end"` stands at the right end of the input.
 */
@Component({
  selector: 'account-field',
  template: `
    <ion-item>
      <ion-input
        labelPlacement="stacked"
        [attr.label]="label()"
        [attr.name]="name() ?? null"
        [attr.autocomplete]="autocomplete() ?? null"
        [attr.inputmode]="inputmode() ?? null"
        [type]="type()"
        [disabled]="disabled()"
        [value]="value()"
        (ionInput)="valueChange.emit(text($event))"
      >
        <ng-content select="[slot=end]" />
      </ion-input>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-item {
      --padding-start: 0;
    }

    ion-item.item-has-focus {
      --border-color: var(--ion-color-primary);
    }
  `,
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountField {
  readonly label = input.required<string>();
  readonly type = input<AccountFieldType>('text');
  readonly name = input<string>();
  readonly autocomplete = input<string>();
  readonly inputmode = input<string>();
  readonly disabled = input(false);
  /** Often the server's record of the customer: shown as text. */
  readonly value = input('', { transform: textOf });
  /** What was typed, at each change. */
  readonly valueChange = output<string>();

  protected readonly text = inputText;
}
