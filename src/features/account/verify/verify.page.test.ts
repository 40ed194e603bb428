import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Config } from '../../../core/config';
import { Helper } from '../../../core/helper';
import { FakeHelper } from '../../../core/helper.fake';
import { Navigation } from '../../../core/navigation';
import { FakeNavigation } from '../../../core/navigation.fake';
import { VerifyPage } from './verify.page';

describe('VerifyPage', () => {
  let helper: FakeHelper;
  let navigation: FakeNavigation;
  let http: HttpTestingController;
  let config: Config;

  let leave: () => void;

  function open(phone = '+6281212345678'): VerifyPage {
    const fixture = TestBed.createComponent(VerifyPage);
    fixture.componentRef.setInput('phone', phone);
    fixture.detectChanges();
    leave = () => fixture.destroy();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    helper = new FakeHelper();
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: Helper, useValue: helper },
        { provide: Navigation, useValue: navigation },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    config = TestBed.inject(Config);
  });

  afterEach(() => http.verify());

  const expectPost = (path: string) => http.expectOne(`${config.getApi()}${path}`);

  it('asks for a code before checking anything; a code of blanks counts', () => {
    const screen = open();
    screen.submit();
    expect(helper.alerts).toEqual(['Lengkapi kode verifikasi !']);
    expect(helper.loadings).toEqual([]);

    screen.data.code = '  ';
    screen.submit();
    const request = expectPost('customers/verify');
    expect(request.request.body).toBe(JSON.stringify({ phone: '+6281212345678', code: '  ' }));
    expect(helper.loadings[0].text).toBe('Memeriksa Kode Verifikasi...');
    request.flush({ valid: false });
  });

  it.each([
    { answer: { valid: false }, alert: 'Kode verifikasi salah.', verified: false },
    { answer: { valid: 'true' }, alert: 'Kode verifikasi salah.', verified: false },
    { answer: 'null', alert: 'Kode verifikasi salah.', verified: false },
    { answer: { valid: true }, alert: null, verified: true },
  ])('answers $answer', ({ answer, alert, verified }) => {
    const screen = open();
    screen.data.code = '123456';
    screen.submit();
    expectPost('customers/verify').flush(answer);
    expect(helper.alerts).toEqual(alert ? [alert] : []);
    expect(config.getVerify()).toBe(verified);
    expect(navigation.calls).toEqual(verified ? [['pop']] : []);
    expect(screen.data.code).toBe('123456');
    expect(helper.loadings[0].dismissed).toBeGreaterThan(0);
  });

  it('reports a failed check the common way and closes the overlay', () => {
    const screen = open();
    screen.data.code = '123456';
    screen.submit();
    expectPost('customers/verify').flush(
      { userMessage: 'Coba lagi' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(helper.failures).toEqual([
      { status: 400, body: JSON.stringify({ userMessage: 'Coba lagi' }), ok: false },
    ]);
    expect(helper.loadings[0].dismissed).toBeGreaterThan(0);
    expect(config.getVerify()).toBe(false);
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    [{ valid: true }, 'Berhasil mengirim ulang kode.'],
    [{ valid: false }, 'Gagal mengirim ulang kode.'],
  ])('asks for the code again without an e-mail address: %o', (answer, message) => {
    const screen = open('+62899');
    screen.requestResend();
    expect(helper.loadings[0].text).toBe('Memeriksa Data Anda...');
    const request = expectPost('customers/request');
    expect(request.request.body).toBe(JSON.stringify({ phone: '+62899' }));
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(answer);
    expect(helper.alerts).toEqual([message]);
    expect(helper.loadings[0].dismissed).toBeGreaterThan(0);
  });

  it('sends one request at a time for both buttons, until the answer or the failure', () => {
    const screen = open();
    screen.data.code = '123456';
    screen.submit();
    screen.submit();
    screen.requestResend();
    const check = expectPost('customers/verify');
    http.expectNone(`${config.getApi()}customers/request`);
    expect(helper.loadings).toHaveLength(1);
    check.flush({}, { status: 500, statusText: 'Server Error' });

    screen.requestResend();
    screen.submit();
    expectPost('customers/request').flush({ valid: true });
    http.expectNone(`${config.getApi()}customers/verify`);
    screen.submit();
    expectPost('customers/verify').flush({ valid: false });
  });

  it.each([
    { answer: { valid: true }, alerts: [], verified: true },
    { answer: { valid: false }, alerts: ['Kode verifikasi salah.'], verified: false },
  ])(
    'handles a check answered ($answer) after the screen was left; it pops nothing',
    ({ answer, alerts, verified }) => {
      const screen = open();
      screen.data.code = '123456';
      screen.submit();
      leave();
      expectPost('customers/verify').flush(answer);
      expect(config.getVerify()).toBe(verified);
      expect(helper.alerts).toEqual(alerts);
      expect(navigation.calls).toEqual([]);
    },
  );

  it('shows the outcome of a resend answered after the screen was left', () => {
    const screen = open();
    screen.requestResend();
    leave();
    expectPost('customers/request').flush({ valid: true });
    expect(helper.alerts).toEqual(['Berhasil mengirim ulang kode.']);
  });
});
