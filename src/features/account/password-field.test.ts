/*
 * Renders a `PasswordField` and a password-type `AccountField` side by side in a small host and
 * checks both through their `ion-input` elements. `render` builds a new host for each test and
 * returns the two inputs. The tests then act on the elements as a user would, by icon clicks and
 * input events, and read the result from the elements or the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AccountField } from './account-field';
import { PasswordField } from './password-field';

@Component({
  template: `
    <password-field [(value)]="password" />
    <account-field label="Password Lama" type="password" [value]="old()" />
  `,
  imports: [AccountField, PasswordField],
})
class Host {
  password = 'rahasia';
  readonly old = signal('lama');
}

describe('AccountField and PasswordField', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Taken in document order, so the host's template must keep `password-field` first.
    const [revealable, plain] = Array.from(
      fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>,
    );
    return { fixture, revealable, plain };
  }

  it('keep the label as an attribute; a plain password field is hidden and has no icon', () => {
    const { revealable, plain } = render();
    // `AccountField` binds the label with `attr.`, so it is read as an attribute, while type and
    // value are read as properties.
    expect(revealable.getAttribute('label')).toBe('Password');
    expect(plain.getAttribute('label')).toBe('Password Lama');
    expect(plain.type).toBe('password');
    expect(plain.value).toBe('lama');
    expect(plain.querySelector('ion-icon')).toBeNull();
  });

  it('a password field switches between hidden and shown with its icon', () => {
    const { fixture, revealable } = render();
    // Looked up anew at each use, so an icon element replaced by a render is still found.
    const icon = () => revealable.querySelector('ion-icon')!;
    expect(revealable.type).toBe('password');
    expect(icon().name).toBe('eye-off');
    // Two clicks: the first turns 'password' into 'text' with 'eye', the second turns it back with
    // 'eye-off'.
    for (const shown of [true, false]) {
      icon().click();
      fixture.detectChanges();
      expect(revealable.type).toBe(shown ? 'text' : 'password');
      expect(icon().name).toBe(shown ? 'eye' : 'eye-off');
    }
    expect(revealable.value).toBe('rahasia');
  });

  it('hand what was typed to their binding', () => {
    const { fixture, revealable } = render();
    // Stands in for typing, with the text under `detail.value`. The host has it at once, without
    // another `detectChanges`.
    revealable.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'baru' } }));
    expect(fixture.componentInstance.password).toBe('baru');
  });
});
