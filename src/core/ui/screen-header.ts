import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../navigation';
import { textOf } from '../pipes/text.pipe';

/**
 * A screen's header bar: the menu button on the first screen of the stack, the back control on
 * a pushed one (Ionic shows whichever applies), and the title. End buttons go in with
 * `slot="end"`; anything else given (a progress bar, a search row) goes under the bar.
 * A title that may be long (`longTitle`) shows whole, on two lines in a smaller type.
 */
@Component({
  selector: 'screen-header',
  template: `
    <ion-header>
      <ion-toolbar color="yellow">
        @if (back() || menu()) {
          <ion-buttons slot="start">
            @if (back()) {
              <ion-back-button text=""></ion-back-button>
            }
            @if (menu()) {
              <ion-menu-button></ion-menu-button>
            }
          </ion-buttons>
        }
        <!-- Ionic's small title wraps; the bar's own title is cut with "…" when it is too long. -->
        <ion-title [size]="longTitle() ? 'small' : undefined" [class.long-title]="longTitle()">{{
          title()
        }}</ion-title>
        <ng-content select="[slot=end]" />
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    .long-title {
      font-weight: 500;
      line-height: 1.25;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenHeader {
  /** Often a server value (a restaurant's name, an order's status): shown as text. */
  readonly title = input('', { transform: textOf });
  /** Offer the back control when the screen was pushed. */
  readonly back = input(true);
  /** Offer the menu button when the screen is the first of its stack. */
  readonly menu = input(true);
  /** The title may not fit the bar on one line (a server's text). */
  readonly longTitle = input(false, { transform: booleanAttribute });

  constructor() {
    const injector = inject(Injector);
    // Ionic's back control pops the stack itself, past the one pop per gesture that Navigation
    // keeps: a hardware press at the same moment would leave a second screen. Its taps on the
    // app's stack are taken before it sees them and go through Navigation.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      (event) => {
        const control = (event.target as Element | null)?.closest?.('ion-back-button');
        const nav = control?.closest('ion-nav');
        if (!control || !nav || nav.parentElement?.closest('ion-nav')) return;
        event.stopPropagation();
        event.preventDefault();
        void injector.get(Navigation).pop();
      },
      { capture: true },
    );
  }
}
