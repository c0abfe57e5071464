/*
 * Acts out a reader paging through articles and starting each video, without a browser, to count
 * players left undisposed and timers left pending. The bound factory answers with fake players and
 * keeps them in one list, which the counts read. A block's change reaches `follow`, which keeps
 * the controls matched to the block's current player, while one coordinator shared by the blocks
 * stops the current video between articles. The factory has to be bound before the first tap, and
 * the closing counts come after the blocks are released.
 */
import './buildGlobals';
import { FakeVideoPlayerController } from '@league/platform';
import { AppLogger } from '../packages/plugins/src/logger';
import type { BenchResult } from './BenchResult';
import { countPendingTimers } from './countPendingTimers';

export const name =
  'News detail videos: players alive after 30 starts over 10 articles of 3 videos, and players and timers after the page closes';

const articles = 10;
const videosPerArticle = 3;
/** The pager keeps the current article and one either side. */
const builtAround = 1;

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

export async function run(): Promise<BenchResult> {
  // Counting starts before the app's modules are imported, so a timer set while they load falls
  // within the count too.
  const timers = countPendingTimers({ intervals: true });
  AppLogger.setOutputForTesting(() => undefined);
  try {
    const [{ videoPlayerFactory }, { MyVideoPlayerController }, { DetailVideoBlockModel }, { DetailVideoPlaybackCoordinator }, { QirVidraControlsModel }] =
      await Promise.all([
        import('../packages/app/src/video_player/videoPlayerFactory'),
        import('../packages/app/src/video_player/MyVideoPlayerController'),
        import('../packages/app/src/page/news_detail/video/DetailVideoBlockModel'),
        import('../packages/app/src/page/news_detail/video/DetailVideoPlaybackCoordinator'),
        import('../packages/app/src/page/news_detail/video/QirVidraControlsModel'),
      ]);
    const players: FakeVideoPlayerController[] = [];
    videoPlayerFactory.bind((url) => {
      const player = new FakeVideoPlayerController(url);
      players.push(player);
      return player;
    });
    const alive = (): number => players.filter((player) => !player.disposed).length;
    const coordinator = new DetailVideoPlaybackCoordinator();
    type Block = InstanceType<typeof DetailVideoBlockModel>;
    type Controls = InstanceType<typeof QirVidraControlsModel>;
    const controls = new Map<Block, Controls>();
    /** What the block's view does: controls over its shown player, gone with it. */
    const follow = (block: Block): void => {
      // A block may notify many times with the same player, and its controls then stay. A changed
      // or missing player disposes the old controls first, so a block never has two sets in the
      // map.
      const shown = controls.get(block);
      if (shown !== undefined && shown.player === block.player) return;
      shown?.dispose();
      controls.delete(block);
      const player = block.player;
      if (!block.playerShown || player === null) return;
      const made = new QirVidraControlsModel(player, {
        fullScreen: false,
        onToggleMute: () => block.toggleMute(),
        onFullScreenAction: () => undefined,
        onChangeQuality: (quality) => block.changeQuality(quality),
      });
      made.start();
      made.showTemporarily();
      controls.set(block, made);
    };
    const built: Block[][] = [];
    const makeArticle = (index: number): Block[] =>
      Array.from({ length: videosPerArticle }, (_, v) => {
        const block = new DetailVideoBlockModel(`a${String(index)}v${String(v)}`, {
          coordinator,
          toast: () => undefined,
          fetchPlayUrl: (vid, quality) => Promise.resolve(`https://v.test/${vid}/${quality}.m3u8`),
          createPlayer: (url) => new MyVideoPlayerController(url),
        });
        block.addListener(() => follow(block));
        return block;
      });
    const release = (blocks: Block[]): void => {
      for (const block of blocks) {
        controls.get(block)?.dispose();
        controls.delete(block);
        block.dispose();
      }
    };

    let starts = 0;
    let mostAlive = 0;
    let aliveAfterStarts = 0;
    for (let index = 0; index < articles; index += 1) {
      built[index] = makeArticle(index);
      for (const block of built[index] ?? []) {
        block.onTapVideoArea();
        starts += 1;
        // The play address comes from a promise, so the player may not exist when the tap returns.
        // The short real wait lets that work run before the living players are counted.
        await settle();
        mostAlive = Math.max(mostAlive, alive());
      }
      // Overwritten for each article, so the value reported is the one from the last article,
      // after start 30.
      aliveAfterStarts = alive();
      // The reader moves on: the page stops the video, and articles behind are released.
      coordinator.stopCurrent();
      // At index 3 this releases article 2, and at index 0 there is nothing behind. The emptied
      // slot keeps the closing loop from disposing the same blocks twice; after the last pass only
      // article 9 still has blocks.
      const behind = built[index - builtAround];
      if (index - builtAround >= 0 && behind !== undefined) {
        release(behind);
        built[index - builtAround] = [];
      }
    }
    coordinator.stopCurrent();
    for (const blocks of built) release(blocks);
    // Work already queued when the blocks were disposed gets to finish before the final players
    // and timers are read.
    await settle();
    return {
      'starts': starts,
      'players made': players.length,
      'players alive at most, after each start': mostAlive,
      'players alive after the 30th start, before the page moves on (goal <= 1)': aliveAfterStarts,
      'players alive after the page closes (goal 0)': alive(),
      'timers pending after the page closes (goal 0)': timers.pending(),
    };
  } finally {
    AppLogger.setOutputForTesting(undefined);
    timers.restore();
  }
}
