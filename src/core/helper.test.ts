/*
 * Pins down how `Helper` shows alerts, confirmations, toasts and loading overlays, and how it
 * answers failed requests. The first suite replaces Ionic's controllers with fakes that record the
 * options and overlays asked of them; a test calls the helper, waits, then reads `made`. The
 * second suite runs the helper over Ionic's real overlays and looks at the document. The helper's
 * calls return before their overlay exists, so the tests wait for `controllersLoaded` or
 * `handle.ready` before they look.
 */
import { TestBed } from '@angular/core/testing';
import {
  AlertButton,
  AlertController,
  AlertOptions,
  LoadingController,
  ToastController,
  provideIonicAngular,
} from '@ionic/angular';
import { CrashReporter } from '../platform/crash/crash-reporter';
import { FakeCrashReporter } from '../platform/crash/crash-reporter.fake';
import { CONNECTION_REPORT, CONNECTION_TOAST, DEFAULT_ALERT_MESSAGE, Helper } from './helper';
import { RequestFailure } from '../models';
import { ScreenDialogs } from './screen-dialogs';

/**
 * The part of an Ionic overlay these tests touch. It is a real element, so `isConnected` tells
 * whether it is in the document.
 */
interface FakeOverlay extends HTMLElement {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss(): Promise<void>;
  onWillDismiss(): Promise<void>;
}

/** Stands in for an Ionic overlay controller and remembers what it was asked to create. */
function fakeController() {
  const made: { options: Record<string, unknown>; overlay: FakeOverlay }[] = [];
  const create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = document.createElement('div') as unknown as FakeOverlay;
    let presented = false;
    // A promise's executor runs at once, so `closed` is assigned before `dismiss` can call it; the
    // `!` tells the compiler so.
    let closed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (closed = resolve));
    overlay.present = vi.fn(async () => {
      document.body.append(overlay);
      presented = true;
    });
    overlay.dismiss = vi.fn(async () => {
      // Answers whether the overlay was showing: true for the first dismissal after `present`,
      // false for a repeated one.
      const was = presented;
      presented = false;
      overlay.remove();
      closed();
      return was;
    });
    // Both notices share one promise, so they settle together, at the first `dismiss`.
    overlay.onDidDismiss = () => didDismiss;
    overlay.onWillDismiss = () => didDismiss;
    made.push({ options, overlay });
    return overlay;
  });
  return { create, made };
}

describe('Helper', () => {
  let helper: Helper;
  let alerts: ReturnType<typeof fakeController>;
  let toasts: ReturnType<typeof fakeController>;
  let loadings: ReturnType<typeof fakeController>;
  let crash: FakeCrashReporter;

  beforeEach(() => {
    alerts = fakeController();
    toasts = fakeController();
    loadings = fakeController();
    crash = new FakeCrashReporter();
    // Spied on without a replacement: the fake still fills `nonFatal`, and the spy adds the call
    // order that a later test compares.
    vi.spyOn(crash, 'recordNonFatal');
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
        { provide: CrashReporter, useValue: crash },
      ],
    });
    helper = TestBed.inject(Helper);
    // Keeps the expected errors out of the test output and lets the `catchError` cases assert that
    // something was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** Overlays are made once Ionic's controllers have loaded; the calls before are made by then. */
  const controllersLoaded = () => helper.prefetch();

  // Undoes the spy on the global `console`, which would otherwise outlast the test.
  afterEach(() => vi.restoreAllMocks());

  describe('alert', () => {
    // The arguments are message, header and button. A missing or undefined one takes its default,
    // but a null message shows as empty text: `alert()` gives the default message, `alert(null)`
    // gives "".
    it.each([
      [[], 'Peringatan!', DEFAULT_ALERT_MESSAGE, 'OK'],
      [[''], 'Peringatan!', '', 'OK'],
      [[null], 'Peringatan!', '', 'OK'],
      [['Berhasil', undefined, 'Tutup'], 'Peringatan!', 'Berhasil', 'Tutup'],
      [['Pesan', 'Info', 'Ya'], 'Info', 'Pesan', 'Ya'],
    ] satisfies [Parameters<Helper['alert']>, string, string, string][])(
      'alert(%j)',
      async (args, header, subHeader, button) => {
        helper.alert(...args);
        await controllersLoaded();
        expect(alerts.made[0].options).toEqual({ header, subHeader, buttons: [button] });
      },
    );

    it('shows one of the same alert while it shows or is on its way, another once it closes', async () => {
      const first = helper.alert('Lengkapi email dan password !');
      // The repeated call gets the first one's handle, so either caller can wait for or close the
      // one alert. A different text gets its own alert.
      expect(helper.alert('Lengkapi email dan password !')).toBe(first);
      helper.alert('Lengkapi email !');
      await controllersLoaded();
      await first.ready;
      expect(alerts.made.map(({ options }) => options['subHeader'])).toEqual([
        'Lengkapi email dan password !',
        'Lengkapi email !',
      ]);

      await first.dismiss();
      // Gives whatever reacts to the closing one more turn before the same text is asked for
      // again.
      await Promise.resolve();
      const again = helper.alert('Lengkapi email dan password !');
      expect(again).not.toBe(first);
      await again.ready;
      expect(alerts.made).toHaveLength(3);
    });
  });

  it('shows toasts for 5 s at the bottom and loading overlays with the default text', async () => {
    helper.toast('Halo');
    helper.loading();
    helper.loading('Memproses pesanan anda...');
    await controllersLoaded();
    expect(toasts.made[0].options).toEqual({ message: 'Halo', duration: 5000, position: 'bottom' });
    expect(loadings.made.map((m) => m.options['message'])).toEqual([
      'Mohon Tunggu Sebentar...',
      'Memproses pesanan anda...',
    ]);
  });

  it('builds a confirmation whose buttons get the typed values and always close it', async () => {
    // Ionic keeps an alert open when a handler returns false. This one does so on purpose, to show
    // that the helper does not pass the value on.
    const apply = vi.fn(() => false);
    helper.confirm({
      title: 'Coupon Code',
      message: 'Masukkan kode',
      inputs: [{ name: 'code', placeholder: 'Kode', type: 'text' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Apply', handler: apply },
      ],
    });
    await controllersLoaded();
    const options = alerts.made[0].options as AlertOptions;
    const [cancel, ok] = options.buttons as AlertButton[];
    expect(options).toMatchObject({ header: 'Coupon Code', subHeader: 'Masukkan kode' });
    expect(options.inputs).toEqual([{ name: 'code', placeholder: 'Kode', type: 'text' }]);
    expect(cancel).toMatchObject({ text: 'Cancel', role: 'cancel', handler: undefined });
    expect(ok.handler?.({ code: 'HEMAT' })).toBeUndefined();
    // Ionic types a handler's result as maybe a promise; ours gives nothing back (checked above).
    void ok.handler?.(undefined);
    // A tap without values reaches the handler as `{}`, so a handler can read a field such as
    // `code` without testing for undefined first.
    expect(apply.mock.calls).toEqual([[{ code: 'HEMAT' }], [{}]]);
  });

  describe("a screen's dialogs", () => {
    // A zero timeout fires after the promise callbacks already waiting, so dismissals started by a
    // screen change have had their turn.
    const settled = () => new Promise((resolve) => setTimeout(resolve));
    /** A dialog with one button that runs `tapped`, and what Ionic was given for it. */
    async function dialog(tapped: () => void, owner?: 'screen' | 'app') {
      const handle = helper.confirm({
        title: 'Batalkan Pesanan',
        message: 'Yakin?',
        buttons: [{ text: 'Ya', handler: tapped }],
        owner,
      });
      const overlay = (await handle.ready) as unknown as FakeOverlay;
      // Looked up by overlay, not by position, because a test may open several dialogs and `made`
      // keeps them all.
      const made = alerts.made.find((entry) => entry.overlay === overlay);
      const [button] = (made?.options as AlertOptions).buttons as AlertButton[];
      return { overlay, tap: () => void button.handler?.(undefined) };
    }

    it('close when the screen changes, and a button tapped then does nothing', async () => {
      const screens = TestBed.inject(ScreenDialogs);
      const tapped = vi.fn();
      const before = await dialog(tapped);
      before.tap();
      expect(tapped).toHaveBeenCalledTimes(1);

      screens.screenChanging();
      await settled();
      expect(before.overlay.dismiss).toHaveBeenCalledTimes(1);
      // Ionic's button still holds its handler after the dialog closed; the count must stay at 1
      // because its screen is gone.
      before.tap();
      expect(tapped).toHaveBeenCalledTimes(1);

      // The next screen's dialog is its own, and closes with it once.
      const after = await dialog(tapped);
      after.tap();
      expect(tapped).toHaveBeenCalledTimes(2);
      screens.screenChanging();
      // A second change finds the dialog already let go, so it must not be dismissed again.
      screens.screenChanging();
      await settled();
      expect(after.overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(before.overlay.dismiss).toHaveBeenCalledTimes(1);
    });

    it("leave the app's own dialogs open and answerable", async () => {
      const tapped = vi.fn();
      const own = await dialog(tapped, 'app');
      TestBed.inject(ScreenDialogs).screenChanging();
      await settled();
      own.tap();
      expect(own.overlay.dismiss).not.toHaveBeenCalled();
      expect(tapped).toHaveBeenCalledTimes(1);
    });

    it('never show one whose screen changed before Ionic made it', async () => {
      const handle = helper.confirm({ title: 'Kupon', message: 'Kode' });
      // The screen changes before `ready` settles. The overlay is still created, so `ready`
      // resolves, but it must not be presented over the next screen.
      TestBed.inject(ScreenDialogs).screenChanging();
      const overlay = (await handle.ready) as unknown as FakeOverlay;
      expect(overlay.present).not.toHaveBeenCalled();
      expect(overlay.isConnected).toBe(false);
    });
  });

  describe('overlay handles', () => {
    it('presents at once and dismisses once, however often asked', async () => {
      const handle = helper.loading();
      const overlay = await handle.ready;
      expect(overlay.present).toHaveBeenCalledTimes(1);
      // Two requests at the same time and one afterwards must share a single call to the overlay's
      // `dismiss`.
      await Promise.all([handle.dismiss(), handle.dismiss()]);
      await handle.dismiss();
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(overlay.isConnected).toBe(false);
    });

    it('never presents an overlay dismissed before it was created', async () => {
      const handle = helper.loading();
      // Asked for while the overlay is still being made and awaited only after `ready`, so the
      // request to close has to be remembered until then.
      const dismissed = handle.dismiss();
      const overlay = await handle.ready;
      await dismissed;
      expect(overlay.present).not.toHaveBeenCalled();
      expect(overlay.isConnected).toBe(false);
    });

    it('settles dismiss when the overlay could not be created', async () => {
      loadings.create.mockRejectedValueOnce(new Error('no overlay'));
      const handle = helper.loading();
      await expect(handle.ready).rejects.toThrow('no overlay');
      // `ready` passes the failure on, but `dismiss` resolves, so code that closes its overlay
      // when work ends needs no handling for one that never appeared.
      await expect(handle.dismiss()).resolves.toBeUndefined();
    });
  });

  describe('catchError', () => {
    // Without the third argument the failure has no `ok` key at all, rather than one set to
    // undefined.
    const failure = (status: number, body: string, ok?: boolean): RequestFailure =>
      ok === undefined ? { status, body } : { status, body, ok };

    // A 400 body is read as JSON. Null, false, 0 and "" bring no alert; other values bring one
    // with their `userMessage`. The text "gagal" has no such field, so the default message shows,
    // while an explicit null shows as "".
    it.each([
      ['400 with userMessage', failure(400, '{"userMessage":"Kupon habis"}', false), 'Kupon habis'],
      ['400 object without userMessage', failure(400, '{"error":1}', false), DEFAULT_ALERT_MESSAGE],
      ['400 JSON text', failure(400, '"gagal"', false), DEFAULT_ALERT_MESSAGE],
      ['400 userMessage null', failure(400, '{"userMessage":null}', false), ''],
      ['400 JSON null', failure(400, 'null', false), null],
      ['400 JSON false', failure(400, 'false', false), null],
      ['400 JSON 0', failure(400, '0', false), null],
      ['400 JSON ""', failure(400, '""', false), null],
    ])('%s: an alert or nothing, never a toast or a report', async (_, given, message) => {
      expect(helper.catchError(given)).toBeUndefined();
      await controllersLoaded();
      expect(alerts.made.map((m) => m.options['subHeader'])).toEqual(
        message === null ? [] : [message],
      );
      expect(toasts.create).not.toHaveBeenCalled();
      expect(crash.nonFatal).toEqual([]);
    });

    // These cases end in the connection toast, even the 401 that carries a `userMessage`. The last
    // column says whether the failure is also reported: those with `ok: false` are, the unreadable
    // 200 is not.
    it.each([
      ['400 not JSON', failure(400, '<html>Bad</html>', false), true],
      ['500', failure(500, 'oops', false), true],
      ['401', failure(401, '{"userMessage":"x"}', false), true],
      ['failed connection', { status: 0, body: '', ok: false, message: 'offline' }, true],
      ['200 not JSON', failure(200, '<html>'), false],
    ])('%s: the connection toast, reported: %s', async (_, given, reported) => {
      helper.catchError(given);
      await controllersLoaded();
      expect(alerts.create).not.toHaveBeenCalled();
      expect(toasts.made.map((m) => m.options['message'])).toEqual([CONNECTION_TOAST]);
      expect(crash.nonFatal).toEqual(reported ? [CONNECTION_REPORT] : []);
      expect(console.error).toHaveBeenCalled();
    });

    it('reports before showing the toast', async () => {
      helper.catchError(failure(500, '', false));
      await controllersLoaded();
      // `invocationCallOrder` numbers calls across all mocks, so the smaller number is the earlier
      // call.
      expect(vi.mocked(crash.recordNonFatal).mock.invocationCallOrder[0]).toBeLessThan(
        toasts.create.mock.invocationCallOrder[0],
      );
    });
  });

  it('reads the clock at each call of pickup and storeIsOpen', () => {
    // Replaces only `Date`, the clock these calls read; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2024, 0, 1, 18, 0)); // a Monday
      // At 18:00 the slots from 08.00 on have passed, so the list starts at 18.00 and runs in half
      // hours up to and including the end, 20.00.
      expect(helper.pickup('08.00', '20.00')).toEqual([
        '18.00',
        '18.30',
        '19.00',
        '19.30',
        '20.00',
      ]);
      // A lead of 2 moves the earliest slot two hours on, from 18.00 to 20.00, which leaves the
      // last slot alone.
      expect(helper.pickup('08.00', '20.00', 2)).toEqual(['20.00']);
      // The closing time itself counts as closed: with `close` at 18:01 the store is open at 18:00
      // and shut at 18:01.
      expect(helper.storeIsOpen([{ day: 'Senin', open: '08:00', close: '18:01' }])).toBe(true);
      vi.setSystemTime(new Date(2024, 0, 1, 18, 1));
      expect(helper.storeIsOpen([{ day: 'Senin', open: '08:00', close: '18:01' }])).toBe(false);
      expect(helper.round(12.345, 1)).toBe(12.3);
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });
});

// Only the crash reporter is faked here, so the markup and the removal of overlays are Ionic's
// own.
describe('Helper with Ionic overlays', () => {
  let helper: Helper;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: CrashReporter, useValue: new FakeCrashReporter() },
      ],
    });
    helper = TestBed.inject(Helper);
  });

  it('shows a server message as text', async () => {
    // The tags must come out as characters the user can read. The two checks below cover both
    // sides: the text is kept whole, and no `b` element is made from it.
    const handle = helper.alert('<b>Kupon</b> habis');
    const alert = await handle.ready;
    expect(alert.querySelector('.alert-sub-title')?.textContent).toBe('<b>Kupon</b> habis');
    expect(alert.querySelector('b')).toBeNull();
    await handle.dismiss();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('leaves no overlay behind when closed before Ionic made it', async () => {
    const handle = helper.loading();
    // Closes without waiting for `ready`; both calls must settle, and the overlay must not turn up
    // in the document afterwards.
    await handle.dismiss();
    await handle.dismiss();
    expect(document.querySelector('ion-loading')).toBeNull();
  });
});
