/*
 * Runs the three trip screens through one set of tests, with fakes in place of the alerts and the
 * navigation. Each test opens a screen, fills its OrderForm through the same calls the picker and
 * the inputs use, and then looks at the alerts, the pushed screens or the rendered page. The
 * shared variables are set by open, so nothing may read them before it has run.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Helper } from '../../../core/helper';
import { FakeHelper } from '../../../core/helper.fake';
import { Navigation } from '../../../core/navigation';
import { FakeNavigation } from '../../../core/navigation.fake';
import { OrderForm } from '../../../ordering/order-form';
import { CourierPage } from '../courier/courier.page';
import { ShoppingPage } from '../shopping/shopping.page';
import { TransportPage } from '../transport/transport.page';

type TripPage = TransportPage | CourierPage | ShoppingPage;

const place = (address: string, lat: number, lng: number) => ({ address, lat, lng });

describe('trip forms', () => {
  let navigation: FakeNavigation;
  let helper: FakeHelper;
  let fixture: ComponentFixture<TripPage>;

  // Makes new fakes on each call, so the alerts and the navigation calls start empty. The
  // providers have to be configured before the component is created, as the form is built in a
  // field initializer of the page.
  function open(page: Type<TripPage>): OrderForm {
    navigation = new FakeNavigation();
    helper = new FakeHelper();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: Helper, useValue: helper },
        { provide: Navigation, useValue: navigation },
      ],
    });
    fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.componentInstance.form;
  }

  it.each<[string, Type<TripPage>, string[]]>([
    [
      'De Zudivuzuv',
      TransportPage,
      [
        'from_address',
        'from_lat',
        'from_lng',
        'from_detail',
        'to_address',
        'to_lat',
        'to_lng',
        'to_detail',
      ],
    ],
    [
      'Vo Ruvivav',
      CourierPage,
      [
        'from_address',
        'from_lat',
        'from_lng',
        'from_detail',
        'to_address',
        'to_lat',
        'to_lng',
        'to_detail',
        'recipient',
        'contact',
        'detail_item',
      ],
    ],
    [
      'Re Zuviveru',
      ShoppingPage,
      [
        'from_address',
        'from_lat',
        'from_lng',
        'detail_location_address',
        'to_address',
        'to_lat',
        'to_lng',
        'detail_location_destination',
        'estimated_item_price',
        'detail_item_buy',
        'information',
      ],
    ],
  ])(
    '%s starts with every field empty, in order, and names itself when incomplete',
    (name, page, fields) => {
      const form = open(page);
      // Key order matters here, because the review posts the fields in this order; Object.keys
      // returns them as they were inserted.
      expect(Object.keys(form.data)).toEqual(fields);
      expect(Object.values(form.data).every((value) => value === '')).toBe(true);
      form.submit();
      // The alert takes its name from the layout title, and an incomplete form must not navigate.
      expect(helper.alerts).toEqual([`Lengkapi form order untuk ${name} !`]);
      expect(navigation.calls).toEqual([]);
    },
  );

  /** Picks both places and types into every entry but `except`: blanks and "0" count as filled. */
  function fill(form: OrderForm, except?: string): void {
    // The promise is not awaited, so the place has to be in the record by the time callbackMaps
    // returns.
    void form.picks.callbackMaps(place('Jl. A', -1.6, 103.6), 'from');
    void form.picks.callbackMaps(place('Jl. B', -1.63, 103.64), 'to');
    for (const field of Object.keys(form.data)) {
      // Skips what the two picks have already filled. The pattern is anchored at both ends, so
      // from_detail, to_detail and detail_location_address are still typed.
      if (field === except || /^(from|to)_(address|lat|lng)$/.test(field)) continue;
      // The shopping form's address notes get three blanks and the other entries "0", values that
      // a check by trimming or truthiness would wrongly take for missing.
      form.write(field, field.includes('detail_location') ? '   ' : '0');
    }
  }

  it.each<[string, Type<TripPage>, string]>([
    ['De Zudivuzuv', TransportPage, 'transport-review'],
    ['Vo Ruvivav', CourierPage, 'courier-review'],
    ['Re Zuviveru', ShoppingPage, 'shopping-review'],
  ])(
    '%s hands its own record to its review once every required field is filled',
    (_, page, review) => {
      const form = open(page);
      fill(form);
      form.submit();
      expect(helper.alerts).toEqual([]);
      expect(navigation.calls).toEqual([['push', review, { data: form.data }]]);
      // toEqual above would also accept a copy; toBe proves that the review receives the very
      // object the form holds.
      expect(navigation.stack[0].params?.['data']).toBe(form.data);
    },
  );

  // Each row leaves out one field. Going on means one push and no alert, staying means one alert
  // and no push.
  it.each<[Type<TripPage>, string, boolean]>([
    [ShoppingPage, 'information', true],
    [ShoppingPage, 'estimated_item_price', false],
    [CourierPage, 'recipient', false],
    [TransportPage, 'to_detail', false],
  ])('%o goes on without %s: %s', (page, field, goesOn) => {
    const form = open(page);
    fill(form, field);
    form.submit();
    expect(navigation.calls.length).toBe(goesOn ? 1 : 0);
    expect(helper.alerts.length).toBe(goesOn ? 0 : 1);
  });

  it('counts a cleared entry as missing and keeps what is typed as typed', () => {
    const form = open(TransportPage);
    void form.picks.callbackMaps(place('Jl. A', -1.6, 103.6), 'from');
    void form.picks.callbackMaps(place('Jl. B', -1.63, 103.64), 'to');
    form.write('from_detail', 'Pagar hijau');
    form.write('to_detail', 'x');
    // Clearing an input may arrive as null; the form stores it as an empty text, which counts as
    // missing.
    form.write('to_detail', null);
    form.submit();
    expect(form.data['to_detail']).toBe('');
    expect(helper.alerts).toHaveLength(1);
    // A leading zero and letters survive, so the form does not turn digits into a number.
    form.write('from_detail', '08abc');
    expect(form.data['from_detail']).toBe('08abc');
  });

  it('shows a picked place and a typed entry without being told, and opens the picker per box', async () => {
    const form = open(CourierPage);
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page anew on each call, so later checks see the current rows.
    const rows = () => [...element.querySelectorAll<HTMLElement>('.picker-row > div')];
    expect(rows().map((row) => row.className)).toEqual(['', '']);

    void form.picks.callbackMaps(place('Jl. B', -1.63, 103.64), 'to');
    form.write('recipient', 'Sari');
    // No detectChanges follows the writes: the screen must update because the form's record view
    // has changed, which an OnPush view needs to notice.
    await fixture.whenStable();
    expect(
      rows().map((row) => [row.className, row.querySelector('.address')?.textContent]),
    ).toEqual([
      ['', ''],
      ['active', 'Jl. B'],
    ]);
    // The value is read from the ion-input element's property, which is where the binding puts it.
    const recipient = element.querySelector('[data-role="info"] ion-input') as HTMLIonInputElement;
    expect(recipient.value).toBe('Sari');

    // The boxes are listed from first, then to, so index 1 is the destination.
    rows()[1].click();
    // The picker gets the form's own callback along with the role, so the picked place comes back
    // to the box that was tapped.
    expect(navigation.calls).toEqual([
      ['push', 'map', { callback: form.picks.callbackMaps, type: 'to' }],
    ]);
  });
});
