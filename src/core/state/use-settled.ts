import { useState } from 'react';
import type { AsyncValue } from './async-value';

/**
 * What a section shows: after a refresh the last settled answer stays until the new one arrives; a new
 * `resetKey` (another locale) shows the loading state instead.
 */
export function useSettled<T>(value: AsyncValue<T>, resetKey = ''): AsyncValue<T> {
  const [last, setLast] = useState<{ key: string; value: AsyncValue<T> } | undefined>(undefined);
  if (!value.isLoading) {
    if (last?.value !== value || last.key !== resetKey) setLast({ key: resetKey, value });
    return value;
  }
  return last?.key === resetKey ? last.value : value;
}
