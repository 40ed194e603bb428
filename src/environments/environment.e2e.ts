import { Environment } from './environment.model';

// Browser-test build: each test worker runs its own fake server on a free port and
// hands its address to the page before the app loads.
const given = (globalThis as { __tavokiE2E?: { server?: string } }).__tavokiE2E;
const server = given?.server ?? 'http://127.0.0.1:3100/';

export const environment: Environment = {
  production: false,
  apiUrl: `${server}v1/`,
  photoUrl: `${server}uploads/photos/`,
  senderId: '905517364028',
  mapsKey: 'e2e-key-not-for-production-0000000000',
  mapsScriptUrl: `${server}maps/api/js`,
  storeId: 'com.tavoki.client',
  makerSite: `${server}site/`,
  steering: true,
};
