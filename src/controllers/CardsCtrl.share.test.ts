import { describe, expect, it } from 'vitest';
import { data_cards, data_share_text, labelLine } from '../data-cards';
import { cardsWorld, DECK, FAVORITES, flushPromises } from './testing/fakes';
import type { ChannelName, StoredValues } from './testing/fakes';

/** The five channels that send the share texts, in their order, after the card's own button at the top. */
const CHANNELS = ['Share Anywhere', 'FaceBook', 'Twitter', 'Email text message', 'SMS text message'];
const BUTTONS = ['Share this card', ...CHANNELS];
const APP = 'https://brimlet.example.com/app/';
const textAt = (position: number): string => data_share_text[position]!.text;

async function openSharing(values: StoredValues = {}) {
  const w = await cardsWorld(values);
  const ctrl = w.open(...DECK(5));
  /** Opens the sheet, presses the button of a share-text channel (0 to 4, in their order) and lets it settle. */
  const shareWith = async (channel: number) => {
    ctrl.shareCurCard();
    w.actionSheet.choose(w.actionSheet.opened.at(-1)!.buttons.indexOf(CHANNELS[channel]!));
    await flushPromises();
  };
  return { w, ctrl, shareWith };
}

describe('share sheet', () => {
  it("opens with the card's own button, the five channels and a cancel button, and closes itself after 5 seconds", async () => {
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

  it('puts the five channels under a line saying they tell others about the app, the card’s own row above it', async () => {
    const { w, ctrl } = await openSharing();
    ctrl.shareCurCard();
    const options = w.actionSheet.opened[0]!;
    expect(options.groupLines).toEqual([{ before: 1, text: 'These tell others about Brimlet:' }]);
    expect(options.buttons[options.groupLines![0]!.before]).toBe(CHANNELS[0]);
  });

  it('keeps the line over the five channels when there is no card on show to send', async () => {
    const w = await cardsWorld({ favoriteList: [3] });
    const ctrl = w.open(FAVORITES);
    ctrl.likeCurCard();
    ctrl.shareCurCard();
    const options = w.actionSheet.opened[0]!;
    expect([...options.buttons]).toEqual(CHANNELS);
    expect(options.groupLines).toEqual([{ before: 0, text: 'These tell others about Brimlet:' }]);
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
    [0, 'general', [textAt(0), 'Copied: paste it anywhere']],
    [1, 'facebookWithPasteHint', [textAt(0), 'Paste it dude!']],
    [2, 'twitter', [textAt(0)]],
    [3, 'email', [textAt(0)]],
    [4, 'sms', [textAt(0)]],
  ])('channel %i sends the share text at the stored position through %s', async (button, channel, args) => {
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
    w.actionSheet.choose(BUTTONS.indexOf('Twitter'));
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
  ])('a failure of channel %i (%s) alerts %j and still moves the position on', async (button, channel, error, alerts) => {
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
  ])('a successful share through channel %i logs %j and alerts nothing', async (button, lines) => {
    const { w, shareWith } = await openSharing();
    await shareWith(button);
    expect(w.log.lines).toEqual(lines);
    expect(w.alert.alerts).toEqual([]);
  });
});

describe('"Share this card"', () => {
  const chooseCard = async (w: Awaited<ReturnType<typeof cardsWorld>>, open: () => void) => {
    open();
    w.actionSheet.choose(w.actionSheet.opened.at(-1)!.buttons.indexOf('Share this card'));
    await flushPromises();
  };

  it('sends the card on show, its label line and its own link through the system share, and leaves the share position', async () => {
    const w = await cardsWorld({ caseId: 3 });
    const ctrl = w.open(...DECK(5));
    ctrl.onCurCardSwipeLeft();
    const card = ctrl.curCard!;
    await chooseCard(w, () => ctrl.shareCurCard());
    const message = [card.text, labelLine(card.id), `${APP}#/app/cards/5/${card.id}`].join('\n');
    expect(w.share.calls).toEqual([{ channel: 'general', args: [message, 'Copied: paste it anywhere'] }]);
    expect(w.store.getObj('caseId')).toBe(3);
    expect(w.actionSheet.handles[0]!.closes).toBe(1);

    // The next share-text channel still sends the text at the position it was at.
    ctrl.shareCurCard();
    w.actionSheet.choose(BUTTONS.indexOf('Twitter'));
    expect(w.share.calls[1]).toEqual({ channel: 'twitter', args: [textAt(3)] });
    expect(w.store.getObj('caseId')).toBe(4);
  });

  it('on the favourites screen sends the favourite on show, with the link of its own deck', async () => {
    const w = await cardsWorld({ favoriteList: [90, 12] });
    const ctrl = w.open(FAVORITES);
    await chooseCard(w, () => ctrl.shareCurCard());
    const card = data_cards[11]!;
    expect(w.share.calls[0]!.args[0]).toBe([card.text, labelLine(12), `${APP}#/app/cards/${card.categoryId}/12`].join('\n'));
  });

  it.each<[string, unknown, string[]]>([
    ['a cancelled sheet in the browser says nothing', new DOMException('Share canceled', 'AbortError'), []],
    ['a dismissed sheet on the phones says nothing', new Error('Share canceled'), []],
    ['any other failure says what failed', new Error('Sharing is not available in this browser'), ['Sharing is not available in this browser']],
  ])('%s', async (_case, error, alerts) => {
    const w = await cardsWorld();
    const ctrl = w.open(...DECK(5));
    w.share.failures.general = error;
    await chooseCard(w, () => ctrl.shareCurCard());
    expect(w.alert.alerts).toEqual(alerts);
    expect(w.store.getObj('caseId')).toBeNull();
  });
});

describe('"Share these cards"', () => {
  it('sends the favourites in the order shown as one link, with a one-line title, and leaves the share position', async () => {
    const w = await cardsWorld({ favoriteList: [40, 3, 12], caseId: 2 });
    const ctrl = w.open(FAVORITES);
    ctrl.shareList();
    await flushPromises();
    const title = '3 Brimlet\u2122 idea cards for you';
    expect(w.share.calls).toEqual([{ channel: 'general', args: [`${title}\n${APP}#/app/shared?ids=3,12,40`, 'Copied: paste it anywhere', title] }]);
    expect(w.store.getObj('caseId')).toBe(2);
    expect(w.actionSheet.opened).toEqual([]);
  });

  it('tells a failure but not a cancelled sheet', async () => {
    const w = await cardsWorld({ favoriteList: [1] });
    const ctrl = w.open(FAVORITES);
    w.share.failures.general = new DOMException('Share canceled', 'AbortError');
    ctrl.shareList();
    await flushPromises();
    w.share.failures.general = new Error('Sharing is not available in this browser');
    ctrl.shareList();
    await flushPromises();
    expect(w.alert.alerts).toEqual(['Sharing is not available in this browser']);
  });
});
