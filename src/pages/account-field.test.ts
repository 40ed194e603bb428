import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AccountField } from './account-field';

@Component({
  template: `
    <account-field label="Password" type="password" [revealable]="true" [(value)]="password" />
    <account-field label="Password Lama" type="password" [value]="old()" />
  `,
  imports: [AccountField],
})
class Host {
  password = 'rahasia';
  readonly old = signal('lama');
}

describe('AccountField', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const [revealable, plain] = Array.from(
      fixture.nativeElement.querySelectorAll('ion-input') as NodeListOf<HTMLIonInputElement>,
    );
    return { fixture, revealable, plain };
  }

  it('keeps the label as an attribute and a plain password hidden without an icon', () => {
    const { revealable, plain } = render();
    expect(revealable.getAttribute('label')).toBe('Password');
    expect(plain.getAttribute('label')).toBe('Password Lama');
    expect(plain.type).toBe('password');
    expect(plain.value).toBe('lama');
    expect(plain.querySelector('ion-icon')).toBeNull();
  });

  it('switches a revealable password between hidden and shown with its icon', () => {
    const { fixture, revealable } = render();
    const icon = () => revealable.querySelector('ion-icon')!;
    expect(revealable.type).toBe('password');
    expect(icon().name).toBe('eye-off');
    for (const shown of [true, false]) {
      icon().click();
      fixture.detectChanges();
      expect(revealable.type).toBe(shown ? 'text' : 'password');
      expect(icon().name).toBe(shown ? 'eye' : 'eye-off');
    }
    expect(revealable.value).toBe('rahasia');
  });

  it('hands what was typed to its binding', () => {
    const { fixture, revealable } = render();
    revealable.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'baru' } }));
    expect(fixture.componentInstance.password).toBe('baru');
  });
});
