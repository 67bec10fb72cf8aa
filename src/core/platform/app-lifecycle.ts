import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeApp } from './platform';
import { Emitter } from '../utils/emitter';

export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Whether the app is in the foreground, and each change of it. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Returns the function that removes the listener. */
  addListener(listener: AppLifecycleListener): () => void;
}

const ORDER: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * The states passed through from `from` to `to`, `to` included: the app never jumps from resumed to
 * paused without being inactive and hidden in between, so observers see every step.
 */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (to === 'detached') return [...lifecyclePath(from, 'paused'), 'detached'];
  const start = ORDER.indexOf(from === 'detached' ? 'paused' : from);
  const end = ORDER.indexOf(to);
  const step = end > start ? 1 : -1;
  const path: AppLifecycleState[] = [];
  for (let index = start + step; step > 0 ? index <= end : index >= end; index += step)
    path.push(ORDER[index]);
  if (from === 'detached' && path.length === 0) path.push(to);
  return path;
}

/** Shared bookkeeping: the current state and the listeners. */
export abstract class LifecycleTracker implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Emitter<[AppLifecycleState]>('[AppLifecycle]');

  protected constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addListener(listener: AppLifecycleListener): () => void {
    return this.listeners.subscribe(listener);
  }

  protected moveTo(target: AppLifecycleState): void {
    for (const state of lifecyclePath(this.current, target)) this.notify(state);
  }

  protected notify(state: AppLifecycleState): void {
    this.current = state;
    this.listeners.emit(state);
  }
}

/** Browser: page visibility, and page hide/show (leaving and returning from the back-forward cache). */
export class WebAppLifecycle extends LifecycleTracker {
  private readonly detach: () => void;

  constructor(doc: Document = globalThis.document) {
    super(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const view = doc.defaultView ?? globalThis;
    const onVisibility = () => this.moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => this.moveTo('detached');
    const onPageShow = () => this.moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onVisibility);
    view.addEventListener('pagehide', onPageHide);
    view.addEventListener('pageshow', onPageShow);
    this.detach = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      view.removeEventListener('pagehide', onPageHide);
      view.removeEventListener('pageshow', onPageShow);
    };
  }

  dispose(): void {
    this.detach();
  }
}

/** Android: the activity's state as the App plugin reports it. */
export class CapacitorAppLifecycle extends LifecycleTracker {
  private readonly handle: Promise<PluginListenerHandle>;

  constructor() {
    super('resumed');
    this.handle = App.addListener('appStateChange', ({ isActive }) =>
      this.moveTo(isActive ? 'resumed' : 'paused'),
    );
  }

  async dispose(): Promise<void> {
    await (await this.handle).remove();
  }
}

let shared: AppLifecycle | undefined;

/** The one lifecycle source of this run. */
export function appLifecycle(): AppLifecycle {
  shared ??= isNativeApp() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return shared;
}
