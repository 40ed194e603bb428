import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

// A messaging or call link to a phone number: at least one digit, and only digits, "+", "-" and blanks.
const PHONE_LINK = /^(?:sms|tel): *[0-9+\- ]*[0-9][0-9+\- ]*$/i;

/**
 * Trusts "sms:" and "tel:" links to a phone number so that they reach the phone's apps;
 * anything else is handed back unchanged and goes through Angular's normal URL sanitising.
 */
@Pipe({ name: 'safeUrl' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(link: string | null | undefined): SafeUrl | string | null | undefined {
    if (typeof link === 'string' && PHONE_LINK.test(link)) {
      return this.sanitizer.bypassSecurityTrustUrl(link);
    }
    return link;
  }
}
