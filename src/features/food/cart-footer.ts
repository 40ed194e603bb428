import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MoneyPipe } from '../../ordering/money';
import { TapFooter } from '../../core/ui/tap-footer';

/** The cart bar of the restaurant and menu screens: the count, the estimated price, on to the form. */
@Component({
  selector: 'cart-footer',
  template: `
    <tap-footer class="cart" (tap)="open.emit()">
      <ion-toolbar>
        <div class="bar">
          <span class="count">{{ count() }}</span>
          <div class="price">
            <span>Estimasi Harga:</span>
            <b class="amount">Rp {{ price() | money }}</b>
          </div>
          <ion-icon name="chevron-forward" />
        </div>
      </ion-toolbar>
    </tap-footer>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 4px 12px;
    }
    .count {
      min-width: 28px;
      padding: 4px 8px;
      border-radius: 14px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      text-align: center;
      font-weight: bold;
    }
    .price {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .amount {
      color: var(--ion-color-danger);
    }
  `,
  imports: [TapFooter, IonToolbar, IonIcon, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartFooter {
  readonly count = input.required<number>();
  readonly price = input.required<number>();
  readonly open = output<void>();

  constructor() {
    addIcons({ chevronForward });
  }
}
