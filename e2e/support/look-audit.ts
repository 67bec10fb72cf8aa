import type { Page } from '@playwright/test';

/** What the eye would reject in the texts on screen now. */
export interface LookFaults {
  /** Texts whose computed font is not the theme's. */
  fonts: string[];
  /** Texts cut by a box that hides its overflow, cut with an ellipsis, or drawn over another chart label. */
  clipped: string[];
  /** Controls that the development flavour's ribbon lies over. */
  underRibbon: string[];
}

/** The family the theme gives every text (the first of its stack). */
export const THEME_FONT = 'Inter Variable';

/**
 * Looks at every text node that is visible in the viewport: its computed font, whether it is wider
 * than its own block, whether a box that clips (overflow hidden or clip, an ellipsis, a line clamp)
 * cuts it, and, for chart labels, whether two overlap. Texts in scrolling boxes are judged only on
 * the axis that does not scroll.
 */
export async function auditLook(page: Page): Promise<LookFaults> {
  return page.evaluate((expectedFont) => {
    const fonts: string[] = [];
    const clipped: string[] = [];
    const underRibbon: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const where = (element: Element) => {
      const owner = element.closest('[data-testid]');
      return owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase();
    };
    const onScreen = (r: DOMRect) =>
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < height && r.right > 0 && r.left < width;
    const union = (rects: readonly DOMRect[]) =>
      rects.reduce(
        (box, r) => ({
          left: Math.min(box.left, r.left),
          top: Math.min(box.top, r.top),
          right: Math.max(box.right, r.right),
          bottom: Math.max(box.bottom, r.bottom),
        }),
        { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
      );
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const chartLabels = new Map<Element, { text: string; box: DOMRect }[]>();

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text === '' || !element) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const inSvg = element instanceof SVGElement;
      let rects: DOMRect[];
      if (inSvg) rects = [element.getBoundingClientRect()];
      else {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects = [...range.getClientRects()];
      }
      rects = rects.filter(onScreen);
      if (rects.length === 0) continue;
      const box = union(rects);
      const style = getComputedStyle(element);

      const family = (style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
      if (family !== expectedFont) fonts.push(`"${text}" in ${where(element)}: ${style.fontFamily}`);

      if (inSvg) {
        const svg = element.closest('svg');
        if (svg) {
          const labels = chartLabels.get(svg) ?? [];
          labels.push({ text, box: element.getBoundingClientRect() });
          chartLabels.set(svg, labels);
        }
      }
      let cut: string | undefined;
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        cut = 'ellipsis';
      else if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1)
        cut = 'line clamp';
      // A block's text wider than the block spills over its neighbours even where nothing clips it.
      if (!cut && !inSvg && !style.display.startsWith('inline') && style.display !== 'contents') {
        const r = element.getBoundingClientRect();
        if (box.right > r.right + 1 || box.left < r.left - 1) cut = 'wider than its box';
      }
      // Past a box that scrolls on an axis, the text may lie outside the boxes around it on that axis.
      let scrolledX = false;
      let scrolledY = false;
      for (let box2: Element | null = element; !cut && box2 && box2 !== document.body;) {
        const s = getComputedStyle(box2);
        scrolledX ||= scrolls(s.overflowX);
        scrolledY ||= scrolls(s.overflowY);
        const clipX = s.overflowX !== 'visible' && !scrolledX;
        const clipY = s.overflowY !== 'visible' && !scrolledY;
        if (clipX || clipY) {
          const r = box2.getBoundingClientRect();
          const left = r.left + box2.clientLeft;
          const top = r.top + box2.clientTop;
          // An SVG root reports no client size; its box is its own rectangle.
          const right = box2.clientWidth > 0 ? left + box2.clientWidth : r.right;
          const bottom = box2.clientHeight > 0 ? top + box2.clientHeight : r.bottom;
          if (clipX && (box.left < left - 1 || box.right > right + 1)) cut = `wider than ${where(box2)}`;
          else if (clipY && (box.top < top - 1 || box.bottom > bottom + 1))
            cut = `taller than ${where(box2)}`;
        }
        box2 = box2.parentElement;
      }
      if (cut) clipped.push(`"${text}" in ${where(element)}: ${cut}`);
    }

    for (const labels of chartLabels.values()) {
      labels.forEach((a, i) => {
        for (const b of labels.slice(i + 1)) {
          const apart =
            a.box.right <= b.box.left ||
            b.box.right <= a.box.left ||
            a.box.bottom <= b.box.top ||
            b.box.bottom <= a.box.top;
          if (!apart) clipped.push(`chart labels "${a.text}" and "${b.text}" overlap`);
        }
      });
    }

    // The development flavour's mark: fixed, reading "DEBUG".
    const ribbon = [...document.querySelectorAll('body *')].find(
      (element) => element.textContent === 'DEBUG' && getComputedStyle(element).position === 'fixed',
    );
    if (ribbon) {
      const r = ribbon.getBoundingClientRect();
      const controls = document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="progressbar"]',
      );
      for (const control of controls) {
        if (control.closest('[aria-hidden="true"], [inert]') || !control.checkVisibility()) continue;
        const c = control.getBoundingClientRect();
        if (!onScreen(c)) continue;
        const apart = c.right <= r.left || r.right <= c.left || c.bottom <= r.top || r.bottom <= c.top;
        if (!apart)
          underRibbon.push(
            `${control.getAttribute('aria-label') ?? control.textContent?.trim() ?? ''} in ${where(control)}`,
          );
      }
    }
    return { fonts, clipped, underRibbon };
  }, THEME_FONT);
}
