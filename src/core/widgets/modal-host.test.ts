import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { createModalHost, useModalHost } from './modal-host';

interface Request {
  readonly id: number;
}

describe('createModalHost', () => {
  it('a request closed while no host was mounted leaves once one mounts, and the next one shows', () => {
    const host = createModalHost<Request>({ queue: true });
    host.show({ id: 1 });
    host.show({ id: 2 });
    expect(host.close(1)).toEqual({ id: 1 });

    const { result } = renderHook(() => useModalHost(host));
    expect(result.current).toEqual({ request: { id: 2 }, open: true });
  });

  it('without a queue a new request replaces the one on screen', () => {
    const host = createModalHost<Request>();
    const { result } = renderHook(() => useModalHost(host));
    act(() => host.show({ id: 1 }));
    act(() => host.show({ id: 2 }));
    expect(result.current).toEqual({ request: { id: 2 }, open: true });
    expect(host.close(1)).toBeUndefined();

    act(() => void host.close(2));
    expect(result.current).toEqual({ request: { id: 2 }, open: false });
    act(() => host.exited());
    expect(result.current).toEqual({ request: null, open: false });
  });
});
