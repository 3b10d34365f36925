/*
 * Draws a pin as three layers, each over the last: a dark edge, a slightly smaller fill and a
 * round hole. One shape test, shrunk by an inset, serves the first two.
 */
import { type Raster, hex } from './raster.ts';

const EDGE = hex('#a31515');
const FILL = hex('#e53935');
const HOLE = hex('#7a0c0c');

/** A round-headed map pin of `height` pixels whose point stands at (`x`, `y`). */
export function drawPin(raster: Raster, x: number, y: number, height: number): void {
  const shape = (inset: number) => {
    const radius = height * 0.32 - inset;
    const cy = y - height + height * 0.32;
    const tip = y - inset * 2;
    return (px: number, py: number) => {
      const dx = px - x;
      const dy = py - cy;
      if (dx * dx + dy * dy <= radius * radius) return true;
      // Below the head's centre the half-width shrinks evenly from the radius to zero at the tip.
      return py >= cy && py <= tip && Math.abs(dx) <= (radius * (tip - py)) / (tip - cy);
    };
  };
  const box = { left: x - height / 2, top: y - height, right: x + height / 2, bottom: y + 1 };
  raster.fillShape(shape(0), box, EDGE);
  raster.fillShape(shape(Math.max(1, height / 24)), box, FILL);
  const hole = height * 0.11;
  const holeY = y - height + height * 0.32;
  raster.fillShape((px, py) => (px - x) ** 2 + (py - holeY) ** 2 <= hole * hole, box, HOLE);
}
