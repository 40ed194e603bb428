import { Directive, OnDestroy, OnInit, Type, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { AppService } from '../../../core/app.service';
import { AccountRecord } from '../../../models';
import { RequestScreen } from '../request-screen';
import { SettingTabs } from './setting-tabs';

/** The record a tab screen shows; the password screen's inputs write onto the same object. */
export type AccountForm = AccountRecord & { oldPass?: string; newPass?: string };

/** An answer counts as the customer's record only with an id that is neither 0 nor empty. */
export function isAccountRecord(answer: unknown): answer is AccountRecord {
  if (typeof answer !== 'object' || answer === null) return false;
  const id = (answer as AccountRecord).id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/**
 * What both settings tab screens do: load the customer's record each time their tab becomes
 * the selected one, and send one change under a loading overlay, confirmed by an alert.
 */
@Directive()
export abstract class AccountTab extends RequestScreen implements OnInit, OnDestroy {
  protected readonly appService = inject(AppService);
  private readonly settingTabs = inject(SettingTabs);
  private stopListening?: () => void;

  readonly data = signal<AccountForm>({ name: '', email: '', phone: '' });

  /** The screen class that is its tab's root. */
  protected abstract readonly tabRoot: Type<unknown>;

  abstract submit(): void;

  ngOnInit(): void {
    this.stopListening = this.settingTabs.register(this.tabRoot, () => this.load());
  }

  ngOnDestroy(): void {
    this.stopListening?.();
  }

  /** Replaces the record shown with the server's, when the answer is one. */
  load(): void {
    this.loading = this.helper.loading('Mengambil Data Anda...');
    this.send(this.appService.akun(), (answer) => {
      this.take(answer);
      void this.loading?.dismiss();
    });
  }

  /** Every answer of a change counts as success; its id decides only whether the record is replaced. */
  protected change(loadingText: string, call: Observable<AccountRecord>, done: string): void {
    this.loading = this.helper.loading(loadingText);
    this.send(call, (answer) => {
      this.take(answer);
      void this.loading?.dismiss();
      this.helper.alert(done);
    });
  }

  protected edit(field: keyof AccountForm & string, value: string): void {
    this.data.update((record) => ({ ...record, [field]: value }));
  }

  private take(answer: AccountRecord | null): void {
    if (isAccountRecord(answer)) this.data.set(answer);
  }
}
