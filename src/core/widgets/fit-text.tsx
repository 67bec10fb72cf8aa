import { useLayoutEffect, useRef, type ElementType } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface FitTextProps {
  text: string;
  /** The size it is drawn at when it fits, in px. */
  maxSize: number;
  /** The smallest size it shrinks to on one line before it takes a second line, in px. */
  minSize: number;
  component?: ElementType;
  sx?: SxProps<Theme>;
}

const STEP = 0.5;

/**
 * A label that is always shown whole: on one line at `maxSize` when it fits, else at the largest size
 * down to `minSize` that fits, else on two lines at `minSize`. Its box fills the room it is given and is
 * measured again whenever that room changes.
 */
export function FitText({ text, maxSize, minSize, component = 'span', sx }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const overflows = () => element.scrollWidth > element.clientWidth;
    // Drawn on one line at `maxSize` until told otherwise: a label that fits is only read, never
    // restyled, so the shell's labels cost the first frame one layout between them, not one each.
    const fit = () => {
      const style = element.style;
      if (style.fontSize !== '' || style.whiteSpace !== '') {
        style.fontSize = '';
        style.whiteSpace = '';
      }
      if (!overflows()) return;
      let size = maxSize;
      while (size > minSize && overflows()) {
        size = Math.max(minSize, size - STEP);
        style.fontSize = `${size}px`;
      }
      if (overflows()) style.whiteSpace = 'normal';
    };
    fit();
    // Measured again once the bundled font has arrived: the fallback it stood in for is wider or narrower.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    // Its box takes the room it is given whatever the text (a full width or a flex share), so refitting
    // never resizes what is observed; the room changes when its neighbours arrive or the screen turns.
    if (typeof ResizeObserver === 'undefined')
      return () => {
        live = false;
      };
    let width = element.clientWidth;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      // In the next frame: a new size (and so a new height) inside the observer's own turn is a loop.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(element);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, maxSize, minSize]);
  return (
    <Box
      ref={ref}
      component={component}
      sx={[
        {
          display: 'block',
          width: '100%',
          minWidth: 0,
          boxSizing: 'border-box',
          overflowWrap: 'anywhere',
          whiteSpace: 'nowrap',
          fontSize: `${maxSize}px`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}
