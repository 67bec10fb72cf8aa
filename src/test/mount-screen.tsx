import type { ReactElement } from 'react';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import { AppNavigatorContext } from '../core/services/navigation-service';
import type { Override } from '../core/state';
import { containerWithFakeApi, ok, type Answer, type RecordedCall } from './fake-api';
import { fakeNavigator } from './fake-navigator';
import { renderWithApp, type AppRenderOptions } from './render-with-app';

export interface MountScreenOptions extends Omit<AppRenderOptions, 'providers'> {
  /** The backend's answers; `{}` to every call unless given. */
  api?: (call: RecordedCall) => Answer;
  /** Further overrides of the screen's container. */
  overrides?: Override[];
  /** Marks the session signed in before the first render. */
  signedIn?: boolean;
  /** What the navigator's `canPop` answers; false unless given. */
  canPop?: boolean;
}

/**
 * Renders a screen as the app does: its own container whose backend client is a `fakeApi`, a navigator that
 * records every move, the catalogue of a locale and the theme.
 */
export function mountScreen(
  ui: ReactElement,
  { api = () => ok(), overrides, signedIn = false, canPop = false, ...options }: MountScreenOptions = {},
) {
  const { container, calls } = containerWithFakeApi(api, overrides);
  if (signedIn) container.read(sessionStatusNotifier).value = SessionRestorationStatus.authenticated;
  const navigator = fakeNavigator();
  navigator.canPop.mockReturnValue(canPop);
  const rendered = renderWithApp(<AppNavigatorContext value={navigator}>{ui}</AppNavigatorContext>, {
    ...options,
    providers: container,
  });
  return { ...rendered, container, calls, navigator };
}
