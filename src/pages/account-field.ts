import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon, IonInput, IonItem } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { inputText } from '../providers/forms';

export type AccountFieldType = 'text' | 'email' | 'tel' | 'password';

/**
 * One labelled input of the account screens, with the label above it. A `revealable` password
 * field carries the icon at its right end that shows and hides what was typed.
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
        [type]="shownType()"
        [disabled]="disabled()"
        [value]="value()"
        (ionInput)="valueChange.emit(text($event))"
      >
        @if (revealable()) {
          <ion-icon
            slot="end"
            class="password-toggle"
            role="button"
            [attr.aria-label]="isShowPassword() ? 'Sembunyikan password' : 'Tampilkan password'"
            [name]="isShowPassword() ? 'eye' : 'eye-off'"
            (click)="showPassword()"
          ></ion-icon>
        }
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

    .password-toggle {
      cursor: pointer;
      font-size: 22px;
      color: var(--ion-color-medium);
    }
  `,
  imports: [IonItem, IonInput, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountField {
  readonly label = input.required<string>();
  readonly type = input<AccountFieldType>('text');
  readonly name = input<string>();
  readonly autocomplete = input<string>();
  readonly inputmode = input<string>();
  readonly disabled = input(false);
  readonly revealable = input(false);
  readonly value = input<string | number | null | undefined>('');
  /** What was typed, at each change. */
  readonly valueChange = output<string>();

  /** While true a revealable password shows its text. */
  readonly isShowPassword = signal(false);

  protected readonly text = inputText;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  showPassword(): boolean {
    this.isShowPassword.update((shown) => !shown);
    return this.isShowPassword();
  }

  protected shownType(): AccountFieldType {
    return this.revealable() && this.isShowPassword() ? 'text' : this.type();
  }
}
