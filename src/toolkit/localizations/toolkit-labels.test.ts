/*
 * Checks that five languages get labels of their own, while a language missing from the map gets
 * the English labels object itself, not a copy.
 */
import { describe, expect, it } from 'vitest';
import { englishToolkitLabels, toolkitLabelsFor } from './toolkit-labels';

describe('toolkitLabelsFor', () => {
  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('has its own labels for %s', (language) => {
    const labels = toolkitLabelsFor(language);
    expect(labels.back).not.toBe(englishToolkitLabels.back);
    expect(labels.showMenu).not.toBe(englishToolkitLabels.showMenu);
  });

  it('falls back to English for other languages', () => {
    expect(toolkitLabelsFor('fr')).toBe(englishToolkitLabels);
  });
});
