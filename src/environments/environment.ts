import { Environment } from './environment.model';

// Development build: the app against fake-server/ on this machine (npm start), on port 3100 unless
// the build is given another (`npm start -- --api-port <port>` defines TAVOKI_API_PORT).
declare const TAVOKI_API_PORT: number | undefined;
const apiPort = typeof TAVOKI_API_PORT === 'number' ? TAVOKI_API_PORT : 3100;
const server = `http://127.0.0.1:${apiPort}/`;

export const environment: Environment = {
  production: false,
  apiUrl: `${server}v1/`,
  photoUrl: `${server}uploads/photos/`,
  senderId: '905517364028',
  mapsKey: 'development-key-not-for-production-00',
  mapsScriptUrl: `${server}maps/api/js`,
  storeId: 'com.tavoki.client',
  makerSite: `${server}site/`,
  steering: true,
};
