import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { AccountField } from './account-field';

/**
 * The password field of sign-in and registration: hidden behind "eye-off" at first, each tap
 * on the icon shows or hides what was typed.
 */
@Component({
  selector: 'password-field',
  template: `
    <account-field
      [label]="label()"
      [type]="isShowPassword() ? 'text' : 'password'"
      [name]="name()"
      [autocomplete]="autocomplete()"
      [value]="value()"
      (valueChange)="valueChange.emit($event)"
    >
      <ion-icon
        slot="end"
        class="password-toggle"
        role="button"
        [attr.aria-label]="isShowPassword() ? 'Sembunyikan password' : 'Tampilkan password'"
        [name]="isShowPassword() ? 'eye' : 'eye-off'"
        (click)="showPassword()"
      ></ion-icon>
    </account-field>
  `,
  styles: `
    :host {
      display: block;
    }

    .password-toggle {
      cursor: pointer;
      font-size: 22px;
      color: var(--ion-color-medium);
    }
  `,
  imports: [AccountField, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordField {
  readonly label = input('Password');
  readonly name = input<string>();
  readonly autocomplete = input<string>();
  readonly value = input<string | number | null | undefined>('');
  /** What was typed, at each change. */
  readonly valueChange = output<string>();

  /** While true the field shows its text. */
  readonly isShowPassword = signal(false);

  constructor() {
    addIcons({ eye, eyeOff });
  }

  showPassword(): boolean {
    this.isShowPassword.update((shown) => !shown);
    return this.isShowPassword();
  }
}
