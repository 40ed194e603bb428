/*
 * Drives NativeGoogleMap against mocked Capacitor modules, so no phone or real map is involved.
 * For a working map, pluginMap() makes the mocked GoogleMap.create answer with one fake map and
 * keeps the ready and camera-idle callbacks the view hands over, so a test decides when those
 * events happen. Assertions then read the fake's recorded calls and the page itself. The
 * native-map-open class and the count behind it outlive a test, so every test that creates a view
 * also destroys it.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { GoogleMap } from '@capacitor/google-maps';
import { NativeGoogleMap } from './native-map.native';
import { POSITION_TIME_LIMIT_MS } from './native-map';

vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: vi.fn() } }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));
// The view imports this module dynamically in its constructor; the mock covers that import too,
// but `create` is only called some time after the constructor has returned.
vi.mock('@capacitor/google-maps', () => ({ GoogleMap: { create: vi.fn() } }));

const centre = { lat: -1.61, lng: 103.6 };
const setup = { center: centre, myLocationButton: true, zoomButtons: false };

/** The plug-in's map, answering as a phone does; `ready` fires the map's ready event. */
function pluginMap() {
  // Both callbacks start as no-ops, so an event fired before the view has registered its own is
  // silently lost.
  let onReady: () => void = () => undefined;
  let onIdle: (camera: { latitude: number; longitude: number }) => void = () => undefined;
  const map = {
    setOnCameraIdleListener: vi.fn(async (listener: typeof onIdle) => void (onIdle = listener)),
    enableCurrentLocation: vi.fn().mockResolvedValue(undefined),
    setCamera: vi.fn().mockResolvedValue(undefined),
    enableTouch: vi.fn().mockResolvedValue(undefined),
    disableTouch: vi.fn().mockResolvedValue(undefined),
    addMarker: vi.fn().mockResolvedValue('marker-1'),
    removeMarkers: vi.fn().mockResolvedValue(undefined),
    destroy: vi.fn().mockResolvedValue(undefined),
  };
  // Keeps the ready callback without calling it: the map promise resolves while the ready event is
  // still outstanding, two moments the view must tell apart.
  vi.mocked(GoogleMap.create).mockImplementation(((_options: unknown, ready: () => void) => {
    onReady = ready;
    return Promise.resolve(map);
  }) as unknown as typeof GoogleMap.create);
  return {
    map,
    // The plug-in is loaded with the first map: its ready event can come once the map is made.
    ready: async () => {
      // Without this wait `onReady` could still be the no-op, and the view's `ready` would then
      // never settle.
      await vi.waitFor(() => expect(GoogleMap.create).toHaveBeenCalled());
      onReady();
    },
    idle: (point: typeof centre) => onIdle({ latitude: point.lat, longitude: point.lng }),
  };
}

describe('NativeGoogleMap', () => {
  let element: HTMLElement;
  beforeEach(() => {
    // Recorded calls and mocked answers are both dropped, so the toHaveBeenCalledOnce checks count
    // one test's calls and each test has to set up its own answers.
    vi.resetAllMocks();
    element = document.createElement('div');
    document.body.appendChild(element);
  });
  afterEach(() => element.remove());

  it.each([true, false])('is available as the plug-in is (%s)', async (available) => {
    vi.mocked(Capacitor.isPluginAvailable).mockReturnValue(available);
    await expect(new NativeGoogleMap().isAvailable()).resolves.toBe(available);
    expect(Capacitor.isPluginAvailable).toHaveBeenCalledWith('CapacitorGoogleMaps');
  });

  it('makes the map in the screen’s element and is ready on the map’s ready event', async () => {
    const plugin = pluginMap();
    const view = new NativeGoogleMap().create(element, setup);
    // Checked before anything is awaited: the constructor sets the class synchronously, ahead of
    // loading the plug-in.
    expect(document.documentElement.classList).toContain('native-map-open');
    await vi.waitFor(() => expect(GoogleMap.create).toHaveBeenCalledOnce());
    const [options] = vi.mocked(GoogleMap.create).mock.calls[0];
    // A partial match, which leaves out the map's id, as that comes from a counter running on
    // across tests. The zoom of 14 is CAMERA_ZOOM, and zoomControl false comes from zoomButtons in
    // `setup`.
    expect(options).toMatchObject({
      element: element.querySelector('capacitor-google-map'),
      forceCreate: true,
      config: { center: centre, zoom: 14, zoomControl: false },
    });
    let ready = false;
    void view.ready.then(() => (ready = true));
    // enableCurrentLocation is the last step of the view's own setup, so once it has been called
    // only the ready event can still be holding `ready` back.
    await vi.waitFor(() => expect(plugin.map.enableCurrentLocation).toHaveBeenCalledWith(true));
    expect(ready).toBe(false);
    await plugin.ready();
    await view.ready;

    await view.destroy();
    expect(plugin.map.destroy).toHaveBeenCalledOnce();
    expect(element.children).toHaveLength(0);
    expect(document.documentElement.classList).not.toContain('native-map-open');
  });

  it('moves the camera, reads where it stands, takes or ignores touches and marks places', async () => {
    const plugin = pluginMap();
    const view = new NativeGoogleMap().create(element, setup);
    await plugin.ready();
    await view.ready;
    const target = { lat: -1.62, lng: 103.61 };
    await view.moveCamera({ target, zoom: 14, tilt: 30 });
    expect(plugin.map.setCamera).toHaveBeenCalledWith({
      coordinate: target,
      zoom: 14,
      angle: 30,
      animate: false,
    });
    // No idle event has fired yet, so this point comes from the finished move itself, no longer
    // from the setup's centre.
    await expect(view.getCameraTarget()).resolves.toEqual(target);
    // A later idle event, as after a drag, replaces the moved-to point: -1.62, 103.61 becomes
    // -1.7, 103.7.
    plugin.idle({ lat: -1.7, lng: 103.7 });
    await expect(view.getCameraTarget()).resolves.toEqual({ lat: -1.7, lng: 103.7 });

    await view.setClickable(false);
    await view.setClickable(true);
    expect(plugin.map.disableTouch).toHaveBeenCalledOnce();
    expect(plugin.map.enableTouch).toHaveBeenCalledOnce();

    await view.addMarker({
      position: target,
      iconUrl: 'assets/icon/driver.png',
      iconSize: { width: 25, height: 25 },
      title: 'Budi',
    });
    expect(plugin.map.addMarker).toHaveBeenCalledWith({
      coordinate: target,
      iconUrl: 'assets/icon/driver.png',
      iconSize: { width: 25, height: 25 },
      title: 'Budi',
    });
    await view.clear();
    // The id is the one the fake's addMarker answered; the view collects such ids, as the plug-in
    // removes markers by id.
    expect(plugin.map.removeMarkers).toHaveBeenCalledWith(['marker-1']);
    await view.destroy();
  });

  it('answers the phone’s position within the time limit, and fails when it cannot be had', async () => {
    // The result isn't needed, but the call is: destroy() waits for the map promise. The ready
    // event is never fired here, because neither getMyLocation() nor destroy() depends on it.
    pluginMap();
    const view = new NativeGoogleMap().create(element, setup);
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 0,
      coords: { latitude: -1.6, longitude: 103.5, accuracy: 5 },
    } as Awaited<ReturnType<typeof Geolocation.getCurrentPosition>>);
    // Only the coordinates are kept, renamed to lat and lng; the timestamp and accuracy are
    // dropped.
    await expect(view.getMyLocation()).resolves.toEqual({ lat: -1.6, lng: 103.5 });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
    });
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error('Location denied'));
    await expect(view.getMyLocation()).rejects.toThrow('Location denied');
    await view.destroy();
  });

  it('fails its ready when the plug-in cannot make the map, and still releases the element', async () => {
    vi.mocked(GoogleMap.create).mockRejectedValue(new Error('No API key'));
    const view = new NativeGoogleMap().create(element, setup);
    // The ready event never comes here, yet `ready` settles, because Promise.all rejects as soon
    // as the setup half does.
    await expect(view.ready).rejects.toThrow('No API key');
    // destroy() awaits the same rejected map promise and so fails with the same error. The class
    // count is lowered before that await and the host element removed in a finally block, which is
    // why the two checks below still hold.
    await expect(view.destroy()).rejects.toThrow('No API key');
    expect(element.children).toHaveLength(0);
    expect(document.documentElement.classList).not.toContain('native-map-open');
  });
});
