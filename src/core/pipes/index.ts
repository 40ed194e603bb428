import { DefaultPipe } from './default.pipe';
import { NotEmptyPipe } from './not-empty.pipe';
import { SafeUrlPipe } from './safe-url.pipe';
import { TavokiKeyPipe } from './tavoki-key.pipe';
import { TextPipe } from './text.pipe';

export { DefaultPipe, NotEmptyPipe, SafeUrlPipe, TavokiKeyPipe, TextPipe };
export { orderCode, readOrderDate } from './tavoki-key.pipe';
export { textOf } from './text.pipe';

/** The app's display pipes, for a screen's `imports`. */
export const APP_PIPES = [DefaultPipe, TavokiKeyPipe, SafeUrlPipe, NotEmptyPipe, TextPipe] as const;
