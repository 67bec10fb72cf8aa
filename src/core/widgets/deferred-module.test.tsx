/*
 * Checks what a deferred component shows before its code arrives, after it has arrived and when
 * the load fails.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferred-module';

describe('deferredComponent', () => {
  it('shows its fallback in the first frame and asks for its code only once that frame is out', async () => {
    const load = vi.fn(async () => ({ name }: { name: string }) => <p>hello {name}</p>);
    const Greeting = deferredComponent(load, <p>waiting</p>);
    render(<Greeting name="Ana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The hook's effect has run by now, but it has only requested a frame; the load waits for a
    // timeout after that.
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByText('hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('renders at once where its code has come already, and keeps the fallback while the code cannot come', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Shown = deferredComponent(async () => () => <p>shown</p>);
    const first = render(<Shown />);
    await screen.findByText('shown');
    first.unmount();
    // The second mount finds the loaded code on the shared handle and starts with it, so a
    // synchronous query is enough.
    render(<Shown />);
    expect(screen.getByText('shown')).toBeTruthy();

    const Missing = deferredComponent(() => Promise.reject(new Error('chunk unreachable')), <p>place</p>);
    render(<Missing />);
    // Waits for the failure itself, since the fallback would also be there before the rejection.
    await act(async () => vi.waitFor(() => expect(warn).toHaveBeenCalled()));
    expect(screen.getByText('place')).toBeTruthy();
    warn.mockRestore();
  });
});
