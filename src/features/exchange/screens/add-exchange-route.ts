// What the page that opens the add page hands over with it.

/** Handed over by the page that opens this one: told when this page has closed. */
export interface AddExchangeExtra {
  readonly onClosed: () => void;
}

export function addExchangeExtra(extra: unknown): AddExchangeExtra | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const onClosed = (extra as Partial<AddExchangeExtra>).onClosed;
  return typeof onClosed === 'function' ? { onClosed } : undefined;
}
