/*
 * Drives the clean, laundry and wash order forms through their real pages, with the server, the
 * overlays and the navigation replaced by fakes. A test calls `open` first: it makes the fakes,
 * mounts a page and returns its form, whose price list request is then already waiting on
 * `answers`. The test sends or fails that answer, acts on the form or on the rendered `element`,
 * and reads the outcome from the record, `helper` and `navigation`. The variables are shared by
 * the suite, so `answer` needs an earlier `open` in the same test.
 */
import { ApplicationRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { OrderItem, RequestFailure } from '../../../models';
import { CleanPage } from '../clean/clean.page';
import { LaundryPage } from '../laundry/laundry.page';
import { WashPage } from '../wash/wash.page';
import { AppService } from '../../../core/app.service';
import { Helper } from '../../../core/helper';
import { FakeHelper } from '../../../core/helper.fake';
import { Navigation } from '../../../core/navigation';
import { FakeNavigation } from '../../../core/navigation.fake';
import { HomeForm, LOADING_TEXT } from './home-form';

type HomePage = CleanPage | LaundryPage | WashPage;

/**
 * Ids rise and two amounts are text, so the tests can tell that the form reverses the rooms and
 * copies price and time as sent.
 */
const CLEAN_LIST = {
  notes: { results: { description: 'Syarat' } },
  room: {
    results: [
      { id: 21, type: 'Kamar', price: 35000, time: 60 },
      { id: 22, type: 'Dapur', price: '45000', time: '90' },
      { id: 23, type: 'Teras', price: 10000, time: 30 },
    ],
  },
  extra: { results: [{ id: 31, type: 'Setrika', price: 25000, time: 60 }] },
};

/**
 * After the reversal the kind with id 2 sits at position 0 and the one with id 1 at position 1.
 */
const LAUNDRY_LIST = {
  kg: {
    results: [
      { id: 1, service: { text: 'Cuci' }, time: { text: '2 Hari' }, price: 7000 },
      { id: 2, service: { text: 'Setrika' }, time: { text: '1 Hari' }, price: 9000 },
    ],
  },
  pcs: { results: [{ id: 11, type: 'Jas', price: 25000 }] },
};

describe('home-service forms', () => {
  let answers: Subject<unknown>;
  let calls: string[];
  let helper: FakeHelper;
  let navigation: FakeNavigation;
  let element: HTMLElement;

  function open(page: Type<HomePage>): HomeForm {
    answers = new Subject();
    calls = [];
    helper = new FakeHelper();
    // The form reads its slots once, in its constructor, so they must be set before the page is
    // created.
    helper.slots = ['10.00', '10.30'];
    helper.failLoadingDismiss = true;
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: Helper, useValue: helper },
        { provide: Navigation, useValue: navigation },
      ],
    });
    // The same Subject is returned to the form and kept by the test, so nothing arrives until the
    // test emits.
    const appService = {
      master: (kind: string) => {
        // Asked for under the overlays shown so far.
        calls.push(`master ${kind} under ${helper.loadings.map((l) => l.text).join()}`);
        return answers;
      },
    };
    // The page provides its own `AppService`, which would win over one given to the testing
    // module, so the fake has to replace it on the component, before the page is created.
    TestBed.overrideComponent(page, {
      remove: { providers: [AppService] },
      add: { providers: [{ provide: AppService, useValue: appService }] },
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance.form;
  }

  const answer = (list: unknown) => {
    // Completing ends the Subject: a second `answer` in the same test would deliver nothing. A
    // test that needs two answers calls `parseResponse` itself.
    answers.next(list);
    answers.complete();
  };

  it.each<{ page: Type<HomePage>; kind: string; lead: number }>([
    { page: CleanPage, kind: 'clean', lead: 2 },
    { page: LaundryPage, kind: 'laundry', lead: 0 },
    { page: WashPage, kind: 'wash', lead: 1 },
  ])(
    'the $kind form loads its price list once, when it is made, under the overlay, with a lead of $lead hours',
    ({ page, kind, lead }) => {
      const form = open(page);
      // The call notes the overlay texts at the moment it is made. If `request` asked for the list
      // before `loading`, the entry would end in "under " with no text, and a second request would
      // add an entry.
      expect(calls).toEqual([`master ${kind} under ${LOADING_TEXT}`]);
      expect(helper.pickups).toEqual([['08.00', '20.00', lead]]);
      expect(form.pickup).toEqual(['10.00', '10.30']);
      answer({});
      expect(calls).toHaveLength(1);
      // One overlay, asked twice to close by one answer: `parseResponse` ends in `wait.always()`,
      // and the wait itself accounts for the other.
      expect(helper.loadings.map((loading) => loading.dismissed)).toEqual([2]);
    },
  );

  it('lists the rooms and extras in reverse and keeps the cleaners in step with the rooms', () => {
    const form = open(CleanPage);
    answer(CLEAN_LIST);
    // This reference stays good for the rest of the test because steps change the entries in place
    // instead of replacing them.
    const rooms = form.order.data['clean_room'] as OrderItem[];
    expect(rooms.map((room) => room.id)).toEqual([23, 22, 21]);
    expect(rooms[1]).toEqual({ id: 22, type: 'Dapur', price: '45000', time: '90', qty: 0 });
    expect(form.notes()).toEqual({ description: 'Syarat' });
    form.action('clean_room', 0, 'add');
    expect(form.order.data['jml_cleaner']).toBe(1);
    form.action('clean_room', 1, 'add');
    form.action('clean_room', 2, 'add');
    // Three units need ceil(3 / 2) = 2 cleaners; the single unit before needed 1.
    expect(form.order.data['jml_cleaner']).toBe(2);
    form.action('clean_room', 2, 'remove');
    // The second removal finds 0 and changes nothing, which leaves two units in the rooms.
    form.action('clean_room', 2, 'remove');
    expect(rooms.map((room) => room.qty)).toEqual([1, 1, 0]);
    form.checked(0);
    expect((form.order.data['clean_room_extra'] as OrderItem[])[0].qty).toBe(1);
    // Extras do not count as units: the two rooms still need one cleaner, where three units would
    // need two.
    expect(form.order.data['jml_cleaner']).toBe(1);
    form.checked(0);
    expect((form.order.data['clean_room_extra'] as OrderItem[])[0].qty).toBe(0);
  });

  // In these answers `itemsFrom` gives null for the rooms and extras and `termsOf` gives
  // undefined, so the form skips the assignments and the start record's empty lists stay.
  it.each([
    ['no parts', {}],
    ['parts that are not lists', { room: { results: 'x' }, extra: [], notes: 'x' }],
    ['no answer at all', null],
  ])('keeps its empty lists for an answer with %s, and closes the overlay', (_, list) => {
    const form = open(CleanPage);
    answer(list);
    expect(form.order.data['clean_room']).toEqual([]);
    expect(form.order.data['clean_room_extra']).toEqual([]);
    expect(form.notes()).toBeUndefined();
    expect(helper.loadings[0].dismissed).toBeGreaterThan(0);
  });

  it('reports a failed price list, closes the overlay and stays usable', () => {
    const form = open(WashPage);
    const failure = { status: 500, body: '', ok: false } as RequestFailure;
    answers.error(failure);
    expect(helper.failures).toEqual([failure]);
    expect(helper.loadings[0].dismissed).toBe(1);
    // The promise is not awaited, yet `submit` follows at once, so the place has to be in the
    // record before `callbackMaps` first waits.
    void form.order.picks.callbackMaps({ address: 'Jl. A', lat: -1.6, lng: 103.6 }, 'to');
    // A single space is enough for a required field to count as filled.
    form.order.write('to_detail', ' ');
    form.order.write('pickup_time', '09.00');
    form.order.submit();
    expect(navigation.calls).toEqual([['push', 'wash-review', { data: form.order.data }]]);
  });

  it('keeps the quantities the customer changed when a later answer comes', () => {
    const form = open(CleanPage);
    form.parseResponse(CLEAN_LIST);
    form.action('clean_room', 0, 'add');
    // The first step marked the form as edited, so this answer replaces the terms but leaves the
    // lists alone. Without that mark the room would come back as a new entry with quantity 0.
    form.parseResponse({ ...CLEAN_LIST, notes: { results: { description: 'Baru' } } });
    expect((form.order.data['clean_room'] as OrderItem[])[0].qty).toBe(1);
    expect(form.notes()).toEqual({ description: 'Baru' });
  });

  it('shows the answer and every step at once, and its taps reach the form', async () => {
    const form = open(CleanPage);
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((cell) => cell.textContent?.trim());
    answer(CLEAN_LIST);
    // The answer changes signals outside a manual `detectChanges`, so the test waits for the
    // application to render before it reads the cells.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(text('table.counted td.qty')).toEqual(['0', '0', '0']);
    expect(text('.terms .description')).toEqual(['Syarat']);

    const line = element.querySelectorAll('table.counted tr')[1];
    // The second step cell of the row is its plus: the second room goes from 0 to 1 below, and one
    // unit brings one cleaner.
    line.querySelectorAll<HTMLElement>('td.step')[1].click();
    void form.order.picks.callbackMaps({ address: 'Jl. A', lat: -1.6, lng: 103.6 }, 'to');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(text('table.counted td.qty')).toEqual(['0', '1', '0']);
    expect(text('.status')).toEqual(['1 Orang Cleaner']);
    expect(text('.picker-row .active .address')).toEqual(['Jl. A']);

    // Detail and pickup time are still empty, so a tap that reaches `submit` ends in the alert. If
    // the footer were absent, the optional call would do nothing and the next expectation would
    // fail.
    element.querySelector<HTMLElement>('ion-footer')?.click();
    expect(helper.alerts).toEqual(['Lengkapi form order untuk Za Zuzad !']);
  });

  it('counts one washer for every two vehicles of any kind', () => {
    const form = open(WashPage);
    answer({ vehicle: { results: [{ id: 1 }, { id: 2 }] } });
    form.action('wash_vehicle', 0, 'add');
    form.action('wash_vehicle', 1, 'add');
    // Units are summed before halving: 1 + 1 gives one washer, while rounding up per vehicle would
    // give two. The next step makes three units, so two washers.
    expect(form.order.data['jml_washer']).toBe(1);
    form.action('wash_vehicle', 1, 'add');
    expect(form.order.data['jml_washer']).toBe(2);
  });

  describe('laundry per kilogram', () => {
    it('steps nothing before a kind is chosen, then the chosen kind only', () => {
      const form = open(LaundryPage);
      answer(LAUNDRY_LIST);
      expect(form.masterPerKg()?.map((kind) => kind.type)).toEqual([
        'Setrika 1 Hari',
        'Cuci 2 Hari',
      ]);
      // The record's per-kg list is still empty, so there is no entry at position 0 to step.
      form.action('laundry_clothes_kg', 0, 'add');
      expect(form.getPerKgQty()).toBe('0');
      // The position is text, and "0" is truthy, so the first kind passes the check in
      // `selectPerKgChanged`. `selectPerKg` turns a value that is not text into no choice.
      form.selectPerKg('0');
      form.action('laundry_clothes_kg', 0, 'add');
      form.action('laundry_clothes_kg', 0, 'add');
      form.action('laundry_clothes_kg', 0, 'add');
      expect(form.getPerKgQty()).toBe(3);
      // Choosing another kind swaps the record's single entry. The entry left behind stays in
      // `masterPerKg` with its 3 kilograms, which is why choosing it again shows 3.
      form.selectPerKg('1');
      expect(form.getPerKgQty()).toBe(0);
      expect(form.order.data['laundry_clothes_kg']).toEqual([form.masterPerKg()?.[1]]);
      form.selectPerKg('0');
      expect(form.getPerKgQty()).toBe(3);
      expect(form.order.data['laundry_clothes_kg']).toEqual([form.masterPerKg()?.[0]]);
    });

    it('ignores a choice that names no kind', () => {
      const form = open(LaundryPage);
      // No kinds have been loaded yet, so there is no entry to put in the record; later, position
      // 5 lies beyond the two kinds.
      form.selectPerKg('0');
      expect(form.order.data['laundry_clothes_kg']).toEqual([]);
      answer(LAUNDRY_LIST);
      form.selectPerKg('5');
      expect(form.order.data['laundry_clothes_kg']).toEqual([]);
    });
  });

  describe('submit', () => {
    // Fills the required fields except the one named, which keeps its start value. The place given
    // for "from" must not overwrite the place of the work: `to_address` is expected to stay "Jl.
    // A".
    const fill = (form: HomeForm, except?: string) => {
      void form.order.picks.callbackMaps({ address: 'Jl. A', lat: -1.6, lng: 103.6 }, 'to');
      void form.order.picks.callbackMaps({ address: 'Jl. B', lat: 1, lng: 1 }, 'from');
      if (except !== 'to_detail') form.order.write('to_detail', '   ');
      if (except !== 'pickup_time') form.order.write('pickup_time', '10.00');
    };

    it.each<{ page: Type<HomePage>; review: string }>([
      { page: CleanPage, review: 'clean-review' },
      { page: LaundryPage, review: 'laundry-review' },
      { page: WashPage, review: 'wash-review' },
    ])(
      'a complete form hands its own record to $review, with no quantity needed',
      ({ page, review }) => {
        const form = open(page);
        fill(form);
        expect(form.order.data['to_address']).toBe('Jl. A');
        form.order.submit();
        expect(helper.alerts).toEqual([]);
        // The quantities are all still 0 here, since no price list was answered; the required
        // fields alone decide whether the form moves on.
        expect(navigation.calls).toEqual([['push', review, { data: form.order.data }]]);
      },
    );

    it.each<{ page: Type<HomePage>; field: string; name: string }>([
      { page: CleanPage, field: 'to_detail', name: 'Za Zuzad' },
      { page: LaundryPage, field: 'pickup_time', name: 'Va Redoziv' },
      { page: WashPage, field: 'to_detail', name: 'Zi Zoza' },
    ])('the $name form without $field names the service in its alert', ({ page, field, name }) => {
      const form = open(page);
      fill(form, field);
      form.order.submit();
      expect(helper.alerts).toEqual([`Lengkapi form order untuk ${name} !`]);
      // A refused form must stay where it is: the alert comes in place of the navigation, not
      // before it.
      expect(navigation.calls).toEqual([]);
    });

    it('counts a latitude of 0 as no place', () => {
      const form = open(CleanPage);
      fill(form);
      // This pick replaces the place that `fill` set, so the latitude is the one required value
      // that fails.
      void form.order.picks.callbackMaps({ address: 'Jl. Nol', lat: 0, lng: 103 }, 'to');
      form.order.submit();
      expect(helper.alerts).toHaveLength(1);
    });
  });
});
