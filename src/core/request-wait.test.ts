/*
 * Drives `RequestWait` through a small host component, with RxJS subjects standing for server
 * calls so that each test decides when an answer, a failure or an end arrives. A fake helper
 * records the overlays opened and the failures reported, while the session epochs are the real
 * service. The tests cover the normal end of a wait, calls that outlive their screen, calls that
 * straddle a sign-in or sign-out, and the busy state of a tap.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../models';
import { Helper } from './helper';
import { FakeHelper } from './helper.fake';
import { OnceGone, RequestWait } from './request-wait';
import { SessionEpochs } from './session';

/**
 * Providing `RequestWait` here ties its `DestroyRef` to the component, so `fixture.destroy()`
 * plays the screen going away.
 */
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
    // An answer alone does not end the wait; the bar hides when the call completes, which runs
    // `always`.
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

  // The first row sets no mode and so checks the default, `all`. With `failures` the late answer
  // is dropped but the failure is still reported; with `none` neither shows.
  it.each<[OnceGone | undefined, string[], number]>([
    [undefined, ['late'], 1],
    ['failures', [], 1],
    ['none', [], 0],
  ])(
    'once the screen is gone (%s), its calls go on: answers %j, failures reported %d',
    (mode, answers, reported) => {
      const { helper, fixture, wait } = setUp();
      if (mode) wait.onceGone(mode);
      const answering = new Subject<string>();
      const failing = new Subject<string>();
      const seen: string[] = [];
      wait.loading('Memuat...');
      wait.send(answering, (answer) => seen.push(answer));
      wait.send(failing, () => undefined);
      fixture.destroy();
      // Its overlay would otherwise stay over the next screen until a late answer closed it.
      expect(helper.loadings).toEqual([{ text: 'Memuat...', dismissed: 1 }]);
      expect(wait.left).toBe(true);
      // Destroying the screen must not unsubscribe: both calls stay observed, and what they bring
      // is filtered on arrival.
      expect(answering.observed && failing.observed).toBe(true);
      answering.next('late');
      failing.error(failure);
      expect(seen).toEqual(answers);
      expect(helper.failures).toHaveLength(reported);
    },
  );

  // `handlers` notes the session epoch when a call is sent and compares it on arrival. `began()`
  // does not count as a sign-out, so "kept" gets through; `ended()` does, so "dropped" is
  // discarded.
  it('drops what comes after a sign-out since the call went out, not after a sign-in', () => {
    const { helper, wait } = setUp();
    const epochs = TestBed.inject(SessionEpochs);
    const seen: string[] = [];
    const beforeSignIn = new Subject<string>();
    wait.send(beforeSignIn, (answer) => seen.push(answer));
    epochs.began();
    beforeSignIn.next('kept');

    const answering = new Subject<string>();
    const failing = new Subject<string>();
    wait.progressbar('show');
    wait.loading('Memuat...');
    wait.send(answering, (answer) => seen.push(answer));
    wait.send(failing, () => undefined);
    epochs.ended();
    answering.next('dropped');
    // A failure from before the sign-out takes the `always` path instead of `error`: nothing is
    // reported, yet the bar hides and the overlay closes.
    failing.error(failure);
    expect(seen).toEqual(['kept']);
    expect(helper.failures).toEqual([]);
    // The wait itself ends all the same.
    expect(wait.progress()).toBe(false);
    expect(helper.loadings[0].dismissed).toBeGreaterThan(0);

    // A call sent after the sign-out is answered.
    const after = new Subject<string>();
    wait.send(after, (answer) => seen.push(answer));
    after.next('new');
    expect(seen).toEqual(['kept', 'new']);
  });

  // An answer and a failure must both lower the tap count; `finalize` runs on either, so a failed
  // request cannot leave the screen busy.
  it.each<[string, (call: Subject<string>) => void]>([
    [
      'its answer',
      (call) => {
        call.next('done');
        call.complete();
      },
    ],
    ['its failure', (call) => call.error(failure)],
  ])("a tap's request keeps the screen busy until %s", (_, end) => {
    const { wait } = setUp();
    const call = new Subject<string>();
    const other = new Subject<string>();
    // A call sent with plain `send` is not counted, so neither its start nor its end changes
    // `busy`.
    wait.send(other, () => undefined);
    expect(wait.busy).toBe(false);
    wait.sendForTap(call, () => undefined);
    expect(wait.busy).toBe(true);
    other.complete();
    expect(wait.busy).toBe(true);
    end(call);
    expect(wait.busy).toBe(false);
  });
});
