/*
 * Drives the step grid with a hand-moved clock and hand-flushed frames, so that each case can stop
 * between a step's time and the frame that serves it. A callback needs both: its time must pass,
 * then a frame must be flushed.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnimationFrames } from '../../test/fakes/animation-frame';
import { fakeStepTimer } from '../../test/fakes/step-timer';
import { FrameSteps } from './frame-steps';

describe('FrameSteps', () => {
  it('runs what was asked for one step in one frame, after the step, and what comes later at the next', () => {
    // From 1010 the next 50 ms step is 1050. At 1030 a delay of 20 falls on 1050 too, so both
    // share a frame.
    const { timer, advance } = fakeStepTimer(1010);
    const frames = new FakeAnimationFrames();
    const steps = new FrameSteps(timer, frames);
    const ran: string[] = [];
    steps.request(() => ran.push('fan-out'));
    advance(20);
    // A roll asking for its next step by delay lands on the same step.
    steps.after(20, () => ran.push('roll'));
    advance(19);
    expect(frames.pendingCount).toBe(0);
    advance(1);
    // The step has come: one frame carries both.
    expect(frames.pendingCount).toBe(1);
    // Asked at 1050 exactly, this belongs to 1100, so the waiting frame leaves it alone.
    steps.request(() => ran.push('next'));
    frames.flush();
    expect(ran).toEqual(['fan-out', 'roll']);
    advance(49);
    frames.flush();
    expect(ran).toEqual(['fan-out', 'roll']);
    advance(1);
    frames.flush();
    expect(ran).toEqual(['fan-out', 'roll', 'next']);
  });

  it('waits for a frame however long the step is past (a hidden page draws none), and forgets what was cancelled', () => {
    const { timer, advance, pending: timers } = fakeStepTimer(0);
    const frames = new FakeAnimationFrames();
    const steps = new FrameSteps(timer, frames);
    const ran: string[] = [];
    steps.request(() => ran.push('a'));
    const cancel = steps.request(() => ran.push('b'));
    advance(5000);
    expect(ran).toEqual([]);
    expect(frames.pendingCount).toBe(1);
    // The timer has already fired, yet cancelling still works because the frame reads the list
    // only when it runs.
    cancel();
    frames.flush();
    expect(ran).toEqual(['a']);
    expect(timers()).toBe(0);
    expect(frames.pendingCount).toBe(0);
  });

  it('runs a callback that asks for the next step from inside a step at that next step', () => {
    const { timer, advance } = fakeStepTimer(0);
    const frames = new FakeAnimationFrames();
    const steps = new FrameSteps(timer, frames);
    let count = 0;
    const again = () => {
      count++;
      if (count < 3) steps.request(again);
    };
    steps.request(again);
    // Five steps are offered but three used: the third call asks for no more.
    for (let step = 0; step < 5; step++) {
      advance(50);
      frames.flush();
    }
    expect(count).toBe(3);
  });
});
