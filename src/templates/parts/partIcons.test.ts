import * as library from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import * as marks from './markIcons';
import * as parts from './partIcons';

describe('the icons kept apart from the library’s module', () => {
  it.each(Object.entries({ ...marks, ...parts }))('%s draws what the library draws', (name, icon) => {
    expect(icon).toBe((library as Record<string, string>)[name]);
  });
});
