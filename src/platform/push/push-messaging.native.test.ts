/*
 * Runs the native push adapter against a mocked plug-in whose `addListener` keeps every callback
 * by event name, so that a test can fire the events by hand. The adapter's `register` returns
 * before its work is done, so the tests start it and then poll with `vi.waitFor` for the call or
 * report they expect.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { NativePushMessaging } from './push-messaging.native';
import { PushRegistrationOptions, PushReports } from './push-messaging';

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    register: vi.fn(),
  },
}));

const options: PushRegistrationOptions = {
  android: { senderID: '905517364028', forceShow: true },
  ios: { alert: 'true', badge: 'true', sound: 'true' },
  windows: {},
};

type Listener = (event: unknown) => void;

describe('NativePushMessaging', () => {
  let listeners: Record<string, Listener>;
  // Mapped over the keys of `PushReports`, so a report added there must get a mock here too.
  let reports: { [K in keyof PushReports]: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Also drops the rejections and answers set by the previous test, so the defaults below have
    // to come after it.
    vi.resetAllMocks();
    listeners = {};
    vi.mocked(PushNotifications.addListener).mockImplementation(((
      event: string,
      listener: Listener,
    ) => {
      // Keyed by event name: a second listener for the same event would replace the first.
      listeners[event] = listener;
      return Promise.resolve({ remove: vi.fn() });
    }) as unknown as typeof PushNotifications.addListener);
    vi.mocked(PushNotifications.checkPermissions).mockResolvedValue({ receive: 'granted' });
    vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'granted' });
    vi.mocked(PushNotifications.register).mockResolvedValue(undefined);
    reports = { registration: vi.fn(), notification: vi.fn(), error: vi.fn() };
  });

  const start = () => new NativePushMessaging().register(options, reports as PushReports);

  it('listens before it registers and hands the reports on', async () => {
    start();
    // Registering is the adapter's last step, so once it is seen all four listeners are in place.
    await vi.waitFor(() => expect(PushNotifications.register).toHaveBeenCalledOnce());
    // Object keys keep insertion order, so this checks the order of the listeners as well as their
    // names.
    expect(Object.keys(listeners)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]);
    // The default permission here is "granted", which needs no question to the user.
    expect(PushNotifications.requestPermissions).not.toHaveBeenCalled();

    listeners['registration']({ value: 'reg-1' });
    listeners['registrationError']({ error: 'SERVICE_NOT_AVAILABLE' });
    const message = { body: 'Driver tiba', data: { gcm_message: '{"order_id":"9"}' } };
    listeners['pushNotificationReceived'](message);
    listeners['pushNotificationActionPerformed']({ notification: message });
    expect(reports.registration).toHaveBeenCalledExactlyOnceWith('reg-1');
    expect(reports.error).toHaveBeenCalledExactlyOnceWith('SERVICE_NOT_AVAILABLE');
    // The JSON text in `gcm_message` arrives parsed, and a received message and a tapped one give
    // the same payload, hence two equal calls.
    const payload = { message: 'Driver tiba', additionalData: { gcm_message: { order_id: '9' } } };
    expect(reports.notification.mock.calls).toEqual([[payload], [payload]]);
  });

  it.each(['prompt', 'prompt-with-rationale'] as const)(
    'asks for the permission when it is "%s", and registers whatever the answer',
    async (receive) => {
      vi.mocked(PushNotifications.checkPermissions).mockResolvedValue({ receive });
      // The refusal is deliberate: registration must follow even then.
      vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'denied' });
      start();
      await vi.waitFor(() => expect(PushNotifications.register).toHaveBeenCalledOnce());
      expect(PushNotifications.requestPermissions).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['a failed registration', () => vi.mocked(PushNotifications.register), 'No Firebase'],
    ['a failed listener', () => vi.mocked(PushNotifications.addListener), 'UNIMPLEMENTED'],
  ])('reports %s as an error of the push service', async (_name, failing, text) => {
    // A failed listener rejects at the adapter's first await, so registration is never reached; a
    // failed registration rejects at the last one. Both end in the same catch, which reports once.
    failing().mockRejectedValue(new Error(text));
    start();
    await vi.waitFor(() => expect(reports.error).toHaveBeenCalledExactlyOnceWith(text));
  });
});
