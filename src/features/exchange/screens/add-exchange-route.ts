// How the add page is opened: kept apart from the screen so the route table does not load it.

export const ADD_EXCHANGE_PATH = '/exchange/add';
export const EXCHANGE_CONNECTIONS_PATH = '/exchange/connections';

/** Handed over by the page that opens this one: told when this page has closed. */
export interface AddExchangeExtra {
  readonly onClosed: () => void;
}

export function addExchangeExtra(extra: unknown): AddExchangeExtra | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const onClosed = (extra as Partial<AddExchangeExtra>).onClosed;
  return typeof onClosed === 'function' ? { onClosed } : undefined;
}
