import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithApp } from '../../test/render-with-app';
import { FitText } from './fit-text';

/**
 * A room 100 px wide and text 0.5 em per letter, one line while the label is unbroken; the rendered size
 * (`maxSize`) stands until the element's own style says another. Counts the layouts the reads force: one
 * per read that follows a change of an element's style.
 */
function layoutModel(maxSize: number) {
  let layouts = 0;
  let laidOut: string | undefined;
  const size = (element: HTMLElement) => Number.parseFloat(element.style.fontSize || `${maxSize}px`);
  const measure = <T,>(value: T): T => {
    const styles = [...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')).join('|');
    if (styles !== laidOut) layouts += 1;
    laidOut = styles;
    return value;
  };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => measure(100));
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const oneLine = (this.textContent ?? '').length * size(this) * 0.5;
    return measure(this.style.whiteSpace === 'normal' ? Math.min(oneLine, 100) : oneLine);
  });
  return { layouts: () => layouts };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('FitText', () => {
  it.each([
    // text, one line at 18 px takes 9 px per letter
    ['fits at its largest size', 'Dashboard', '', ''],
    ['shrinks until it fits', 'Einstellungen', '15px', ''],
    ['takes a second line at its smallest size', 'Benachrichtigungen', '15px', 'normal'],
  ])('%s', (_case, text, fontSize, whiteSpace) => {
    layoutModel(18);
    renderWithApp(<FitText text={text} maxSize={18} minSize={15} />);
    const label = screen.getByText(text);
    expect(label.style.fontSize).toBe(fontSize);
    expect(label.style.whiteSpace).toBe(whiteSpace);
  });

  it('only reads a label that fits: labels side by side cost one layout between them', () => {
    const model = layoutModel(10);
    renderWithApp(
      <>
        {['Dashboard', 'Markets', 'News', 'Portfolio', 'Alerts', 'Config'].map((label) => (
          <FitText key={label} text={label} maxSize={10} minSize={8} />
        ))}
      </>,
    );
    expect(model.layouts()).toBe(1);
  });

  it('starts again from its largest size when the label changes', () => {
    layoutModel(18);
    const { rerender } = renderWithApp(<FitText text="Einstellungen" maxSize={18} minSize={15} />);
    expect(screen.getByText('Einstellungen').style.fontSize).toBe('15px');
    rerender(<FitText text="News" maxSize={18} minSize={15} />);
    expect(screen.getByText('News').style.fontSize).toBe('');
  });
});
