/*
 * Adds the map vendor's script tag to the page and resolves with the API it leaves on the global
 * object. The promise is kept at module level, so concurrent callers share one tag.
 */
import { environment } from '../../environments/environment';

let loading: Promise<typeof google.maps> | undefined;

/** Loads the map vendor's JavaScript API once; later callers share the same load. */
export function loadMapsScript(doc: Document = document): Promise<typeof google.maps> {
  loading ??= new Promise((resolve, reject) => {
    // The base address matters only for a relative script address.
    const url = new URL(environment.mapsScriptUrl, doc.baseURI);
    url.searchParams.set('v', '3.exp');
    url.searchParams.set('libraries', 'places');
    url.searchParams.set('key', environment.mapsKey);
    const script = doc.createElement('script');
    script.src = url.toString();
    script.async = true;
    script.onload = () => {
      const maps = (globalThis as { google?: { maps?: typeof google.maps } }).google?.maps;
      if (maps) {
        resolve(maps);
      } else {
        reject(new Error('Map script loaded without its API'));
      }
    };
    script.onerror = () => {
      // Forgets the failed load so that a later call can try again; callers already waiting still
      // get the rejection.
      loading = undefined;
      reject(new Error('Map script could not be loaded'));
    };
    doc.head.appendChild(script);
  });
  return loading;
}
