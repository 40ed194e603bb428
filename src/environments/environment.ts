import { Environment } from './environment.model';

// Development build: the app against fake-server/ on this machine (npm start).
const server = 'http://127.0.0.1:3100/';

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
