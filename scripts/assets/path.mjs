// Path builders: smooth outlines through points, mirrored around the figure's centre line.

const fmt = (n) => Number(n.toFixed(1)).toString();

/**
 * Closed smooth path through points {x, y, corner?}. Corners keep a sharp angle; the rest are
 * joined with Catmull-Rom curves so silhouettes read as cloth rather than polygons.
 */
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  let d = `M${fmt(points[0].x)} ${fmt(points[0].y)}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = p1.corner
      ? p1
      : { x: p1.x + ((p2.x - p0.x) / 6) * tension, y: p1.y + ((p2.y - p0.y) / 6) * tension };
    const c2 = p2.corner
      ? p2
      : { x: p2.x - ((p3.x - p1.x) / 6) * tension, y: p2.y - ((p3.y - p1.y) / 6) * tension };
    d += ` C${fmt(c1.x)} ${fmt(c1.y)} ${fmt(c2.x)} ${fmt(c2.y)} ${fmt(p2.x)} ${fmt(p2.y)}`;
  }
  return `${d} Z`;
}

/**
 * Symmetric outline from its right half: points given as [dx, y, 'c'?] from the top centre down to
 * the bottom centre, dx measured from the centre line cx. Points on the centre line are shared.
 */
export function mirrored(half, cx = 540, tension = 1) {
  const right = half.map(([dx, y, flag]) => ({ x: cx + dx, y, corner: flag === 'c' }));
  const left = [];
  for (let i = half.length - 1; i >= 0; i -= 1) {
    const [dx, y, flag] = half[i];
    if (dx === 0) continue;
    left.push({ x: cx - dx, y, corner: flag === 'c' });
  }
  return smoothClosed([...right, ...left], tension);
}

/** Same half outline, drawn on one side only (e.g. a lapel or a leg) and closed. */
export function oneSide(points, cx = 540, side = 1, tension = 1) {
  return smoothClosed(
    points.map(([dx, y, flag]) => ({ x: cx + side * dx, y, corner: flag === 'c' })),
    tension,
  );
}

export function polyline(points, cx = 540, side = 1) {
  return points
    .map(([dx, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(cx + side * dx)} ${fmt(y)}`)
    .join(' ');
}

export { fmt };
