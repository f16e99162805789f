import { describe, expect, it } from 'vitest';
import { createNativeNotifications } from './notifications';

type Listener = (action: { actionId: string; notification: { id: number; title: string; body: string; extra?: unknown } }) => void;

/** The plugin as far as the adapter uses it: notes each call, holds the pending reminders and lets a test tap one. */
function fakePlugin(display = 'prompt', pending: number[] = []) {
  const calls: [string, unknown?][] = [];
  let tap: Listener | undefined;
  const plugin = {
    checkPermissions: async () => (calls.push(['check']), { display }),
    requestPermissions: async () => (calls.push(['request']), { display: 'denied' }),
    getPending: async () => ({ notifications: pending.map((id) => ({ id, title: '', body: '' })) }),
    cancel: async (options: unknown) => void calls.push(['cancel', options]),
    schedule: async (options: unknown) => (calls.push(['schedule', options]), { notifications: [] }),
    addListener: async (_name: string, listener: Listener) => ((tap = listener), { remove: async () => undefined }),
  };
  const tapOn = (extra: unknown) => tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra } });
  return { plugin: plugin as unknown as Parameters<typeof createNativeNotifications>[0], calls, tapOn };
}

describe('the phone’s notifications', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('read a permission of %s as %s', async (display, permission) => {
    const { plugin } = fakePlugin(display);
    expect(await createNativeNotifications(plugin).permission()).toBe(permission);
  });

  it('take the reminders set before away, then set the new ones as inexact alarms that carry their address', async () => {
    const { plugin, calls } = fakePlugin('granted', [20_523, 20_524]);
    const at = new Date(2026, 2, 11, 8);
    await createNativeNotifications(plugin).replaceAll([{ id: 20_523, at, title: 'Today’s card', body: 'Words', address: '#/app/cards/1/3' }]);
    expect(calls).toEqual([
      ['cancel', { notifications: [{ id: 20_523 }, { id: 20_524 }] }],
      [
        'schedule',
        {
          notifications: [
            {
              id: 20_523,
              title: 'Today’s card',
              body: 'Words',
              largeBody: 'Words',
              extra: { address: '#/app/cards/1/3' },
              schedule: { at, allowWhileIdle: true },
              isExactNotification: false,
            },
          ],
        },
      ],
    ]);
  });

  it('set nothing when there is nothing to set, and cancel nothing when nothing is pending', async () => {
    const { plugin, calls } = fakePlugin('granted');
    await createNativeNotifications(plugin).replaceAll([]);
    expect(calls).toEqual([]);
  });

  it('pass on the address of a tapped reminder, also one tapped before the app listened, and nothing else', async () => {
    const { plugin, tapOn } = fakePlugin();
    const notifications = createNativeNotifications(plugin);
    await Promise.resolve();
    tapOn({ address: '#/app/cards/2/20' });
    const heard: string[] = [];
    notifications.onOpen((address) => heard.push(address));
    await Promise.resolve();
    tapOn({ address: 'https://elsewhere.example/' });
    tapOn(undefined);
    tapOn({ address: '#/app/cards/3/30' });
    expect(heard).toEqual(['#/app/cards/2/20', '#/app/cards/3/30']);
  });
});
