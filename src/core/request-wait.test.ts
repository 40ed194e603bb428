import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../models';
import { Helper } from './helper';
import { FakeHelper } from './helper.fake';
import { RequestWait } from './request-wait';

@Component({ selector: 'waiting-screen', template: '', providers: [RequestWait] })
class WaitingScreen {
  readonly wait = inject(RequestWait);
}

function setUp() {
  const helper = new FakeHelper();
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  const fixture = TestBed.createComponent(WaitingScreen);
  return { helper, fixture, wait: fixture.componentInstance.wait };
}

const failure = { status: 0 } as RequestFailure;

describe('RequestWait', () => {
  it('closes the overlay and hides the bar after an answer, and reports a failure first', () => {
    const { helper, wait } = setUp();
    const answers = new Subject<string>();
    const seen: string[] = [];
    wait.progressbar('show');
    wait.loading('Memuat...');
    wait.send(answers, (answer) => seen.push(answer));
    answers.next('one');
    expect(wait.progress()).toBe(true);
    answers.complete();
    expect(seen).toEqual(['one']);
    expect(wait.progress()).toBe(false);
    expect(helper.loadings).toEqual([{ text: 'Memuat...', dismissed: 1 }]);

    const failing = new Subject<string>();
    wait.progressbar('show');
    wait.send(failing, () => undefined);
    failing.error(failure);
    expect(helper.failures).toEqual([failure]);
    expect(wait.progress()).toBe(false);
  });

  it('shows nothing of an answer or a failure that comes after the screen is gone', () => {
    const { helper, fixture, wait } = setUp();
    const answers = new Subject<string>();
    const failing = new Subject<string>();
    const seen: string[] = [];
    wait.loading('Memuat...');
    wait.send(answers, (answer) => seen.push(answer));
    wait.send(failing, () => undefined);
    fixture.destroy();
    // Its overlay would otherwise stay over the next screen: no answer closes it now.
    expect(helper.loadings).toEqual([{ text: 'Memuat...', dismissed: 1 }]);
    answers.next('late');
    failing.error(failure);
    wait.error(failure);
    expect(seen).toEqual([]);
    expect(helper.failures).toEqual([]);
    expect(answers.observed).toBe(false);
    expect(wait.left).toBe(true);
  });
});
