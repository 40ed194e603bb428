import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';
import { ScreenHeader } from '../../providers/ui/screen-header';
import { Places } from '../../platform/places/places';
import { Config } from '../../providers/config';
import { PlacePrediction } from '../../models';
import { Navigation } from '../../providers/navigation';

/** Place predictions are asked for within this country only. */
export const SEARCH_COUNTRY = 'ID';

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

  constructor() {
    this.config.setSelectedLocation(null);
  }

  ionViewDidEnter(): void {
    void this.searchbar()?.setFocus();
  }

  /** Runs on every change of the text. */
  onQuery(value: string | null | undefined): void {
    this.autocomplete.query = value ?? '';
    this.search();
  }

  search(): void {
    const query = this.autocomplete.query;
    if (query === '') {
      this.autocompleteData.set([]);
      return;
    }
    // Answers are not matched to their texts: the list shows the one that came last.
    this.service
      .predictions(query, SEARCH_COUNTRY)
      .then((predictions) => this.autocompleteData.set(predictions));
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
