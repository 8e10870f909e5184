// Material shadows (umbra, penumbra, ambient) at the elevations the toolkit uses.
const SHADOWS: ReadonlyArray<readonly [number, string]> = [
  [1, '0 2px 1px -1px #0003, 0 1px 1px 0 #00000024, 0 1px 3px 0 #0000001f'],
  [2, '0 3px 1px -2px #0003, 0 2px 2px 0 #00000024, 0 1px 5px 0 #0000001f'],
  [3, '0 3px 3px -2px #0003, 0 3px 4px 0 #00000024, 0 1px 8px 0 #0000001f'],
  [4, '0 2px 4px -1px #0003, 0 4px 5px 0 #00000024, 0 1px 10px 0 #0000001f'],
  [6, '0 3px 5px -1px #0003, 0 6px 10px 0 #00000024, 0 1px 18px 0 #0000001f'],
  [8, '0 5px 5px -3px #0003, 0 8px 10px 1px #00000024, 0 3px 14px 2px #0000001f'],
  [12, '0 7px 8px -4px #0003, 0 12px 17px 2px #00000024, 0 5px 22px 4px #0000001f'],
  [16, '0 8px 10px -5px #0003, 0 16px 24px 2px #00000024, 0 6px 30px 5px #0000001f'],
  [24, '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024, 0 9px 46px 8px #0000001f'],
];

/** The box shadow of a surface raised to `elevation`; none at 0. */
export function elevationShadow(elevation: number): string {
  if (!(elevation > 0)) return 'none';
  let shadow = SHADOWS[0][1];
  for (const [level, value] of SHADOWS) if (level <= elevation) shadow = value;
  return shadow;
}
