import { DestroyRef, Injectable, Type, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { AppService } from '../../../core/app.service';
import { Helper } from '../../../core/helper';
import { RequestWait } from '../../../core/request-wait';
import { AccountRecord } from '../../../models';
import { SettingTabs } from './setting-tabs';

/** The record a tab screen shows; the password screen's inputs write onto the same object. */
type AccountForm = AccountRecord & { oldPass?: string; newPass?: string };

/** An answer counts as the customer's record only with an id that is neither 0 nor empty. */
function isAccountRecord(answer: unknown): answer is AccountRecord {
  if (typeof answer !== 'object' || answer === null) return false;
  const id = (answer as AccountRecord).id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/**
 * What both settings tab screens do: load the customer's record each time their tab becomes
 * the selected one, and send one change under a loading overlay, confirmed by an alert.
 * Provide it beside the screen's `AppService` and `RequestWait`.
 */
@Injectable()
export class AccountTab {
  private readonly appService = inject(AppService);
  private readonly helper = inject(Helper);
  private readonly wait = inject(RequestWait);
  private readonly settingTabs = inject(SettingTabs);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = signal<AccountForm>({ name: '', email: '', phone: '' });

  /** Loads the record each time the tab whose root is `tabRoot` becomes selected, while the screen lasts. */
  follow(tabRoot: Type<unknown>): void {
    this.destroyRef.onDestroy(this.settingTabs.register(tabRoot, () => this.load()));
  }

  /** Replaces the record shown with the server's, when the answer is one. */
  load(): void {
    this.wait.loading('Mengambil Data Anda...');
    this.wait.send(this.appService.akun(), (answer) => {
      this.take(answer);
      this.wait.dismiss();
    });
  }

  /** A change still waits for its answer: the screen's "Simpan" sends nothing more. */
  get busy(): boolean {
    return this.wait.busy;
  }

  /**
   * Every answer of a change counts as success; its id decides only whether the record is
   * replaced. An answer that comes once the settings screen is gone still shows its alert.
   */
  change(loadingText: string, call: Observable<AccountRecord>, done: string): void {
    this.wait.loading(loadingText);
    this.wait.sendForTap(call, (answer) => {
      this.take(answer);
      this.wait.dismiss();
      this.helper.alert(done);
    });
  }

  edit(field: keyof AccountForm & string, value: string): void {
    this.data.update((record) => ({ ...record, [field]: value }));
  }

  private take(answer: AccountRecord | null): void {
    if (isAccountRecord(answer)) this.data.set(answer);
  }
}
