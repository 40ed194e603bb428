export { DefaultPipe } from './default.pipe';
export { NotEmptyPipe } from './not-empty.pipe';
export { SafeUrlPipe } from './safe-url.pipe';
export { TavokiKeyPipe, orderCode, readOrderDate } from './tavoki-key.pipe';
export { TextPipe, textOf } from './text.pipe';
