/*
 * Renders the entrance components and checks the CSS they produce, since no motion is played here.
 * Timing is read from the computed animation of the wrapper, while keyframes and the
 * reduced-motion rule are searched for in the text of the page's style elements.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppAnimations } from './app-animations';
import { StaggeredDelays } from './staggered-delays';

function styleSheetText(): string {
  return Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n');
}

/**
 * The text sits in a span, and the animation belongs to the styled div directly around it, hence
 * the parent.
 */
function animationOf(text: string): string {
  return getComputedStyle(screen.getByText(text).parentElement!).animation;
}

describe('AppAnimations', () => {
  it('runs each entrance once with its duration, ease-out and the delay, holding the first frame meanwhile', () => {
    render(
      <>
        <AppAnimations.fadeIn>
          <span>fade</span>
        </AppAnimations.fadeIn>
        <AppAnimations.fadeInSlideUp delay={StaggeredDelays.forIndex(3)}>
          <span>up</span>
        </AppAnimations.fadeInSlideUp>
        <AppAnimations.fadeInSlideRight delay={400}>
          <span>right</span>
        </AppAnimations.fadeInSlideRight>
      </>,
    );
    // The leading space skips the generated keyframes name. Without a delay the value is 0ms;
    // index 3 gives 3 × 50 = 150 ms.
    expect(animationOf('fade')).toMatch(/ 200ms ease-out 0ms both$/);
    expect(animationOf('up')).toMatch(/ 300ms ease-out 150ms both$/);
    expect(animationOf('right')).toMatch(/ 300ms ease-out 400ms both$/);
    // No iteration count: the animation plays once.
    expect(animationOf('up')).not.toMatch(/infinite/);
  });

  it('shifts by a tenth of the own size: up from below, right from the left', () => {
    render(
      <>
        <AppAnimations.fadeInSlideUp>
          <span>up</span>
        </AppAnimations.fadeInSlideUp>
        <AppAnimations.fadeInSlideRight>
          <span>right</span>
        </AppAnimations.fadeInSlideRight>
      </>,
    );
    const css = styleSheetText();
    expect(css).toMatch(/translateY\(10%\)/);
    expect(css).toMatch(/translateX\(-10%\)/);
  });

  it('turns the motion off when the user asks for reduced motion', () => {
    render(
      <AppAnimations.fadeInSlideUp>
        <span>calm</span>
      </AppAnimations.fadeInSlideUp>,
    );
    // Excluding closing braces keeps the match inside the first rule of the media block.
    expect(styleSheetText()).toMatch(/@media \(prefers-reduced-motion: reduce\)\s*\{[^}]*animation:\s*none/);
  });
});
