/*
 * Runs the modal host's notifier both alone and through `useModalHost`, with and without a queue.
 * The two providers are shared by the tests, but each test builds its own `ProviderContainer`,
 * which holds the state.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { ProviderContainer, ProviderScope, StateNotifierProvider } from '../state';
import { ModalHostNotifier, useModalHost } from './modal-host';

interface Request {
  readonly id: number;
}

const queuedHost = StateNotifierProvider(() => new ModalHostNotifier<Request>({ queue: true }));
const singleHost = StateNotifierProvider(() => new ModalHostNotifier<Request>());

/**
 * Puts the hook under the same container the test reads from, so both see one notifier.
 */
function within(container: ProviderContainer) {
  return ({ children }: { children?: ReactNode }) => createElement(ProviderScope, { container }, children);
}

describe('ModalHostNotifier', () => {
  it('a request closed while no host was mounted leaves once one mounts, and the next one shows', () => {
    const container = new ProviderContainer();
    const host = container.read(queuedHost.notifier);
    host.show({ id: 1 });
    host.show({ id: 2 });
    // Request 1 stays first in the queue with `open` false, because nothing has called `exited`
    // yet. The hook's mount effect does so below, which drops 1 and opens 2.
    expect(host.close(1)).toEqual({ id: 1 });

    const { result } = renderHook(() => useModalHost(queuedHost), { wrapper: within(container) });
    expect(result.current).toMatchObject({ request: { id: 2 }, open: true });
  });

  it('without a queue a new request replaces the one on screen', () => {
    const container = new ProviderContainer();
    const host = container.read(singleHost.notifier);
    const { result } = renderHook(() => useModalHost(singleHost), { wrapper: within(container) });
    act(() => host.show({ id: 1 }));
    act(() => host.show({ id: 2 }));
    expect(result.current).toMatchObject({ request: { id: 2 }, open: true });
    // Request 1 was replaced, so its id no longer matches and the call changes nothing.
    expect(host.close(1)).toBeUndefined();

    act(() => void host.close(2));
    // The request stays available so that its exit animation has something to render; `exited`
    // clears it.
    expect(result.current).toMatchObject({ request: { id: 2 }, open: false });
    act(() => host.exited());
    expect(result.current).toMatchObject({ request: null, open: false });
  });

  it('belongs to its container: another one starts empty', () => {
    const first = new ProviderContainer();
    first.read(singleHost.notifier).show({ id: 1 });
    expect(new ProviderContainer().read(singleHost).queue).toEqual([]);
  });
});
