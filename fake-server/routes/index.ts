/** Every route of the demo behaviour under "/v1/". A new area adds its file and one line here. */
import type { Route } from '../router.ts';
import { accountRoutes } from './account.ts';
import { catalogueRoutes } from './catalogue.ts';
import { orderRoutes } from './orders.ts';
import { settingsRoutes } from './settings.ts';
import { welcomeRoutes } from './site.ts';

export const apiRoutes: Route[] = [
  ...welcomeRoutes,
  ...accountRoutes,
  ...settingsRoutes,
  ...orderRoutes,
  ...catalogueRoutes,
];

export { siteRoutes } from './site.ts';
