/** Records that the app keeps, sends and receives, below every layer. Server records keep the server's field names. */
export * from './geo';
export * from './request';
export * from './settings';
export * from './account';
export * from './food';
export * from './order';
export * from './push';
