/*
 * Checks the order in which lifecycle states are passed through, first as a pure path calculation,
 * then driven by browser events on the jsdom page, and finally on the fake that other tests can
 * use. The browser tests share a visibility variable: they change it first and then dispatch the
 * event, because the listener reads the page's state when the event arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebAppLifecycle, lifecyclePath, type AppLifecycleState } from './app-lifecycle';
import { FakeAppLifecycle } from '../../test/fakes/app-lifecycle';

describe('lifecyclePath', () => {
  // Leaving "detached" counts as starting from "paused", so going to "resumed" gives hidden,
  // inactive, resumed. From "detached" to "paused" that would leave no step at all, hence the row
  // expecting "paused" itself.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['hidden', 'hidden', []],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['paused', 'detached', ['detached']],
    ['detached', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['detached', 'paused', ['paused']],
  ])('%s to %s', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('WebAppLifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  let lifecycle: WebAppLifecycle | undefined;

  beforeEach(() => {
    visibility = 'visible';
    // An own property on the document hides the inherited getter. It must be configurable, or the
    // cleanup could not delete it to bring the inherited one back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });

  afterEach(() => {
    lifecycle?.dispose();
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it('follows page visibility and page hide through every step', () => {
    lifecycle = new WebAppLifecycle(document);
    const seen: AppLifecycleState[] = [];
    const remove = lifecycle.addListener((state) => seen.push(state));
    expect(lifecycle.state).toBe('resumed');

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.state).toBe('paused');
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // The page is still visible at this point, so the way to "detached" starts at "resumed" and
    // takes four steps.
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    expect(seen).toEqual([
      ...['inactive', 'hidden', 'paused'],
      ...['hidden', 'inactive', 'resumed'],
      ...['inactive', 'hidden', 'paused', 'detached'],
      ...['hidden', 'inactive', 'resumed'],
    ]);

    remove();
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Still the 3 + 3 + 4 + 3 = 13 states from before: the removed listener missed the last
    // change.
    expect(seen).toHaveLength(13);
  });

  it('starts paused in a hidden page and stops listening once disposed', () => {
    visibility = 'hidden';
    lifecycle = new WebAppLifecycle(document);
    expect(lifecycle.state).toBe('paused');
    // The cleanup disposes this instance a second time, which is harmless because removing an
    // absent event listener does nothing.
    lifecycle.dispose();
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.state).toBe('paused');
  });
});

describe('FakeAppLifecycle', () => {
  it('emits exactly the state given, and a failing listener does not stop the others', () => {
    const fake = new FakeAppLifecycle();
    const seen: AppLifecycleState[] = [];
    // Muted only while the listener throws, and restored before the checks run.
    const quiet = console.error;
    console.error = () => {};
    fake.addListener(() => {
      throw new Error('boom');
    });
    fake.addListener((state) => seen.push(state));
    fake.emit('paused');
    console.error = quiet;
    // One entry, not three: unlike the browser tracker, the fake does not fill in "inactive" and
    // "hidden".
    expect(seen).toEqual(['paused']);
    expect(fake.state).toBe('paused');
  });
});
