/*
 * Follows one page move by hand through PageMoves: a verb's promise and the outlet's two events
 * are fired in the order of a real push, with clicks tried before and after the end.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subject } from 'rxjs';

import { PageMoves } from './page-moves';

describe('PageMoves', () => {
  it('from a verb call, through the outlet move it starts, to its end: covered, no click lands, keys included', async () => {
    const willChange = new Subject<void>();
    const didChange = new Subject<{ enteringView: { element: HTMLElement } }>();
    const moves = TestBed.inject(PageMoves);
    moves.watch({ stackWillChange: willChange, stackDidChange: didChange } as unknown as IonRouterOutlet);
    const button = document.body.appendChild(document.createElement('button'));
    const clicks: number[] = [];
    button.addEventListener('click', (event) => clicks.push(event.detail));
    const root = document.documentElement.classList;

    let navigated!: () => void;
    const push = moves.during(new Promise<void>((resolve) => (navigated = resolve)));
    let still = false;
    void moves.whenStill().then(() => (still = true));
    // The outlet's move starts before the verb's promise settles, so the holds go 1, 2, 1 and the
    // cover has no gap between the two.
    willChange.next();
    navigated();
    await push;
    expect(root).toContain('page-moving');
    // A tap's click, and an Enter's (which counts no presses).
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    // `click()` gives a `detail` of 0, as a key press does.
    button.click();
    expect(clicks).toEqual([]);
    expect(still).toBe(false);

    didChange.next({ enteringView: { element: document.body } });
    // The class goes at once, but the `whenStill` callback runs a microtask later.
    await Promise.resolve();
    expect(root).not.toContain('page-moving');
    expect(still).toBe(true);
    button.click();
    expect(clicks).toEqual([0]);
    button.remove();
  });
});
