import type { ReactElement } from 'react';
import { AppNavigatorContext } from '../core/services/navigation-service';
import { renderWithApp, type AppRenderOptions } from './render-with-app';
import { testContainer, type TestContainer, type TestContainerOptions } from './test-container';

export interface MountScreenOptions extends Omit<AppRenderOptions, 'providers'>, TestContainerOptions {
  /** A container the test has already read or driven; otherwise one is built from the options above. */
  prepared?: TestContainer;
  /** What the navigator's `canPop` answers; false unless given. */
  canPop?: boolean;
}

/**
 * Renders a screen as the app does: its own container (see `testContainer`), a navigator that records
 * every move, the catalogue of a locale and the theme.
 */
export function mountScreen(
  ui: ReactElement,
  { prepared, api, storage, auth, overrides, signedIn, canPop = false, ...options }: MountScreenOptions = {},
) {
  const kit = prepared ?? testContainer({ api, storage, auth, overrides, signedIn });
  kit.navigator.canPop.mockReturnValue(canPop);
  const rendered = renderWithApp(<AppNavigatorContext value={kit.navigator}>{ui}</AppNavigatorContext>, {
    ...options,
    providers: kit.container,
  });
  return { ...rendered, ...kit };
}
