import { useState, type PointerEvent as ReactPointerEvent } from 'react';

/** How far a finger moves before a press becomes a drag (a shorter move is a tap). */
const DRAG_SLOP_PX = 6;
/** Dragging this far below the lowest height closes the sheet. */
const DISMISS_BEYOND_PX = 48;

export interface SheetHeights {
  /** Fractions of the screen's height. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

interface Gesture {
  readonly pointerId: number;
  /** Where the press began: the sheet's top or its list. */
  readonly element: HTMLElement;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  /** How far the drag went below the lowest height, in px. */
  beyond: number;
  /** Whether the drag moves the list as well as the sheet. */
  readonly onList: boolean;
  readonly onDismiss: () => void;
}

interface PressHandlers {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
}

/**
 * A bottom sheet's height between `min` and `max` of the screen, changed by dragging its top or its list.
 * On the list a drag resizes the sheet before it scrolls: up grows the sheet to `max`, then scrolls on;
 * down scrolls back to the top, then shrinks the sheet to `min`; further down closes it. The height is
 * written on the sheet's element directly, so a drag re-renders nothing.
 */
class SheetDrag {
  readonly initialHeight: string;
  private _sheet: HTMLElement | null = null;
  private _list: HTMLElement | null = null;
  private _fraction: number;
  private _gesture: Gesture | undefined;

  constructor(private readonly _heights: SheetHeights) {
    this._fraction = _heights.initial;
    this.initialHeight = SheetDrag._css(_heights.initial);
  }

  readonly attachSheet = (element: HTMLElement | null): void => {
    this._sheet = element;
    if (!element) this._release();
  };

  readonly attachList = (element: HTMLElement | null): void => {
    this._list = element;
  };

  /** A press on the sheet's top (`onList` false) or its list; `onDismiss` closes the sheet. */
  press(onList: boolean, onDismiss: () => void): PressHandlers {
    return {
      onPointerDown: (event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        this._release();
        const y = event.clientY;
        this._gesture = {
          pointerId: event.pointerId,
          element: event.currentTarget,
          startY: y,
          lastY: y,
          dragging: false,
          beyond: 0,
          onList,
          onDismiss,
        };
        // The whole screen follows the gesture: a drag soon leaves the small top it began on.
        window.addEventListener('pointermove', this._move);
        window.addEventListener('pointerup', this._end);
        window.addEventListener('pointercancel', this._cancel);
      },
    };
  }

  private static _css(fraction: number): string {
    return `${fraction * 100}dvh`;
  }

  /** Moves the sheet by `dy` px (down is positive); gives back what the sheet could not take. */
  private _resize(dy: number): number {
    const screen = window.innerHeight || 1;
    const wanted = this._fraction - dy / screen;
    this._fraction = Math.min(this._heights.max, Math.max(this._heights.min, wanted));
    if (this._sheet) this._sheet.style.height = SheetDrag._css(this._fraction);
    return (this._fraction - wanted) * screen;
  }

  private readonly _move = (event: PointerEvent): void => {
    const gesture = this._gesture;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    if (!gesture.dragging) {
      if (Math.abs(event.clientY - gesture.startY) < DRAG_SLOP_PX) return;
      gesture.dragging = true;
      // The click that ends a drag belongs to the sheet, not to the row it began on.
      gesture.element.setPointerCapture?.(event.pointerId);
    }
    const dy = event.clientY - gesture.lastY;
    gesture.lastY = event.clientY;
    const scroller = gesture.onList ? this._list : null;
    let rest = dy;
    // Back up from below the lowest height before the sheet grows again.
    if (rest < 0 && gesture.beyond > 0) {
      const taken = Math.min(-rest, gesture.beyond);
      gesture.beyond -= taken;
      rest += taken;
    }
    if (scroller && rest > 0 && scroller.scrollTop > 0) {
      const back = Math.min(rest, scroller.scrollTop);
      scroller.scrollTop -= back;
      rest -= back;
    }
    if (rest !== 0) rest = this._resize(rest);
    if (rest < 0 && scroller) scroller.scrollTop -= rest;
    else if (rest > 0) gesture.beyond += rest;
  };

  private readonly _end = (event: PointerEvent): void => {
    const gesture = this._gesture;
    if (!gesture || gesture.pointerId !== event.pointerId) return;
    this._release();
    if (gesture.dragging && gesture.beyond >= DISMISS_BEYOND_PX) gesture.onDismiss();
  };

  private readonly _cancel = (event: PointerEvent): void => {
    if (this._gesture?.pointerId === event.pointerId) this._release();
  };

  private _release(): void {
    this._gesture = undefined;
    window.removeEventListener('pointermove', this._move);
    window.removeEventListener('pointerup', this._end);
    window.removeEventListener('pointercancel', this._cancel);
  }
}

export interface SheetDragBindings {
  readonly initialHeight: string;
  /** The `ref` of the element whose height follows the drag. */
  readonly attachSheet: (element: HTMLElement | null) => void;
  /** The `ref` of the list inside it. */
  readonly attachList: (element: HTMLElement | null) => void;
  /** Spread on the sheet's top (its handle and title); `onDismiss` closes the sheet. */
  readonly handleProps: (onDismiss: () => void) => PressHandlers;
  /** Spread on the list. */
  readonly listProps: (onDismiss: () => void) => PressHandlers;
}

/** One drag for the component's life; a new one (back at the initial height) per mount. */
export function useSheetDrag(heights: SheetHeights): SheetDragBindings {
  const [bindings] = useState((): SheetDragBindings => {
    const drag = new SheetDrag(heights);
    return {
      initialHeight: drag.initialHeight,
      attachSheet: drag.attachSheet,
      attachList: drag.attachList,
      handleProps: (onDismiss) => drag.press(false, onDismiss),
      listProps: (onDismiss) => drag.press(true, onDismiss),
    };
  });
  return bindings;
}
