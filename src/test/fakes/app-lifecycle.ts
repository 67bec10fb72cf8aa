import { type AppLifecycleState, LifecycleTracker } from '../../core/platform/app-lifecycle';

/** Test fake: `emit` sets exactly the given state and tells the listeners. */
export class FakeAppLifecycle extends LifecycleTracker {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  emit(state: AppLifecycleState): void {
    this.notify(state);
  }
}
