import type { Locator, Page } from '@playwright/test';
import { contrastOf } from './contrast';
import type { GameDetailPage } from './GameDetailPage';
import { modulePage } from './modulePage';

/** The vote tab of a game detail page. */
export class GameVoteTab {
  readonly page: Page;

  constructor(
    private readonly detail: GameDetailPage,
    private readonly leagueUrl: string,
  ) {
    this.page = detail.page;
  }

  async open(gameId: string): Promise<void> {
    await this.detail.open(gameId);
    await this.detail.current.getByRole('tab', { name: '投票' }).click();
  }

  get current(): Locator {
    return modulePage(this.detail.current, 'GameVotePage').filter({ visible: true });
  }

  get title(): Locator {
    return this.current.getByTestId('vote-title');
  }

  card(playerId: string): Locator {
    return this.current.locator(`[data-testid="vote-card"][data-player="${playerId}"]`);
  }

  /** The contrast of a card's jersey number against the halo that backs it on the picture, 1 to 21. */
  async jerseyNumberContrast(playerId: string): Promise<number> {
    const { color, backing } = await this.card(playerId)
      .getByRole('button')
      .locator('span')
      .first()
      .evaluate((number) => {
        const style = getComputedStyle(number);
        // Without a halo it is measured against a light grey, #e6e8eb, the ground of a user's
        // photo: the sample head shots are cut out and lay no ground of their own behind it.
        return { color: style.color, backing: style.textShadow === 'none' ? 'rgb(230, 232, 235)' : style.textShadow };
      });
    return contrastOf(color, backing);
  }

  strip(playerId: string): Locator {
    return this.card(playerId).getByTestId('vote-strip');
  }

  count(playerId: string): Locator {
    return this.card(playerId).getByTestId('vote-count');
  }

  async vote(playerId: string): Promise<void> {
    await this.card(playerId).getByRole('button').click();
  }

  team(name: string): Locator {
    return this.current.getByText(name, { exact: true });
  }

  get shareButton(): Locator {
    return this.current.getByRole('button', { name: '分享我的投票' });
  }

  get overlay(): Locator {
    return this.page.getByTestId('voting-overlay');
  }

  get shareDialog(): Locator {
    return this.page.getByRole('dialog', { name: '分享我的投票' });
  }

  get sharePicture(): Locator {
    return this.shareDialog.getByTestId('vote-share-picture');
  }

  /** Holds the mouse on the share picture as a long press does. */
  async longPressSharePicture(): Promise<void> {
    await this.sharePicture.hover();
    await this.page.mouse.down();
    // A real gesture: the press is told apart from a tap by how long it is held.
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }

  /** The red, green and blue of the share picture's pixel at (x, y) in CSS pixels. */
  async sharePixel(x: number, y: number): Promise<number[]> {
    return this.sharePicture.evaluate(
      (canvas, at) => {
        if (!(canvas instanceof HTMLCanvasElement)) return [];
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const pixel = canvas.getContext('2d')?.getImageData(at.x * ratio, at.y * ratio, 1, 1).data;
        return pixel === undefined ? [] : [pixel[0] ?? 0, pixel[1] ?? 0, pixel[2] ?? 0];
      },
      { x, y },
    );
  }

  /** The PNG pictures the development host saved to its gallery, as their bytes. */
  async savedPictures(): Promise<Buffer[]> {
    const saved = await this.page.evaluate(() => window.__devhost?.savedPictures() ?? []);
    return saved.map((base64) => Buffer.from(base64, 'base64'));
  }

  /** "reset" gives the sample picks back and opens voting, "clear-picks" removes the picks, "end" ends voting. */
  async votes(move: 'reset' | 'clear-picks' | 'end'): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/vote/${move}`, { method: 'POST' });
  }
}
