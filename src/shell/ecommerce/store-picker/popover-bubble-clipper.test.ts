/*
 * Checks the outline's geometry for fixed button positions, once as a whole path and once around
 * the tab's right edge.
 */
import { describe, expect, it } from 'vitest';
import { PopoverBubbleClipper } from './popover-bubble-clipper';

describe('PopoverBubbleClipper', () => {
  it('rounds the panel corner when the tab lies inside the panel', () => {
    // A 60 x 40 button whose lower-left corner is at (100, 80), in a 412 x 600 pop-over.
    const clipper = new PopoverBubbleClipper({ x: 100, y: 80 }, { width: 60, height: 40 });
    // The tab spans x 92 to 168 from y 32, and meets the panel, x 32 to 380, at y 88.
    expect(clipper.pathData(412, 600)).toBe(
      'M2 88 L92 88 L92 34 Q92 32 94 32 L166 32 Q168 32 168 34 L168 88 ' +
        'L378 88 Q380 88 380 90 L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 ' +
        'L32 90 Q32 88 34 88 Z',
    );
  });

  it('runs straight down to the panel bottom when the tab reaches past its right edge', () => {
    // The tab ends at 340 + 60 + 8 = 408, past the panel's 412 - 32 = 380, so no rounded corner
    // follows it.
    const clipper = new PopoverBubbleClipper({ x: 340, y: 80 }, { width: 60, height: 40 });
    const steps = clipper.outline(412, 200);
    const afterTab = steps.findIndex((s) => s.kind === 'line' && s.to.x === 408 && s.to.y === 88);
    // The height of 200 is the bottom here, less the radius of 2.
    expect(steps[afterTab + 1]).toEqual({ kind: 'line', to: { x: 380, y: 198 } });
    // A pop-over shorter than 320 ends at its own height.
    expect(clipper.pathData(412, 200)).toContain('Q380 200 378 200');
  });
});
