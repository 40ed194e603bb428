/*
 * Gathers the display pipes in one place, so a screen can import them singly or take the whole set
 * through `APP_PIPES`.
 */
import { DefaultPipe } from './default.pipe';
import { NotEmptyPipe } from './not-empty.pipe';
import { SafeUrlPipe } from './safe-url.pipe';
import { TavokiKeyPipe } from './tavoki-key.pipe';

export { DefaultPipe, NotEmptyPipe, SafeUrlPipe, TavokiKeyPipe };
export { orderCode, readOrderDate } from './tavoki-key.pipe';

/** The app's display pipes, for a screen's `imports`. */
export const APP_PIPES = [DefaultPipe, TavokiKeyPipe, SafeUrlPipe, NotEmptyPipe] as const;
