import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FoodStore } from '../../models';
import { TextPipe } from '../../core/pipes';
import { PhotoPipe } from '../../core/photo-url';

/** A restaurant in a list: its cover, the closed mark, its name and address. */
@Component({
  selector: 'store-card',
  template: `
    <div class="card store-card">
      <div class="cover">
        <img [src]="store().cover | photo" alt="" />
        @if (!open()) {
          <span class="badge-closed">Tutup</span>
        }
      </div>
      <div class="info">
        <b class="name">{{ store().name | text }}</b>
        <p class="location">{{ store().location | text }}</p>
      </div>
    </div>
  `,
  styleUrl: './store-card.scss',
  imports: [PhotoPipe, TextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCard {
  readonly store = input.required<FoodStore>();
  readonly open = input(false);
}
