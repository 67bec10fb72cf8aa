/*
 * Checks that lazyScreen shares one load between preloading and rendering, skips the fallback once
 * the code is there, and loads again after a failure. Every test builds its own screen, because
 * the loaded component and the pending promise live in that screen's closure, and counts calls on
 * its own load spy.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('lazyScreen', () => {
  it('renders a preloaded screen in the first render, with no fallback', async () => {
    const load = vi.fn(async () => Page);
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen label="shown" />
      </Suspense>,
    );
    // Both queries are synchronous, so a first render that suspended would fail here.
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads once on first render when nobody preloaded it', async () => {
    const load = vi.fn(async () => Page);
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen label="later" />
      </Suspense>,
    );
    expect(await screen.findByText('later')).toBeTruthy();
    // Preloading after the render gets the kept promise back, so the count stays at one.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again', async () => {
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
