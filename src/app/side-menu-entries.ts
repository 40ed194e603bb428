import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SideMenu } from './side-menu';

/**
 * The side menu's logo and entries. The menu is closed at start, so they are loaded and drawn
 * once the first screen has been painted, with their Ionic components, outside the first script.
 */
@Component({
  selector: 'side-menu-entries',
  template: `
    <img src="assets/icon/logo.png" class="logo" alt="Tavoki" />
    <ion-list>
      @for (page of menu.pages; track page.title) {
        <ion-item button detail="false" (click)="menu.openPage(page)">
          <ion-label>{{ page.title }}</ion-label>
        </ion-item>
      }
      <ion-item button detail="false" (click)="menu.logout()">
        <ion-label>Keluar</ion-label>
      </ion-item>
    </ion-list>
  `,
  styleUrl: './side-menu-entries.scss',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuEntries {
  protected readonly menu = inject(SideMenu);
}
