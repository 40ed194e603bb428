import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AkunPage } from '../akun/akun.page';
import { PasswordPage } from '../password/password.page';
import { SettingTabs } from './setting-tabs';

/** The profile and password tabs; it has no header of its own. */
@Component({
  selector: 'setting-page',
  templateUrl: './setting.page.html',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonNav],
  providers: [SettingTabs],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage {
  private readonly settingTabs = inject(SettingTabs);

  readonly AkunPage = AkunPage;
  readonly PasswordPage = PasswordPage;
  protected readonly tabs: readonly { tab: string; title: string; root: Type<unknown> }[] = [
    { tab: 'akun', title: 'Akun', root: this.AkunPage },
    { tab: 'password', title: 'Password', root: this.PasswordPage },
  ];

  protected tabChanged(tab: string): void {
    const entry = this.tabs.find((candidate) => candidate.tab === tab);
    if (entry) this.settingTabs.select(entry.root);
  }
}
