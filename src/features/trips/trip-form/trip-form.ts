import { Directive, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FooterButton } from '../../core/ui/footer-button';
import { ScreenHeader } from '../../core/ui/screen-header';
import { Helper } from '../../core/helper';
import { ReviewScreen } from '../../core/screens';
import { PlaceBox } from '../place-box';
import { PlaceForm } from '../place-form';

/** A typed entry of a trip form, bound to one field of the record. */
export interface TripFormEntry {
  label: string;
  field: string;
  kind: 'multi-line' | 'text' | 'tel';
}

/** What the three trip forms do differently. */
export interface TripFormLayout {
  /** The service's name: the title and the name in the alert. */
  title: string;
  fromTitle: string;
  toTitle: string;
  /** The "Detail Alamat" fields of the start and the destination. */
  fromDetail: string;
  toDetail: string;
  /** The entries of the "Informasi" box; none for a trip of people. */
  info: readonly TripFormEntry[];
  /** Fields that may stay empty. */
  optional: readonly string[];
  /** The review screen that takes the record. */
  review: ReviewScreen;
}

/** The record's fields in the order the review posts them. */
export function formFields(layout: TripFormLayout): string[] {
  return [
    'from_address',
    'from_lat',
    'from_lng',
    layout.fromDetail,
    'to_address',
    'to_lat',
    'to_lng',
    layout.toDetail,
    ...layout.info.map((entry) => entry.field),
  ];
}

/** Filled: a non-empty text (blanks and "0" included) or a number other than 0. */
export const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

export const TRIP_FORM_IMPORTS = [
  ScreenHeader,
  IonContent,
  IonInput,
  IonTextarea,
  PlaceBox,
  FooterButton,
];

/**
 * A trip order form: two places picked on the map, their address details and, for goods, what
 * is carried or bought. It hands its own record to the review screen, which prices and posts it.
 */
@Directive()
export abstract class TripForm extends PlaceForm implements OnInit {
  protected readonly helper = inject(Helper);

  abstract readonly layout: TripFormLayout;
  protected readonly placeRoles = ['from', 'to'] as const;

  /** The two place boxes. */
  boxes: { role: 'from' | 'to'; title: string; detail: string }[] = [];

  ngOnInit(): void {
    const { fromTitle, toTitle, fromDetail, toDetail } = this.layout;
    this.boxes = [
      { role: 'from', title: fromTitle, detail: fromDetail },
      { role: 'to', title: toTitle, detail: toDetail },
    ];
    this.data = Object.fromEntries(formFields(this.layout).map((field) => [field, '']));
    this.touch();
  }

  /** Writes what the customer typed, as typed. */
  write(field: string, value: string | null | undefined): void {
    this.data[field] = value ?? '';
    this.touch();
  }

  submit(): void {
    const complete = formFields(this.layout)
      .filter((field) => !this.layout.optional.includes(field))
      .every((field) => isFilled(this.data[field]));
    if (complete) {
      void this.navigation.push(this.layout.review, { data: this.data });
    } else {
      this.helper.alert(`Lengkapi form order untuk ${this.layout.title} !`);
    }
  }
}
