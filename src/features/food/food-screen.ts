import { Directive, inject } from '@angular/core';
import { RequestFailure } from '../../models';
import { AppService } from '../../core/app.service';
import { Config } from '../../core/config';
import { Helper, OverlayHandle } from '../../core/helper';
import { Navigation } from '../../core/navigation';

/** What every Vi Ruze screen that calls the server shares: its services and its wait overlay. */
@Directive()
export abstract class FoodScreen {
  protected readonly helper = inject(Helper);
  protected readonly config = inject(Config);
  protected readonly appService = inject(AppService);
  protected readonly navigation = inject(Navigation);
  protected loading?: OverlayHandle;

  url_assets(): string {
    return this.config.url_assets;
  }

  url_default(): string {
    return this.config.url_img;
  }

  /** After each answer: the overlay closes (a second close does nothing). */
  always(): void {
    void this.loading?.dismiss().catch(() => undefined);
  }

  /** After each failed call: the common report, then the same as `always`. */
  error(failure: RequestFailure): void {
    this.helper.catchError(failure);
    this.always();
  }
}
