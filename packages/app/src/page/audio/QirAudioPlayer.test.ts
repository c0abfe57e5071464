/*
 * Checks how the player keeps its current item through queue edits, and that a late answer to an
 * older load changes nothing. The audio element is a real one with play and pause stubbed and its
 * metadata event held back, so a test decides when and in which order loads finish. The helpers
 * build a player, bring it to a given item and answer its newest load.
 */
import { answerNewerFirst, type HeldAnswers, heldAnswers } from '../../core/http_x/heldAnswers.testing';
import type { AudioItem } from './AudioMetadata';
import { QirAudioPlayer } from './QirAudioPlayer';

const item = (key: number): AudioItem => ({
  key,
  url: `https://media.stand-in.test/${key}.mp3`,
  clip: null,
  tag: { album: 'A', title: `T${key}`, artwork: '' },
});
/**
 * Keys run from 1 and indices from 0, so the item at index 2 has key 3. The removal tests rely on
 * this offset.
 */
const fourItems = [1, 2, 3, 4].map(item);

/** An element whose every source load waits until the test answers it (ask n = the n-th load). */
function heldAudio(): { audio: HTMLAudioElement; loads: HeldAnswers<void> } {
  const audio = document.createElement('audio');
  const loads = heldAnswers<void>();
  vi.spyOn(audio, 'play').mockResolvedValue(undefined);
  vi.spyOn(audio, 'pause').mockReturnValue(undefined);
  // Bound before the spy replaces the method; otherwise the passed-on calls below would run into
  // the spy again.
  const listen = audio.addEventListener.bind(audio);
  vi.spyOn(audio, 'addEventListener').mockImplementation((type, listener, options) => {
    // Only function listeners for loadedmetadata are held back; other registrations reach the
    // element as usual.
    if (type !== 'loadedmetadata' || typeof listener !== 'function') return listen(type, listener, options);
    // Each such registration takes the next ask number, and its listener runs only when the test
    // releases that number.
    void loads.respond().then(() => listener(new Event(type)));
  });
  return { audio, loads };
}

/**
 * Waits until more loads than the given count have been asked for, since a load may reach the
 * element only later. Then it answers the newest, whose number is the count less one, and waits
 * for the caller's promise.
 */
async function answerLatest(loads: HeldAnswers<void>, asked: number, load: Promise<void>): Promise<void> {
  await vi.waitFor(() => expect(loads.asked).toBeGreaterThan(asked));
  loads.release(loads.asked - 1, undefined);
  await load;
}

async function playerAt(current: number): Promise<{ player: QirAudioPlayer; loads: HeldAnswers<void> }> {
  const { audio, loads } = heldAudio();
  const player = new QirAudioPlayer(audio);
  await answerLatest(loads, 0, player.setAudioSource(fourItems));
  // Arguments are evaluated from left to right, so the count is read before the seek starts and
  // the new load is sure to exceed it. Index 0 needs no seek, as the first load is already there.
  if (current !== 0) await answerLatest(loads, loads.asked, player.seek(0, current));
  return { player, loads };
}

/**
 * Looks up the key, not the index, because an edit can change the index while the item stays the
 * same.
 */
const currentKey = (player: QirAudioPlayer): number | undefined =>
  player.currentIndex === null ? undefined : player.items[player.currentIndex]?.key;

describe('QirAudioPlayer queue edits', () => {
  // The index and key columns are the expected outcome. With index 2 current, which is key 3,
  // removing index 0 moves the current index to 1 while the key stays 3. Removing the current item
  // changes the key unless it is read as the new neighbour: from index 1 the next, key 3, moves
  // in.
  it.each([
    { edit: 'remove above the current', current: 2, remove: 0, index: 1, key: 3 },
    { edit: 'remove just above the current', current: 3, remove: 2, index: 2, key: 4 },
    { edit: 'remove below the current', current: 1, remove: 3, index: 1, key: 2 },
    { edit: 'remove the current: the next takes its place', current: 1, remove: 1, index: 1, key: 3 },
    { edit: 'remove the current last: the one before plays', current: 3, remove: 3, index: 2, key: 3 },
  ])('$edit', async ({ current, remove, index, key }) => {
    const { player, loads } = await playerAt(current);
    // Read before the removal, so that a load started by it counts as new.
    const asked = loads.asked;
    player.removeAt(remove);
    // Only removing the current item brings a new load to answer. A resolved promise fills the
    // last argument, as the test holds none for that load.
    if (remove === current) await answerLatest(loads, asked, Promise.resolve());
    expect(player.currentIndex).toBe(index);
    expect(currentKey(player)).toBe(key);
    // The offset of one turns the removed index into its key: removing index 0 takes key 1 out.
    expect(player.items.map((entry) => entry.key)).toEqual(fourItems.map((e) => e.key).filter((k) => k !== remove + 1));
  });

  it('removing the only item leaves no current item and stops', async () => {
    const { audio, loads } = heldAudio();
    const player = new QirAudioPlayer(audio);
    await answerLatest(loads, 0, player.setAudioSource([item(7)]));
    player.removeAt(0);
    expect([player.currentIndex, player.processingState]).toEqual([null, 'idle']);
  });

  // The to column is the index after the move. With index 2 current, moving 0 to 3 takes one item
  // from above it, so it becomes 1; with index 1 current, moving 3 to 0 puts one above it, so it
  // becomes 2.
  it.each([
    { edit: 'move the current down', current: 0, from: 0, to: 2, index: 2 },
    { edit: 'move another from above to below the current', current: 2, from: 0, to: 3, index: 1 },
    { edit: 'move another from below to above the current', current: 1, from: 3, to: 0, index: 2 },
  ])('$edit keeps the same item current', async ({ current, from, to, index }) => {
    const { player } = await playerAt(current);
    const key = currentKey(player);
    player.move(from, to);
    expect(player.currentIndex).toBe(index);
    expect(currentKey(player)).toBe(key);
  });

  it('shuffle order stays on the same items after a removal above them', async () => {
    const { player } = await playerAt(0);
    player.setShuffleModeEnabled(true);
    // Indices shift after a removal, so the play order is compared by keys.
    const keysInOrder = (): (number | undefined)[] => player.effectiveIndices.map((at) => player.items[at]?.key);
    const before = keysInOrder();
    player.removeAt(1);
    // Index 1 held key 2. The other keys must keep their order among themselves, whatever the
    // shuffle gave.
    expect(keysInOrder()).toEqual(before.filter((key) => key !== 2));
  });
});

describe('QirAudioPlayer stale loads', () => {
  it('an older load answering after a newer one neither seeks nor moves the current item', async () => {
    const { player, loads } = await playerAt(0);
    // The seek to item 2 is answered first and the one to item 1 after it. The late answer must
    // leave index 2 and position 5000 alone.
    await answerNewerFirst(
      loads,
      { older: () => player.seek(40_000, 1), newer: () => player.seek(5_000, 2) },
      { older: undefined, newer: undefined },
    );
    expect([player.currentIndex, player.position, player.processingState]).toEqual([2, 5_000, 'ready']);
  });

  it('an older load answering while the newer waits does not mark the player ready', async () => {
    const { player, loads } = await playerAt(0);
    // Asks are numbered from 0, so the count before the seek is the number its load will get, and
    // the newer load gets the next one.
    const olderAsk = loads.asked;
    const older = player.seek(40_000, 1);
    // The older load must have registered before the newer seek starts, or the two numbers below
    // could not be told apart.
    await vi.waitFor(() => expect(loads.asked).toBeGreaterThan(olderAsk));
    const newer = player.seek(5_000, 2);
    await vi.waitFor(() => expect(loads.asked).toBeGreaterThan(olderAsk + 1));
    loads.release(olderAsk, undefined);
    await older;
    // The index already points at the newer item, while the position stays 0 and the state loading
    // until that item's own load is answered.
    expect([player.currentIndex, player.position, player.processingState]).toEqual([2, 0, 'loading']);
    loads.release(olderAsk + 1, undefined);
    await newer;
    expect([player.position, player.processingState]).toEqual([5_000, 'ready']);
  });
});
