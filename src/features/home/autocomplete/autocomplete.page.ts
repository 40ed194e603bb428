import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeader } from '../../../core/ui/screen-header';
import { Places } from '../../../platform/places/places';
import { Config } from '../../../core/config';
import { PlacePrediction } from '../../../models';
import { Navigation } from '../../../core/navigation';

/** Place predictions are asked for within this country only. */
const SEARCH_COUNTRY = 'ID';

/** The place search: a text, the vendor's predictions for it, and a choice handed to the picker. */
@Component({
  selector: 'autocomplete-page',
  templateUrl: './autocomplete.page.html',
  styleUrl: './autocomplete.page.scss',
  imports: [
    ScreenHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompletePage {
  private readonly config = inject(Config);
  private readonly navigation = inject(Navigation);
  /** The place-prediction service. */
  readonly service = inject(Places);

  readonly autocomplete = { query: '' };
  readonly autocompleteData = signal<PlacePrediction[]>([]);

  private readonly searchbar = viewChild(IonSearchbar);
  private leaving = false;
  /** Counts the texts searched; only the answer for the latest one is shown. */
  private asked = 0;

  constructor() {
    this.config.setSelectedLocation(null);
  }

  ionViewDidEnter(): void {
    this.searchbar()
      ?.setFocus()
      .catch((error: unknown) => console.warn('Search field not focused', error));
  }

  /** Runs on every change of the text. */
  onQuery(value: string | null | undefined): void {
    this.autocomplete.query = value ?? '';
    this.search();
  }

  search(): void {
    const query = this.autocomplete.query;
    const asked = ++this.asked;
    if (query === '') {
      this.autocompleteData.set([]);
      return;
    }
    // A late answer for a text the customer has changed since must not replace the newer list.
    this.service.predictions(query, SEARCH_COUNTRY).then(
      (predictions) => {
        if (asked === this.asked) this.autocompleteData.set(predictions);
      },
      (error: unknown) => console.warn('Place search failed', error),
    );
  }

  selectLocation(place: PlacePrediction): void {
    if (this.leaving) return;
    this.leaving = true;
    this.config.setSelectedLocation(place);
    void this.navigation.pop();
  }

  dismiss(): void {
    if (this.leaving) return;
    this.leaving = true;
    void this.navigation.pop();
  }
}
