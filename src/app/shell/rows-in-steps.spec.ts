/*
 * Checks the growing row count through a small host component, since the function needs an
 * injection context and a render to start from. Fake timers hold the idle moments back, so each
 * test decides when the list grows or whether its screen goes first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rowsInSteps } from './rows-in-steps';

@Component({ template: '{{ built() }}' })
class ListHostComponent {
  readonly built = rowsInSteps(10, 4, 3);
}

describe('rowsInSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function rendered() {
    const fixture = TestBed.createComponent(ListHostComponent);
    // Runs change detection and the after-render hooks, where the growing starts.
    TestBed.tick();
    return fixture;
  }

  it('starts with the first screenful and grows by steps to the whole list, never past it', () => {
    const fixture = rendered();
    const seen = [fixture.componentInstance.built()];
    // 4 + 3 = 7, then 7 + 3 = 10, where growth ends. The spare rounds would show a step past 10;
    // the set folds the repeats.
    for (let moment = 0; moment < 6; moment++) {
      vi.advanceTimersToNextTimer();
      seen.push(fixture.componentInstance.built());
    }
    expect(seen[0]).toBe(4);
    expect([...new Set(seen)]).toEqual([4, 7, 10]);
  });

  it('stops growing once its screen is gone', () => {
    const fixture = rendered();
    const { built } = fixture.componentInstance;
    fixture.destroy();
    vi.runAllTimers();
    expect(built()).toBe(4);
  });
});
