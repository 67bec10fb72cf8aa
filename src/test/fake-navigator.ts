import { vi } from 'vitest';
import type { AppNavigator } from '../core/services/navigation-service';

/** A navigator that records every move; `canPop` answers false unless a test says otherwise. */
export function fakeNavigator() {
  const navigator = {
    go: vi.fn<(location: string) => void>(),
    push: vi.fn<AppNavigator['push']>(),
    replace: vi.fn<AppNavigator['replace']>(),
    pop: vi.fn<() => void>(),
    canPop: vi.fn(() => false),
  };
  return navigator satisfies AppNavigator;
}
