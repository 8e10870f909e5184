/*
 * Pins how short, prefixed and alpha-last texts become unsigned ARGB numbers, and that malformed
 * ones throw.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['abc', 0xffaabbcc],
    ['abc8', 0x88aabbcc],
    ['#a#b#c', 0xffaabbcc],
  ])('reads %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // "+12345" and "12 345" have six characters, so the digit check has to reject them.
  it.each(['abcde', '', '#', 'GGGGGG', '+12345', '12 345'])('fails on "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });

  it('gives absent for absent', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});
