import { describe, expect, it } from 'vitest';
import { data_cards, data_share_text } from '../data-cards';
import { cardsWorld, DECK, flushPromises } from './testing/fakes';
import type { ChannelName, StoredValues } from './testing/fakes';

const BUTTONS = ['Share Anywhere', 'FaceBook', 'Twitter', 'Email text message', 'SMS text message'];
const textAt = (position: number): string => data_share_text[position]!.text;

async function openSharing(values: StoredValues = {}) {
  const w = await cardsWorld(values);
  const ctrl = w.open(...DECK(5));
  /** Opens the sheet, presses a button and lets the channel settle. */
  const shareWith = async (button: number) => {
    ctrl.shareCurCard();
    w.actionSheet.choose(button);
    await flushPromises();
  };
  return { w, ctrl, shareWith };
}

describe('share sheet', () => {
  it('opens with the five channels and a cancel button, and closes itself after 5 seconds', async () => {
    const { w, ctrl } = await openSharing({ caseId: 2 });
    ctrl.shareCurCard();
    expect(w.actionSheet.opened).toHaveLength(1);
    const options = w.actionSheet.opened[0]!;
    expect(options.header).toBe('Share');
    expect([...options.buttons]).toEqual(BUTTONS);
    expect(options.cancelText).toBe('Cancel');
    expect(w.timer.pending.map((entry) => entry.ms)).toEqual([5000]);
    expect(w.actionSheet.handles[0]!.closes).toBe(0);
    w.timer.fireAll();
    expect(w.actionSheet.handles[0]!.closes).toBe(1);
    // Nothing was chosen: nothing sent and the position did not move.
    expect(w.share.calls).toEqual([]);
    expect(w.store.getObj('caseId')).toBe(2);
  });

  it('cancel (no button chosen) sends nothing and moves nothing', async () => {
    const { w, ctrl } = await openSharing();
    ctrl.shareCurCard();
    await flushPromises();
    expect(w.share.calls).toEqual([]);
    expect(w.store.getObj('caseId')).toBeNull();
    expect(w.alert.alerts).toEqual([]);
    expect(w.log.lines).toEqual([]);
    await w.store.flush();
    expect(w.port.writes).toEqual([]);
  });

  it.each<[number, ChannelName, string[]]>([
    [0, 'general', [textAt(0)]],
    [1, 'facebookWithPasteHint', [textAt(0), 'Paste it dude!']],
    [2, 'twitter', [textAt(0)]],
    [3, 'email', [textAt(0)]],
    [4, 'sms', [textAt(0)]],
  ])('button %i sends the share text at the stored position through %s', async (button, channel, args) => {
    const { w, ctrl, shareWith } = await openSharing({ caseId: 0 });
    await shareWith(button);
    expect(w.share.calls).toEqual([{ channel, args }]);
    expect(data_cards.map((card) => card.text)).not.toContain(args[0]);
    expect(args[0]).not.toBe(ctrl.curCard?.text);
    expect(w.store.getObj('caseId')).toBe(1);
    expect(w.actionSheet.handles[0]!.closes).toBe(1);
    expect(w.store.getObj('favoriteList')).toBeNull();
    expect(w.store.getObj('dislikeList')).toBeNull();
  });

  it('reads the position, sends, moves the position on, then closes the sheet', async () => {
    const { w, ctrl } = await openSharing({ caseId: 3 });
    const seen: string[] = [];
    w.share.onSend = (call) => seen.push(`send ${call.args[0] === textAt(3) ? 3 : '?'} at ${String(w.store.getObj('caseId'))}`);
    w.actionSheet.onClose = () => seen.push(`close at ${String(w.store.getObj('caseId'))}`);
    ctrl.shareCurCard();
    w.actionSheet.choose(2);
    expect(seen).toEqual(['send 3 at 3', 'close at 4']);
  });

  it('rotates through the five texts and back to the first', async () => {
    const { w, shareWith } = await openSharing();
    for (let i = 0; i < 6; i += 1) await shareWith(i % 5);
    expect(w.share.calls.map((call) => call.args[0])).toEqual([0, 1, 2, 3, 4, 0].map(textAt));
    expect(w.store.getObj('caseId')).toBe(1);
    await w.store.flush();
    expect(JSON.parse(w.port.data.get('caseId')!)).toBe(1);
  });

  it.each<[string, StoredValues, number]>([
    ['a fresh store', {}, 0],
    ['position 0 stored', { caseId: 0 }, 0],
    ['position 4 stored', { caseId: 4 }, 4],
    ['a position past the texts', { caseId: 5 }, 0],
    ['a position that is not a whole number', { caseId: 1.5 }, 0],
    ['a position stored as text', { caseId: '2' }, 0],
  ])('with %s the first share sends text %i', async (_name, values, position) => {
    const { w, shareWith } = await openSharing(values);
    await shareWith(0);
    expect(w.share.calls[0]!.args[0]).toBe(textAt(position));
    expect(w.store.getObj('caseId')).toBe(position === 4 ? 0 : position + 1);
  });

  it('three shares from a fresh store send the first three texts', async () => {
    const { w, shareWith } = await openSharing({ caseId: 0 });
    await shareWith(3);
    await shareWith(1);
    await shareWith(4);
    expect(w.share.calls.map((call) => [call.channel, call.args[0]])).toEqual([
      ['email', textAt(0)],
      ['facebookWithPasteHint', textAt(1)],
      ['sms', textAt(2)],
    ]);
  });

  it.each<[number, ChannelName, unknown, string[]]>([
    [0, 'general', new Error('no share target'), []],
    [1, 'facebookWithPasteHint', new Error('Facebook is not installed'), ['Facebook is not installed']],
    [1, 'facebookWithPasteHint', 'cancelled by user', ['cancelled by user']],
    [2, 'twitter', new Error('x'), ['Cannot share on Twitter']],
    [3, 'email', new Error('x'), ['Cannot share on Email']],
    [4, 'sms', new Error('x'), ['Cannot share on SMS']],
  ])('a failure of button %i (%s) alerts %j and still moves the position on', async (button, channel, error, alerts) => {
    const { w, shareWith } = await openSharing({ caseId: 2 });
    w.share.failures[channel] = error;
    await shareWith(button);
    expect(w.alert.alerts).toEqual(alerts);
    expect(w.log.lines).toEqual([]);
    expect(w.store.getObj('caseId')).toBe(3);
    expect(w.actionSheet.handles[0]!.closes).toBe(1);
  });

  it.each<[number, string[]]>([
    [0, []],
    [1, ['share ok']],
    [2, []],
    [3, []],
    [4, []],
  ])('a successful share through button %i logs %j and alerts nothing', async (button, lines) => {
    const { w, shareWith } = await openSharing();
    await shareWith(button);
    expect(w.log.lines).toEqual(lines);
    expect(w.alert.alerts).toEqual([]);
  });
});
