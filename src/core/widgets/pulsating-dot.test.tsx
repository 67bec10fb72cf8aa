/*
 * Checks how the dot starts, pauses, resumes and drops its script animations as tab visibility,
 * its `active` flag and the reduced-motion setting change. A fake `animate` records each call in
 * `pulses`, and the handle it returns rewrites that record's state; a fake `matchMedia` answers
 * from `reducedMotion`. The tests rerender the same tree with other flags and read the states
 * back.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope, WatchPause } from '../state';
import { PulsatingDot } from './connection-status';

/** What the page's script animations interface was asked, with each animation's state. */
interface Pulse {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  state: 'running' | 'paused' | 'cancelled';
}

let pulses: Pulse[];
let reducedMotion: boolean;
let motionListeners: Set<() => void>;

beforeEach(() => {
  pulses = [];
  reducedMotion = false;
  motionListeners = new Set();
  // jsdom has neither: a recording stand-in of each.
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    // The handle's three methods change this record in place, so a test sees the animation's
    // present state. A new entry appears only for a new `animate` call.
    const pulse: Pulse = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      state: 'running',
    };
    pulses.push(pulse);
    return {
      pause: () => void (pulse.state = 'paused'),
      play: () => void (pulse.state = 'running'),
      cancel: () => void (pulse.state = 'cancelled'),
    } as Animation;
  };
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so that a query object the component keeps follows the flag; a plain property
    // would freeze the value at the `matchMedia` call.
    get matches() {
      return query === '(prefers-reduced-motion: reduce)' && reducedMotion;
    },
    addEventListener: (_type: string, listener: () => void) => motionListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => motionListeners.delete(listener),
  }));
});

afterEach(() => {
  // `unstubAllGlobals` undoes only `stubGlobal`, so the prototype's method has to be removed by
  // hand. The cast makes the property optional, as TypeScript demands of a `delete` operand.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.unstubAllGlobals();
});

const tree = (hidden: boolean, active = true) => (
  <ProviderScope>
    <WatchPause paused={hidden}>
      <PulsatingDot color="#10B981" size={6} active={active} />
    </WatchPause>
  </ProviderScope>
);

describe('PulsatingDot', () => {
  it('breathes through script animations, stands still in a hidden tab and goes on where it was when shown', () => {
    const view = render(tree(false));
    const timing = { duration: 1500, easing: 'ease-in-out', iterations: Infinity, direction: 'alternate' };
    // The dot's opacity and its glow's scale (a 6 px dot, spread 1.8, blur 6: 9.9 of the peak's 10.8 px).
    expect(pulses).toEqual([
      { keyframes: [{ opacity: 0.5 }, { opacity: 1 }], options: timing, state: 'running' },
      {
        keyframes: [{ transform: 'scale(0.917)' }, { transform: 'scale(1)' }],
        options: { ...timing, pseudoElement: '::after' },
        state: 'running',
      },
    ]);
    // No CSS animation: it would send the page an iteration event every 1.5 s.
    expect(view.container.querySelector('[aria-hidden]')?.getAttribute('style') ?? '').not.toContain(
      'animation',
    );

    view.rerender(tree(true));
    expect(pulses.map((pulse) => pulse.state)).toEqual(['paused', 'paused']);
    view.rerender(tree(false));
    expect(pulses.map((pulse) => pulse.state)).toEqual(['running', 'running']);
    // Still two entries: the old handles were played again. A restart would have added entries and
    // begun from the first keyframe.
    expect(pulses).toHaveLength(2);

    view.rerender(tree(false, false));
    expect(pulses.map((pulse) => pulse.state)).toEqual(['cancelled', 'cancelled']);
    view.unmount();
    expect(pulses).toHaveLength(2);
  });

  it('starts paused in a tab that is hidden from the start, and still with reduced motion', () => {
    render(tree(true));
    expect(pulses.map((pulse) => pulse.state)).toEqual(['paused', 'paused']);

    // The first tree stays mounted; a fresh array keeps its records out of the next assertions.
    pulses = [];
    reducedMotion = true;
    const view = render(tree(false));
    expect(pulses).toEqual([]);
    // Turned off while shown: it goes on breathing.
    reducedMotion = false;
    // Changing the flag tells nobody, so the test calls the listeners itself, as a browser would
    // on a change of the setting.
    for (const listener of motionListeners) listener();
    view.rerender(tree(false));
    expect(pulses.map((pulse) => pulse.state)).toEqual(['running', 'running']);
  });
});
