/*
 * Checks a store that holds JSON values in memory in front of a key-value port: what it reads
 * back, what reaches the device, and what happens when the device refuses or another window
 * writes. A store usually comes from `loaded`, which has it read its keys before the test begins.
 * Tests then compare `getObj` with the port's `data` and with its record of writes, since memory
 * and device may differ until a write has finished. For that reason they await `flush` or `settle`
 * before looking at the outcome of a write that ends later.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValuePort } from '../platform/ports';
import { JsonStore } from './jsonStore';
import { MemoryKeyValue } from '../controllers/testing/memoryKeyValue';
import { STORE_KEYS, storeReaders } from './storedSettings';

/**
 * `initial` fills only the default port. A test that hands in its own port must put the starting
 * values there, and the `{}` it passes first has no effect.
 */
async function loaded(initial: Record<string, string> = {}, port: KeyValuePort = new MemoryKeyValue(initial)) {
  // A key outside the table, as a store of some other page's keys would hold.
  const store = new JsonStore<string>(port, storeReaders(141, 5));
  await store.load([...STORE_KEYS, 'other']);
  return store;
}

/** A port whose writes wait until released, and which can report changes made by another window. */
class ControllablePort implements KeyValuePort {
  /**
   * What the device holds; a write that is being held gets here only on its release.
   */
  readonly data = new Map<string, string>();
  /**
   * Writes in the order they were begun, finished or not, so a test can see whether a second write
   * waited for the first.
   */
  readonly started: [string, string][] = [];
  /**
   * One callback for each held write, oldest first.
   */
  private readonly inFlight: (() => void)[] = [];
  private listener: ((key: string, value: string | null) => void) | undefined;
  /**
   * While true, `set` records the write but leaves its promise pending and `data` unchanged until
   * `releaseOne`.
   */
  holdWrites = false;

  async loadAll(keys: readonly string[]): Promise<Record<string, string | null>> {
    return Object.fromEntries(keys.map((key) => [key, this.data.get(key) ?? null]));
  }

  /**
   * The port has no `setNow`, so a write through it can only report its outcome later, by this
   * promise.
   */
  set(key: string, value: string): Promise<void> {
    this.started.push([key, value]);
    const finish = () => void this.data.set(key, value);
    if (!this.holdWrites) {
      finish();
      return Promise.resolve();
    }
    // The value is stored before the promise resolves, so whoever waited for the write finds it in
    // `data`.
    return new Promise((resolve) => this.inFlight.push(() => (finish(), resolve())));
  }

  /**
   * Finishes the oldest held write and does nothing when none is waiting.
   */
  releaseOne(): void {
    this.inFlight.shift()?.();
  }

  /**
   * There is room for one listener: a second registration would replace the first.
   */
  onExternalChange(listener: (key: string, value: string | null) => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }

  /** Another window stored a value. */
  external(key: string, value: string | null): void {
    // The device's value changes before the listener hears of it, as with a real storage event.
    // Nothing is added to `started`, which therefore shows only writes made through `set`.
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    this.listener?.(key, value);
  }
}

/**
 * Lets promise callbacks already under way run on for twenty turns while a held write stays held.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('reading', () => {
  // 'other' is loaded but has no value, and 'never-loaded' was not even asked for; both must give
  // null, not undefined.
  it.each(['favoriteList', 'dislikeList', 'caseId', 'other', 'never-loaded'])('an absent key %s gives null', async (key) => {
    expect((await loaded()).getObj(key)).toBeNull();
  });

  it.each([
    ['favoriteList', '[1,2'],
    ['dislikeList', ''],
    ['caseId', 'one'],
    ['other', '{"a":'],
    ['other', 'undefined'],
  ])('text that is not JSON under %s gives null without throwing', async (key, text) => {
    const store = await loaded({ [key]: text });
    expect(() => store.getObj(key)).not.toThrow();
    expect(store.getObj(key)).toBeNull();
  });

  // Each of these is valid JSON, so the null has to come from the check of the value's shape, not
  // from a parse error.
  it.each([
    ['an object', {}],
    ['a string', 'x'],
    ['a number', 5],
    ['null', null],
    ['true', true],
  ])('a mark list stored as %s is unusable', async (_name, value) => {
    const store = await loaded({ favoriteList: JSON.stringify(value), dislikeList: JSON.stringify(value) });
    expect(store.getObj('favoriteList')).toBeNull();
    expect(store.getObj('dislikeList')).toBeNull();
  });

  // Marks are whole numbers from 1 to 141, the limit given to `storeReaders`. Bad entries are
  // dropped one by one and a repeat keeps its first place, so [1, 1, 999, '3', -2, null, 7]
  // becomes [1, 7]. The stored order stays, and a list with nothing usable reads as [], not null.
  it.each([
    [
      [1, 1, 999, '3', -2, null, 7],
      [1, 7],
    ],
    [[0, 142, -2, 1.5, '3', null, { id: 4 }, [5]], []],
    [
      [141, 1, 70],
      [141, 1, 70],
    ],
    [
      [9, 5, 9, 5],
      [9, 5],
    ],
    [[], []],
  ])('a mark list %j is read as %j', async (stored, read) => {
    const store = await loaded({ favoriteList: JSON.stringify(stored), dislikeList: JSON.stringify(stored) });
    expect(store.getObj('favoriteList')).toEqual(read);
    expect(store.getObj('dislikeList')).toEqual(read);
  });

  // The 5 given to `storeReaders` allows positions 0 to 4. Zero is a real position and must not be
  // taken for an absent one, and the text '2' is not converted.
  it.each([
    [0, 0],
    [4, 4],
    [2, 2],
    [5, null],
    [-1, null],
    [1.5, null],
    ['2', null],
    [null, null],
    [true, null],
    [[1], null],
  ])('a share position stored as %j is read as %j', async (stored, read) => {
    expect((await loaded({ caseId: JSON.stringify(stored) })).getObj('caseId')).toBe(read);
  });

  it('values written are read through the same checks', async () => {
    const store = await loaded();
    // The call takes the list as it is; the repeated 3 and the 0 drop out when it is read.
    // Position 9 lies past 4 and so reads as null.
    store.setObj('favoriteList', [3, 3, 0, 8]);
    store.setObj('caseId', 9);
    expect(store.getObj('favoriteList')).toEqual([3, 8]);
    expect(store.getObj('caseId')).toBeNull();
  });

  it('gives a copy: changing what it returned, or what was given to it, does not change the store', async () => {
    const store = await loaded({ favoriteList: '[1,2]', other: '{"a":[1],"b":{"c":2}}' });
    store.getObj<number[]>('favoriteList')!.push(3);
    expect(store.getObj('favoriteList')).toEqual([1, 2]);

    const other = store.getObj<{ a: number[]; b: { c: number } }>('other')!;
    other.a.push(2);
    // A change one level down shows that the copy is deep: a shallow one would share `b` with the
    // store.
    other.b.c = 9;
    expect(store.getObj('other')).toEqual({ a: [1], b: { c: 2 } });

    const given = [5, 6];
    store.setObj('dislikeList', given);
    given.push(7);
    expect(store.getObj('dislikeList')).toEqual([5, 6]);
  });
});

describe('writing', () => {
  it('load writes nothing', async () => {
    const port = new MemoryKeyValue({ favoriteList: '[1]', dislikeList: 'garbage', caseId: '9' });
    const store = await loaded({}, port);
    // Reading unusable text gives null but must not repair or erase it, so 'garbage' is still on
    // the device at the end.
    store.getObj('dislikeList');
    await store.flush();
    expect(port.writes).toEqual([]);
    expect(port.data.get('dislikeList')).toBe('garbage');
  });

  it('writes every change through to the device in the order made', async () => {
    const port = new MemoryKeyValue();
    const store = await loaded({}, port);
    store.setObj('favoriteList', [1]);
    store.setObj('dislikeList', [2]);
    store.setObj('caseId', 3);
    store.setObj('other', { x: 1 });
    await store.flush();
    expect(port.writes).toEqual([
      ['favoriteList', '[1]'],
      ['dislikeList', '[2]'],
      ['caseId', '3'],
      ['other', '{"x":1}'],
    ]);
  });

  // Only the last write of the key is pinned down. A store that skipped values already replaced,
  // such as [1] or [1,2], would pass as well.
  it('the device ends with the last value of a key changed many times', async () => {
    const port = new MemoryKeyValue();
    const store = await loaded({}, port);
    for (let i = 1; i <= 5; i += 1)
      store.setObj(
        'favoriteList',
        Array.from({ length: i }, (_, j) => j + 1),
      );
    store.setObj('caseId', 1);
    store.setObj('favoriteList', [9]);
    await store.flush();
    expect(port.data.get('favoriteList')).toBe('[9]');
    expect(port.data.get('caseId')).toBe('1');
    expect(port.writes.filter(([key]) => key === 'favoriteList').at(-1)).toEqual(['favoriteList', '[9]']);
  });

  it('a change made while an earlier write of the same key is still in flight is written after it', async () => {
    const port = new ControllablePort();
    port.holdWrites = true;
    const store = await loaded({}, port);
    store.setObj('favoriteList', [1]);
    await settle();
    store.setObj('favoriteList', [1, 2]);
    await settle();
    // The second value must not be on its way yet. With both writes in flight the older could
    // finish last and leave '[1]' on the device.
    expect(port.started).toEqual([['favoriteList', '[1]']]);
    port.releaseOne();
    await settle();
    port.releaseOne();
    await store.flush();
    expect(port.started).toEqual([
      ['favoriteList', '[1]'],
      ['favoriteList', '[1,2]'],
    ]);
    expect(port.data.get('favoriteList')).toBe('[1,2]');
  });
});

describe('a write the device refuses', () => {
  const full = () => new DOMException('full', 'QuotaExceededError');

  it('is not kept: the key still reads as the device holds it, and the caller is told', async () => {
    const port = new MemoryKeyValue({ favoriteList: '[4]' });
    const store = await loaded({}, port);
    const set = vi.fn();
    store.onSet(set);
    port.failWrites = full();
    // The refusal is known by the time the call returns, so the answer is false, memory keeps [4]
    // and no `onSet` listener runs.
    expect(store.setObj('favoriteList', [4, 1])).toBe(false);
    expect(store.getObj('favoriteList')).toEqual([4]);
    expect(set).not.toHaveBeenCalled();

    port.failWrites = null;
    expect(store.setObj('caseId', 2)).toBe(true);
    await store.flush();
    // Nothing refused earlier comes back with a later write.
    expect(Object.fromEntries(port.data)).toEqual({ favoriteList: '[4]', caseId: '2' });
    expect(set).toHaveBeenCalledWith('caseId');
  });

  it('of one key of a change puts back the keys of it already written, so the device never holds half of it', async () => {
    const port = new MemoryKeyValue({ favoriteList: '[1,2,3]', dislikeList: '[9]' });
    const store = await loaded({}, port);
    // Room for a shorter favourites list, but not for the longer dislikes after it.
    port.capacity = 40;
    // Counting key names with their text, the new lists take 15 and 33 characters, 48 against a
    // capacity of 40. The pair that is accepted afterwards takes 17 and 16, which is 33.
    expect(store.setAll({ favoriteList: [1], dislikeList: [9, 2, 3, 40, 41, 42, 43, 44] })).toBe(false);
    expect(Object.fromEntries(port.data)).toEqual({ favoriteList: '[1,2,3]', dislikeList: '[9]' });
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[1, 2, 3], [9]]);
    expect(store.setAll({ favoriteList: [1, 2], dislikeList: [9, 3] })).toBe(true);
    expect(Object.fromEntries(port.data)).toEqual({ favoriteList: '[1,2]', dislikeList: '[9,3]' });
  });

  it('finishing later (the phones) goes back to what the device holds, and the listeners are told', async () => {
    const port = new MemoryKeyValue({ favoriteList: '[1]', dislikeList: '[7]' }, { atOnce: false });
    const store = await loaded({}, port);
    const changed: string[] = [];
    // The check inside the callback fixes the order: by the time the caller hears of the failure,
    // the store already reads as the device does.
    const failed = vi.fn(() => expect(store.getObj('favoriteList')).toEqual([1]));
    store.onChange((key) => changed.push(key));
    const set = vi.spyOn(port, 'set');
    // The favourites are written, the dislikes refused: the favourites are put back.
    set.mockImplementation(async (key, value) => {
      if (key === 'dislikeList') throw full();
      port.data.set(key, value);
    });
    // True here means only that the change was taken into memory. The refusal comes later, through
    // the callback.
    expect(store.setAll({ favoriteList: [1, 7], dislikeList: [] }, failed)).toBe(true);
    expect(store.getObj('favoriteList')).toEqual([1, 7]);
    await store.flush();
    expect(Object.fromEntries(port.data)).toEqual({ favoriteList: '[1]', dislikeList: '[7]' });
    expect([store.getObj('favoriteList'), store.getObj('dislikeList')]).toEqual([[1], [7]]);
    // Both keys are announced once, because both went back to an older value. Sorting leaves the
    // order of the two open.
    expect(changed.sort()).toEqual(['dislikeList', 'favoriteList']);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('finishing later leaves a newer value of the key alone', async () => {
    const port = new ControllablePort();
    port.holdWrites = true;
    const store = await loaded({}, port);
    const set = vi.spyOn(port, 'set').mockRejectedValueOnce(full());
    store.setObj('favoriteList', [1]);
    // Arrives before the test has awaited anything, so the outcome of the local write is handled
    // after it. Going back to the absent value from before [1] would then wipe out the newer [5].
    port.external('favoriteList', '[5]');
    set.mockRestore();
    await settle();
    expect(store.getObj('favoriteList')).toEqual([5]);
  });
});

describe('a device store that cannot be read', () => {
  it('leaves every key absent and keeps working', async () => {
    const port = new MemoryKeyValue({ favoriteList: '[1]' });
    vi.spyOn(port, 'loadAll').mockRejectedValue(new Error('unreadable'));
    const store = new JsonStore(port, storeReaders(141, 5));
    // The port's rejection stops inside `load`, so whoever awaits it can go on with a store whose
    // keys are all absent.
    await expect(store.load(STORE_KEYS)).resolves.toBeUndefined();
    for (const key of STORE_KEYS) expect(store.getObj(key)).toBeNull();
    store.setObj('dislikeList', [3]);
    expect(store.getObj('dislikeList')).toEqual([3]);
    await store.flush();
    // Only the key that was set is written. Writing out the other absent keys too would destroy
    // the '[1]' that could not be read.
    expect(port.writes).toEqual([['dislikeList', '[3]']]);
  });
});

describe('changes made by another window', () => {
  it('replace the value held in memory and are announced', async () => {
    const port = new ControllablePort();
    port.data.set('favoriteList', '[1]');
    const store = await loaded({}, port);
    const announced: string[] = [];
    store.onChange((key) => announced.push(key));
    port.external('favoriteList', '[1,5]');
    expect(store.getObj('favoriteList')).toEqual([1, 5]);
    // Values from another window pass the same checks as loaded ones: the repeat goes, and 900 is
    // above 141.
    port.external('favoriteList', '[1,1,900]');
    expect(store.getObj('favoriteList')).toEqual([1]);
    port.external('caseId', null);
    expect(store.getObj('caseId')).toBeNull();
    port.external('dislikeList', 'not json');
    expect(store.getObj('dislikeList')).toBeNull();
    // A removed key and an unreadable value are announced like any other change.
    expect(announced).toEqual(['favoriteList', 'favoriteList', 'caseId', 'dislikeList']);
    // Taking over a value from outside must not write it back to the device.
    expect(port.started).toEqual([]);
  });

  it('are not undone by a local value whose write had failed', async () => {
    const port = new ControllablePort();
    const store = await loaded({}, port);
    const failing = vi.spyOn(port, 'set').mockRejectedValue(new Error('busy'));
    store.setObj('favoriteList', [1]);
    // `flush` settles even though the write was refused, so the test can go on.
    await store.flush();
    failing.mockRestore();
    port.external('favoriteList', '[2]');
    // Writing a different key gives the store an occasion to send a leftover [1] as well, which
    // would overwrite the other window's '[2]'.
    store.setObj('caseId', 1);
    await store.flush();
    expect(port.data.get('favoriteList')).toBe('[2]');
    expect(store.getObj('favoriteList')).toEqual([2]);
  });
});
