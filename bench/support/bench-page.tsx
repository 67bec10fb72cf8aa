import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { InMemoryPreferenceStore } from '../../src/core/platform/preference-store';
import { InMemorySecureStore } from '../../src/core/platform/secure-store';
import { apiClientProvider, storageServiceProvider } from '../../src/core/providers/service-providers';
import { signalRServiceProvider } from '../../src/core/providers/signalr-provider';
import { ApiResponse } from '../../src/core/services/api-response';
import { AppNavigatorContext, type AppNavigator } from '../../src/core/services/navigation-service';
import { StorageService } from '../../src/core/services/storage-service';
import { ProviderContainer, ProviderScope, type Override } from '../../src/core/state';
import { darkTheme } from '../../src/core/theme/app-theme';
import { AppLocalizationsScope, lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { fakeApi } from '../../src/test/fake-api';
import type { TickSource } from './tick-feed';

// What every benchmark page builds around the screen it measures: a container over a backend answered
// from memory, the device stores in memory, the tick feed for a hub; and the app's scopes around the screen.

export interface BenchContainerOptions {
  /** The backend's answer to a read; every write succeeds. */
  answer: (path: string, query: Record<string, string>) => ApiResponse;
  hub: TickSource;
  /** The stored access token: a signed-in session unless undefined. */
  token?: string;
  preferences?: InMemoryPreferenceStore;
  overrides?: Override[];
}

export async function benchContainer({
  answer,
  hub,
  token,
  preferences = new InMemoryPreferenceStore(),
  overrides = [],
}: BenchContainerOptions) {
  const { api } = fakeApi((call) =>
    call.method === 'GET' ? answer(call.path, call.query ?? {}) : ApiResponse.success({}, 200),
  );
  const storage = new StorageService(
    new InMemorySecureStore(token === undefined ? {} : { jwt_token: token }),
    async () => preferences,
  );
  await storage.init();
  return new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(api),
      storageServiceProvider.overrideWithValue(storage),
      signalRServiceProvider.overrideWithValue(hub),
      ...overrides,
    ],
  });
}

const navigator: AppNavigator = {
  go: () => {},
  push: () => {},
  replace: () => {},
  pop: () => {},
  canPop: () => false,
};

/** Renders `screen` full height in the app's English catalogue and dark theme. */
export async function mountBenchScreen(container: ProviderContainer, screen: ReactElement) {
  const english = await lookupAppLocalizations({ languageCode: 'en' });
  createRoot(document.getElementById('root')!).render(
    <ProviderScope container={container}>
      <AppLocalizationsScope locale={{ languageCode: 'en' }} initialLocalizations={english}>
        <ThemeProvider theme={darkTheme()}>
          <CssBaseline />
          <AppNavigatorContext value={navigator}>
            <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>{screen}</div>
          </AppNavigatorContext>
        </ThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>,
  );
}
