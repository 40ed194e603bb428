import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The thin wait bar under a screen's header: a 3-pixel line across the width with three gaps that
 * run from the left edge to the right in 2 seconds, the second and third 0.5 s and 1 s after the
 * first. Screens and tests find it by its class "progressbar".
 */
@Component({
  selector: 'progress-bar',
  template: `
    <div class="line"></div>
    <div class="break dot1"></div>
    <div class="break dot2"></div>
    <div class="break dot3"></div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 3px;
      overflow: hidden;
    }

    .line {
      position: absolute;
      inset: 0;
      background: var(--ion-color-primary);
    }

    .break {
      position: absolute;
      top: 0;
      left: 0;
      width: 12px;
      height: 100%;
      background: #fff;
      transform: translateX(-100%);
      animation: progressbar-run 2s linear infinite;
    }

    .dot2 {
      animation-delay: 0.5s;
    }

    .dot3 {
      animation-delay: 1s;
    }

    @keyframes progressbar-run {
      from {
        left: 0;
        transform: translateX(-100%);
      }
      to {
        left: 100%;
        transform: translateX(0);
      }
    }
  `,
  host: { class: 'progressbar', '[class.hidden]': '!shown()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBar {
  /** Whether the bar shows; hidden, it keeps its place in the markup. */
  readonly shown = input(false);
}
