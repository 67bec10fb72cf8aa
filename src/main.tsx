import { createRoot } from 'react-dom/client';
import { LumaroApp } from './app/lumaro-app';
import { FatalErrorView, RootErrorBoundary } from './app/root-error-boundary';
import { installErrorHooks, runStartup } from './app/startup';
import { ProviderScope } from './core/state';

async function main(): Promise<void> {
  installErrorHooks(window);
  const host = document.getElementById('root');
  if (!host) throw new Error('The page has no #root element');
  const root = createRoot(host);
  try {
    const app = await runStartup();
    root.render(
      <RootErrorBoundary>
        <ProviderScope container={app.container}>
          <LumaroApp config={app.config} />
        </ProviderScope>
      </RootErrorBoundary>,
    );
  } catch (error) {
    console.error('[Startup] Failed: ', error);
    root.render(<FatalErrorView />);
  }
}

void main();
