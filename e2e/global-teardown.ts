import { stopAllServices } from './support/processes';

/** Stops everything the set-up started; runs after a failed set-up or failed tests too. */
export default async function globalTeardown(): Promise<void> {
  await stopAllServices();
}
