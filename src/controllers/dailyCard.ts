import type { Card } from '../data-cards';

const MS_PER_DAY = 86_400_000;

/** The local calendar day of a moment as a whole number of days since 1 January 1970, the same from midnight to midnight. */
export function localDayNumber(moment: Date): number {
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / MS_PER_DAY);
}

/**
 * Orders items so that each group comes back at even intervals and no group follows itself while another
 * one is left: every group's next item has an ideal place (its share of the whole), and the earliest due
 * group that is not the last one used goes next.
 */
function spread<T>(groups: readonly (readonly T[])[]): T[] {
  const total = groups.reduce((sum, group) => sum + group.length, 0);
  const taken = groups.map(() => 0);
  const out: T[] = [];
  let last = -1;
  while (out.length < total) {
    const open = groups.map((_, index) => index).filter((index) => taken[index]! < groups[index]!.length);
    const others = open.filter((index) => index !== last);
    const due = (index: number) => ((taken[index]! + 0.5) * total) / groups[index]!.length;
    const best = (others.length > 0 ? others : open).reduce((a, b) => (due(b) < due(a) ? b : a));
    out.push(groups[best]![taken[best]!]!);
    taken[best]! += 1;
    last = best;
  }
  return out;
}

function groupBy(cards: readonly Card[], key: (card: Card) => number): Card[][] {
  const groups = new Map<number, Card[]>();
  for (const card of cards) {
    const group = groups.get(key(card));
    if (group) group.push(card);
    else groups.set(key(card), [card]);
  }
  return [...groups.keys()].sort((a, b) => a - b).map((k) => groups.get(k)!);
}

const orders = new WeakMap<readonly Card[], readonly number[]>();

/**
 * Every card once, in the fixed order the days go through: the four categories take turns, and within a
 * category its levels take turns, so neighbouring days differ in category and the levels come round evenly.
 */
export function dailyOrder(cards: readonly Card[]): readonly number[] {
  let order = orders.get(cards);
  if (!order) {
    const categories = groupBy(cards, (card) => card.levelId).map((category) => spread(groupBy(category, (card) => card.categoryId)));
    order = Object.freeze(spread(categories).map((card) => card.id));
    orders.set(cards, order);
  }
  return order;
}

/**
 * The card of a local day: the order stepped by the date, a disliked card giving way to the next one in the
 * order. Nothing when every card is disliked.
 */
export function dayCardId(order: readonly number[], day: number, disliked: readonly number[]): number | undefined {
  if (order.length === 0) return undefined;
  const hidden = new Set(disliked);
  const start = ((day % order.length) + order.length) % order.length;
  for (let step = 0; step < order.length; step += 1) {
    const id = order[(start + step) % order.length]!;
    if (!hidden.has(id)) return id;
  }
  return undefined;
}
