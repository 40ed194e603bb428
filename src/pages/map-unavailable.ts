import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands over a map view where the phone cannot draw one. */
@Component({
  selector: 'map-unavailable',
  template: 'Peta tidak dapat ditampilkan di perangkat ini.',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
      text-align: center;
      color: #555;
      background: #f2f2f2;
    }
  `,
  host: { class: 'map-unavailable', role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapUnavailable {}
