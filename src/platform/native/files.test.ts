import { describe, expect, it } from 'vitest';
import { createNativeFiles } from './files';
import type { NativeFilesPlugins } from './files';

function plugins(shareAnswer: () => Promise<unknown>) {
  const calls: unknown[] = [];
  const fake: NativeFilesPlugins = {
    filesystem: {
      writeFile: async (options) => {
        calls.push(['write', options]);
        return { uri: `file:///cache/${options.path}` };
      },
    },
    share: {
      share: async (options) => {
        calls.push(['share', options]);
        await shareAnswer();
        return {};
      },
    },
  };
  return { fake, calls };
}

describe('a file saved on the phones', () => {
  it('is written to the cache as UTF-8 and offered through the share sheet', async () => {
    const { fake, calls } = plugins(async () => undefined);
    await expect(createNativeFiles(fake).save('brimlet-backup-2027-03-07.json', 'application/json', '{"a":1}')).resolves.toBe(true);
    expect(calls).toEqual([
      ['write', { path: 'brimlet-backup-2027-03-07.json', data: '{"a":1}', directory: 'CACHE', encoding: 'utf8', recursive: true }],
      ['share', { title: 'brimlet-backup-2027-03-07.json', files: ['file:///cache/brimlet-backup-2027-03-07.json'] }],
    ]);
  });

  it('a dismissed sheet is no failure; any other rejection is', async () => {
    await expect(createNativeFiles(plugins(() => Promise.reject(new Error('Share canceled'))).fake).save('f.json', 'application/json', '')).resolves.toBe(
      false,
    );
    await expect(createNativeFiles(plugins(() => Promise.reject(new Error('No app'))).fake).save('f.json', 'application/json', '')).rejects.toThrow('No app');
  });
});
