/**
 * The vendor's `places` library: `AutocompleteService` answers predictions from the demo places.
 * Steering through `window.__mapsStandin`:
 *   autocomplete.answer { status?, predictions: [{ description, place_id }] } for every request
 *                       until set back to null.
 *   autocomplete.hold   true: answers wait in `held` until `release(index?)` (see answers.ts).
 */
import { steeredAnswer } from './answers.ts';
import type { Callback } from './answers.ts';
import { Base } from './events.ts';
import { nextId, record } from './record.ts';
import { findPlace, standin } from './steering.ts';

interface AutocompletionRequest {
  input?: string;
  componentRestrictions?: { country?: string | string[] };
  [option: string]: unknown;
}

function demoPredictions(input: string): unknown[] {
  return findPlace(input).map((place) => ({
    description: place.address,
    place_id: place.place_id,
    structured_formatting: {
      main_text: place.name,
      secondary_text: place.address.slice(place.name.length + 2),
    },
    terms: place.address.split(', ').map((value, index, all) => ({
      value: value,
      offset: all.slice(0, index).join(', ').length + (index ? 2 : 0),
    })),
    types: ['establishment'],
    matched_substrings: [],
  }));
}

export class AutocompleteService extends Base {
  constructor() {
    super('AutocompleteService');
  }
  getPlacePredictions(
    request: AutocompletionRequest | null | undefined,
    callback?: Callback,
  ): Promise<unknown> {
    record('AutocompleteService.getPlacePredictions', this, [request]);
    const input = request && request.input;
    const steered = standin.autocomplete.answer;
    let predictions: unknown[];
    let status: string;
    if (!input) {
      predictions = [];
      status = 'INVALID_REQUEST';
    } else if (steered) {
      predictions = (steered.predictions || []).slice();
      status = steered.status || (predictions.length ? 'OK' : 'ZERO_RESULTS');
    } else {
      // The demo places all lie in Indonesia: a request for another country finds none of them.
      const restrictions = (request as AutocompletionRequest).componentRestrictions;
      const country = restrictions && ([] as unknown[]).concat(restrictions.country)[0];
      predictions =
        !country || String(country).toUpperCase() === 'ID' ? demoPredictions(input) : [];
      status = predictions.length ? 'OK' : 'ZERO_RESULTS';
    }
    return steeredAnswer(
      callback,
      status,
      [predictions.length ? predictions : null, status],
      { predictions: predictions },
      'AutocompleteService',
      request,
      standin.autocomplete.hold,
    );
  }
}

export class AutocompleteSessionToken {
  readonly __standinId = nextId('AutocompleteSessionToken');
}
