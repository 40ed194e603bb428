import { Pipe, PipeTransform, inject } from '@angular/core';
import { Config } from './config';

/**
 * The address of a photo the server names: the photo base URL followed by the file name. A name
 * that would lead out of the photo folder (a scheme, a leading "/" or "\", a ".." segment) or is
 * missing gives the placeholder image instead.
 */
export function photoUrl(base: string, name: unknown, placeholder: string): string {
  if (typeof name !== 'string' || name === '') return placeholder;
  if (/^[a-z][a-z0-9+.-]*:/i.test(name) || /^[/\\]/.test(name)) return placeholder;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return placeholder;
  }
  if (decoded.split(/[/\\]/).some((part) => part === '..')) return placeholder;
  const address = base + name;
  try {
    const resolved = new URL(address, 'http://app.invalid/');
    const root = new URL(base, 'http://app.invalid/');
    if (resolved.origin !== root.origin || !resolved.pathname.startsWith(root.pathname)) {
      return placeholder;
    }
  } catch {
    return placeholder;
  }
  return address;
}

/** `photoUrl` under the app's photo base URL, with the app's placeholder image. */
@Pipe({ name: 'photo' })
export class PhotoPipe implements PipeTransform {
  private readonly config = inject(Config);

  /** The photo base URL that a file name follows. */
  url_assets(): string {
    return this.config.url_assets;
  }

  /** The placeholder image of a photo with no file name. */
  url_default(): string {
    return this.config.url_img;
  }

  transform(name: unknown): string {
    return photoUrl(this.url_assets(), name, this.url_default());
  }
}
