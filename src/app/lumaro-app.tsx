import { useEffect } from 'react';
import type { AppConfig } from '../core/config/app-config';

/** The root component: the platform title and, for now, a root element that names the app. */
export function LumaroApp({ config }: { config: AppConfig }) {
  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);
  return <div data-testid="app-root">{config.appTitle}</div>;
}
