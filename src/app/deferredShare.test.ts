import { describe, expect, it } from 'vitest';
import { FakeShare, flushPromises } from '../controllers/testing/fakes';
import { SHARE_CHANNELS } from '../controllers/shareChannels';
import { shareSheetTextsOf } from '../texts/shareSheet';
import { deferredShare } from './deferredShare';

describe('a share port fetched later', () => {
  it('runs an operation asked for before the adapter arrived once it is here, and later ones at once', async () => {
    const adapter = new FakeShare();
    let arrive: (port: FakeShare) => void = () => undefined;
    const { port, preload } = deferredShare(() => new Promise((resolve) => (arrive = resolve)));
    const early = port.twitter('first');
    expect(adapter.calls).toEqual([]);
    arrive(adapter);
    await early;
    expect(adapter.calls).toEqual([{ channel: 'twitter', args: ['first'] }]);

    // Here now: the operation starts in the same turn as the tap, as new windows and the clipboard require.
    await preload();
    void port.general('second', 'Copied');
    expect(adapter.calls.at(-1)).toEqual({ channel: 'general', args: ['second', 'Copied'] });
  });

  it("passes on the adapter operation's failure, and a fetch that failed is tried again", async () => {
    const adapter = new FakeShare();
    adapter.failures.email = new Error('no mail app');
    let attempts = 0;
    const { port } = deferredShare(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return adapter;
    });
    await expect(port.sms('x')).rejects.toThrow('offline');
    await expect(port.email('x')).rejects.toThrow('no mail app');
    await flushPromises();
    expect(attempts).toBe(2);
  });

  it('carries every channel of the share sheet to the adapter', async () => {
    const adapter = new FakeShare();
    const { port } = deferredShare(() => Promise.resolve(adapter));
    for (const channel of SHARE_CHANNELS)
      await channel.run(port, { shareText: `text for ${channel.id}`, cardText: `card for ${channel.id}` }, shareSheetTextsOf('en'));
    expect(adapter.calls).toHaveLength(SHARE_CHANNELS.length);
  });
});
