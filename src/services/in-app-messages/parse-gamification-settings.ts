/*
 * Turns a decoded configuration reply into typed settings, stopping at the first key that fails.
 * Values go through read, which checks the JSON type; colours are then converted to ARGB numbers
 * and names are looked up among known members. The "type" key decides whether the rest is read as
 * a banner or as an icon. Keys nobody reads are ignored.
 */
import { GamificationType } from '../../config/gamification-type';
import { IconLocation } from '../../config/icon-location';
import type { Argb } from '../../config/theme';
import { GamificationBanner, GamificationIcon } from './gamification-content';
import { GamificationSettings } from './gamification-settings';
import { parseHexColor } from './parse-hex-color';

/** A decoded JSON object, as the message configuration reply holds it. */
export type JsonObject = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * The guard both checks and narrows the value, so callers need no cast. A "title" of 7 gives:
 * "title" must be a string, but is a number. An absent key is reported as missing, while null
 * counts as present with the wrong type.
 */
function read<T>(json: JsonObject, key: string, type: string, ok: (v: unknown) => v is T): T {
  const value = json[key];
  if (!ok(value)) {
    const found = value === undefined ? 'missing' : `a ${typeName(value)}`;
    throw new TypeError(`"${key}" must be a ${type}, but is ${found}`);
  }
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isArray = (v: unknown): v is readonly unknown[] => Array.isArray(v);
/**
 * Lets an absent colour through read, so color reports it with its own message; null is still
 * refused.
 */
const isOptionalString = (v: unknown): v is string | undefined => v === undefined || isString(v);

const string = (json: JsonObject, key: string) => read(json, key, 'string', isString);
const number = (json: JsonObject, key: string) => read(json, key, 'number', isNumber);

function color(json: JsonObject, key: string): Argb {
  const argb = parseHexColor(read(json, key, 'colour text', isOptionalString));
  // Compares with undefined rather than testing for falsiness, because "00000000" parses to 0 and
  // is a valid colour.
  if (argb === undefined) throw new TypeError(`"${key}" must be a colour text, but is missing`);
  return argb;
}

/**
 * Names match exactly, including case.
 */
function member<M extends { readonly name: string }>(value: string, members: readonly M[]): M {
  const found = members.find((m) => m.name === value);
  if (found === undefined) throw new Error(`${value} is not a valid Location`);
  return found;
}

function gamificationType(json: JsonObject): GamificationType {
  return member(string(json, 'type'), GamificationType.values);
}

/**
 * Objects and arrays become JSON text, since String would turn {"a":1} into "[object Object]".
 * Null becomes "null" and 7 becomes "7".
 */
function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Arguments are positional and evaluated left to right, so their order also sets which bad key is
 * reported first. Swapping two texts or two colours would still compile.
 */
function parseBanner(json: JsonObject): GamificationBanner {
  return new GamificationBanner(
    string(json, 'title'),
    string(json, 'text'),
    string(json, 'url'),
    string(json, 'buttonText'),
    color(json, 'titleColor'),
    color(json, 'textColor'),
    color(json, 'themeColor'),
    color(json, 'buttonColor'),
    color(json, 'buttonTextColor'),
    string(json, 'titleFonts'),
    number(json, 'titleSize'),
    string(json, 'textFonts'),
    number(json, 'textSize'),
  );
}

function parseIcon(json: JsonObject): GamificationIcon {
  // Read in the reply's documented order, so the first bad key is the one reported.
  const title = string(json, 'title');
  const url = string(json, 'url');
  const imageUrl = string(json, 'imageUrl');
  // The constructor takes imageUrl before url, the reverse of the reading order, which is why
  // these values are held in locals first.
  return new GamificationIcon(
    title,
    imageUrl,
    url,
    member(string(json, 'location'), IconLocation.values),
    color(json, 'titleColor'),
    color(json, 'iconColor'),
    color(json, 'themeColor'),
    string(json, 'titleFonts'),
    number(json, 'titleSize'),
  );
}

/** The message configuration of a reply; fails with a short reason on any missing or bad key. */
export function parseGamificationSettings(json: JsonObject): GamificationSettings {
  const isEnabled = read(json, 'isEnabled', 'truth value', isBoolean);
  const type = gamificationType(json);
  const content =
    gamificationType(json) === GamificationType.banner ? parseBanner(json) : parseIcon(json);
  // Elements are converted, not checked, so an odd path never fails the parse.
  const activityPaths = read(json, 'activityPaths', 'array', isArray).map(textForm);
  return new GamificationSettings(isEnabled, type, content, activityPaths);
}
