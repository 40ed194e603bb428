/*
 * Checks that the native adapter reduces the Geolocation plug-in's answer to `lat` and `lng`, and
 * that a rejection comes through unchanged. The plug-in is a mock whose answer each test sets
 * first.
 */
import { Geolocation } from '@capacitor/geolocation';
import { NativeDevicePosition } from './position.native';

// Vitest hoists this call above the imports, so the adapter receives the mock as well.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }));

describe('NativeDevicePosition', () => {
  it("answers the phone's position as a point", async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 0,
      coords: {
        latitude: -1.61,
        longitude: 103.6,
        accuracy: 5,
        altitudeAccuracy: null,
        altitude: null,
        speed: null,
        heading: null,
        magneticHeading: null,
        trueHeading: null,
        headingAccuracy: null,
        course: null,
      },
    });
    // Accuracy and the other fields must not appear in the result: `toEqual` would fail on extra
    // defined keys.
    await expect(new NativeDevicePosition().current()).resolves.toEqual({ lat: -1.61, lng: 103.6 });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledOnce();
  });

  it('passes a plug-in failure on to the caller', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(new Error('Location unavailable'));
    await expect(new NativeDevicePosition().current()).rejects.toThrow('Location unavailable');
  });
});
