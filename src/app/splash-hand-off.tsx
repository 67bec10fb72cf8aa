import { useLayoutEffect } from 'react';
import { staticSplash } from '../core/platform/static-splash';

/** Takes the page's static splash down in the commit that shows what replaces it. */
export function SplashHandOff() {
  useLayoutEffect(() => staticSplash()?.remove(), []);
  return null;
}
