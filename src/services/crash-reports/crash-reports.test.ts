/*
 * Checks how the app's configuration reaches the crash reporter and how an event gains its
 * activity tag. One shared `config` feeds the set-up functions, which write into a fake reporter,
 * and the tests compare what the fake recorded. `addActivityTag` is also called directly with
 * plain events and hints, without a reporter.
 */
import { describe, expect, it } from 'vitest';
import { CrashReportConfig } from '../../config/crash-report-config';
import { FakeCrashReporter } from '../../platform/testing/fake-crash-reporter';
import { addActivityTag } from './add-activity-tag';
import { configureCrashReportOptions } from './configure-crash-report-options';
import { configureCrashReportScope } from './configure-crash-report-scope';
import { crashReportRelease } from './crash-report-release';

const config = {
  appId: 'com.example.app',
  appVersion: '2.0.2',
  versionCode: 2010,
  builderVersion: '2.64.8',
  crashReport: new CrashReportConfig(
    'user-1',
    'https://0123456789abcdef0123456789abcdef@example.org/42',
  ),
};

describe('crash-report set-up', () => {
  it('builds the release text without spaces', () => {
    expect(crashReportRelease(config)).toBe('com.example.app+2.0.2+2010@2.64.8');
  });

  it('sets the four options', () => {
    const reporter = new FakeCrashReporter();
    void reporter.start(
      (options) => configureCrashReportOptions(options, config),
      () => {},
    );
    // The whole object is compared, so any further option with a defined value fails this test.
    // `beforeSend` must be the `addActivityTag` function itself.
    expect(reporter.options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.example.app+2.0.2+2010@2.64.8',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it('sets the user, then the four tags in order', () => {
    const reporter = new FakeCrashReporter();
    reporter.configureScope((scope) => configureCrashReportScope(scope, config));
    expect(reporter.user).toEqual({ id: 'user-1' });
    // Pairs in an array make the order count, and the number 2010 must arrive as the text '2010'.
    expect(reporter.tags).toEqual([
      ['builderVersion', '2.64.8'],
      ['appId', 'com.example.app'],
      ['appVersion', '2.0.2'],
      ['versionCode', '2010'],
    ]);
  });
});

describe('addActivityTag', () => {
  // The rows cover an event without tags, one whose other tag must survive, and one whose old
  // `activity` value the hint replaces.
  it.each([
    { event: {}, hint: 'Gallery', tags: { activity: 'Gallery' } },
    { event: { tags: { a: 'b' } }, hint: 'Gallery', tags: { a: 'b', activity: 'Gallery' } },
    { event: { tags: { activity: 'old' } }, hint: 'new', tags: { activity: 'new' } },
  ])('a text hint sets the tag: $hint on $event', ({ event, hint, tags }) => {
    expect(addActivityTag(event, hint)).toEqual({ tags });
  });

  it.each([{ exception: 'Error when navigating to GalleryActivityConfig' }, undefined])(
    'any other hint leaves the event as it is: %o',
    (hint) => {
      const event = { tags: { a: 'b' } };
      // `toBe` asks for the same object back, not an equal copy.
      expect(addActivityTag(event, hint)).toBe(event);
    },
  );
});
