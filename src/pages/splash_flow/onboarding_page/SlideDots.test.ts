import { dotTapAreas, type DotTapArea } from './SlideDots';

const DOT = 7;
const PITCH = 13;

/** The dot a tap at (x, y) reaches: the top area there; of equal layers the later one, drawn last. */
function dotAt(areas: DotTapArea[], x: number, y: number): number | undefined {
  let found: number | undefined;
  areas.forEach((area, index) => {
    const inside = x > area.left && x < area.left + area.width && y > area.top && y < area.top + area.height;
    if (inside && (found === undefined || area.layer >= areas[found]!.layer)) found = index;
  });
  return found;
}

/** Tap points across a square, half a pixel in from each edge. */
function pointsIn(left: number, top: number, size: number): [number, number][] {
  const points: [number, number][] = [];
  for (let dx = 0.5; dx < size; dx += 1) for (let dy = 0.5; dy < size; dy += 1) points.push([left + dx, top + dy]);
  return points;
}

describe('dotTapAreas', () => {
  test.each([1, 2, 3])('%i dots: each has a 24 by 24 square of its own, and its drawn dot', (count) => {
    const areas = dotTapAreas(count);
    areas.forEach((area, index) => {
      const misses = (points: [number, number][]) => points.filter(([x, y]) => dotAt(areas, x, y) !== index);
      // An area's square is its top 24 by 24.
      expect(misses(pointsIn(area.left, area.top, 24))).toEqual([]);
      expect(misses(pointsIn(index * PITCH, 0, DOT))).toEqual([]);
    });
  });
});
