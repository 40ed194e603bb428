/** The server's settings and the services table. */

export interface ServiceEntry {
  key: string;
  value: number;
}

export interface AppSettings {
  version_code?: number | string;
  range?: unknown;
  basic_price?: number | string;
  min_price_order?: number | string;
  [key: string]: unknown;
}
