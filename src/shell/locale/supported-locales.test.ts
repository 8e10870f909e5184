/*
 * Runs device language tags through parsing, the right-to-left choice and the US English fallback,
 * then turns the chosen locale back into a tag. Each table row gives the reported tags, the one
 * locale expected and its layout direction.
 */
import { describe, expect, it } from 'vitest';
import { localeTag } from './device-locale';
import { isRightToLeft, supportedLocalesForDevice } from './supported-locales';

describe('supportedLocalesForDevice', () => {
  // Only the first tag counts: 'fr-FR' is not right-to-left, so the row answers en-US although
  // 'ar-EG' follows. '!!' fails the language pattern and ends the same way.
  it.each([
    { device: ['iw-IL'], expected: { languageCode: 'iw', countryCode: 'IL' }, rtl: true },
    { device: ['iw_IL'], expected: { languageCode: 'iw', countryCode: 'IL' }, rtl: true },
    { device: ['fr-FR', 'ar-EG'], expected: { languageCode: 'en', countryCode: 'US' }, rtl: false },
    { device: ['ar'], expected: { languageCode: 'ar' }, rtl: true },
    { device: [], expected: { languageCode: 'en', countryCode: 'US' }, rtl: false },
    {
      device: ['fa-Arab-IR'],
      expected: { languageCode: 'fa', scriptCode: 'Arab', countryCode: 'IR' },
      rtl: true,
    },
    { device: ['ur-PK'], expected: { languageCode: 'ur', countryCode: 'PK' }, rtl: true },
    { device: ['ps'], expected: { languageCode: 'ps' }, rtl: true },
    { device: ['in-ID'], expected: { languageCode: 'en', countryCode: 'US' }, rtl: false },
    { device: ['de-DE'], expected: { languageCode: 'en', countryCode: 'US' }, rtl: false },
    { device: ['!!'], expected: { languageCode: 'en', countryCode: 'US' }, rtl: false },
  ])('answers one locale for $device', ({ device, expected, rtl }) => {
    const locales = supportedLocalesForDevice(device);
    expect(locales).toHaveLength(1);
    // A subset match, so the undefined scriptCode and countryCode that parsing leaves for 'ar' do
    // not fail the row.
    expect(locales[0]).toMatchObject(expected);
    expect(isRightToLeft(locales[0])).toBe(rtl);
  });

  it('keeps the device tag as reported for the page language', () => {
    expect(localeTag(supportedLocalesForDevice(['iw-IL'])[0])).toBe('iw-IL');
  });
});
