import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { ImageResUtils } from '../../../../core/utils/ImageResUtils';
import type { VoteSponsor } from '../../../../model/vote/VoteSponsor';
import { SnackBarScope, snackBarMessengerOf } from '../../../../ui_widget/snack_bar/SnackBarScope';
import type { GameVotePlayer } from '../GameVotePlayer';
import { drawVoteShareCard, type ShareCardContent, type ShareCardPictures } from './drawVoteShareCard';
import { leagueWebSite } from './leagueWebSite';
import { loadPackagePicture, loadSharePicture } from './loadSharePicture';
import { saveSharePicture } from './saveSharePicture';
import { devicePixels, offeredShareWidth, type ShareCardLayout, shareCardLayout } from './shareCardLayout';

export interface VoteShareImageDialogProps {
  readonly player: GameVotePlayer;
  readonly homeTeamLogo: string;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly awayTeamLogo: string;
  readonly gameDay: string;
  readonly sponsor: VoteSponsor | undefined;
}

const longPressMs = 500;
const teamPlaceholder = 'lib/images/qir_team_opacity_placeholder.png';
const playerPlaceholder = 'lib/images/big_player_icon.png';
const noPictures: ShareCardPictures = {
  teamLogo: null,
  player: null,
  homeLogo: null,
  awayLogo: null,
  voteMark: null,
  sponsorLogo: null,
};

async function loadPictures(props: VoteShareImageDialogProps): Promise<ShareCardPictures> {
  const [teamLogo, player, homeLogo, awayLogo, voteMark, sponsorLogo] = await Promise.all([
    loadSharePicture(ImageResUtils.teamLogo(props.player.teamAbbr), teamPlaceholder),
    loadSharePicture(ImageResUtils.votePlayLogo(props.player.playerId), playerPlaceholder),
    loadSharePicture(props.homeTeamLogo, teamPlaceholder),
    loadSharePicture(props.awayTeamLogo, teamPlaceholder),
    loadPackagePicture('lib/images/vote_select.png'),
    loadSharePicture(props.sponsor?.logo ?? '', null),
  ]);
  return { teamLogo, player, homeLogo, awayLogo, voteMark, sponsorLogo };
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer> | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (blob === null) resolve(null);
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
    }, 'image/png');
  });
}

/** The card of the user's pick, drawn on a canvas; a long press saves it to the gallery. */
class _VoteShareImageDialogState extends State<VoteShareImageDialogProps> {
  readonly layout: ShareCardLayout = shareCardLayout(offeredShareWidth(window.innerWidth, window.innerHeight));
  readonly pixelRatio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  #canvas: HTMLCanvasElement | null = null;
  #pictures = noPictures;
  #press: TimerHandle | null = null;

  override initState(): void {
    super.initState();
    void loadPictures(this.widget).then((pictures) => {
      if (!this.mounted) return;
      this.#pictures = pictures;
      this.#paint();
    });
  }

  get #content(): ShareCardContent {
    const { player, homeTeamName, awayTeamName, gameDay, sponsor } = this.widget;
    return { player, homeTeamName, awayTeamName, gameDay, sponsor, qrText: leagueWebSite() };
  }

  #paint(): void {
    const context = this.#canvas?.getContext('2d');
    if (context === null || context === undefined) return;
    context.setTransform(this.pixelRatio, 0, 0, this.pixelRatio, 0, 0);
    drawVoteShareCard(context, this.layout, this.#content, this.#pictures);
  }

  readonly #ref: RefCallback<HTMLCanvasElement> = (canvas) => {
    this.#canvas = canvas;
    this.#paint();
  };

  /** A long press starts a save; another long press while one runs starts another. */
  saveScreenShot(): Promise<unknown> {
    const canvas = this.#canvas;
    const messenger = snackBarMessengerOf(this.context);
    return saveSharePicture(
      () => (canvas === null ? Promise.resolve(null) : canvasPng(canvas)),
      (text) => void messenger?.showSnackBar(<SaveNotice text={text} />),
    );
  }

  #pressStarted(): void {
    this.#press?.cancel();
    this.#press = this.timers.setTimeout(() => {
      this.#press = null;
      void this.saveScreenShot();
    }, longPressMs);
  }

  #pressEnded(): void {
    this.#press?.cancel();
    this.#press = null;
  }

  build(_context: BuildContext): ReactNode {
    const { cardWidth, cardHeight, pictureWidth, pictureHeight } = this.layout;
    return (
      <div
        role="dialog"
        aria-label="分享我的投票"
        onPointerDown={() => this.#pressStarted()}
        onPointerUp={() => this.#pressEnded()}
        onPointerLeave={() => this.#pressEnded()}
        onPointerCancel={() => this.#pressEnded()}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          width: cardWidth,
          height: cardHeight,
          boxSizing: 'border-box',
          padding: 1,
          background: '#ffffff',
          outline: '1px solid #000000',
          overflow: 'hidden',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          touchAction: 'none',
        }}
      >
        <canvas
          ref={this.#ref}
          data-testid="vote-share-picture"
          width={devicePixels(pictureWidth, this.pixelRatio)}
          height={devicePixels(pictureHeight, this.pixelRatio)}
          style={{ display: 'block', width: pictureWidth, height: pictureHeight }}
        />
      </div>
    );
  }
}

const VoteShareCard = createStatefulView(_VoteShareImageDialogState, 'VoteShareImageDialog');

function SaveNotice({ text }: { readonly text: string }): ReactNode {
  return (
    <div style={{ padding: '10px 16px', background: '#303339', color: '#ffffff', fontSize: 13 }}>{text}</div>
  );
}

/** The share dialog: the card, with the save notices along its foot. */
export function VoteShareImageDialog(props: VoteShareImageDialogProps): ReactNode {
  return (
    <SnackBarScope>
      <VoteShareCard {...props} />
    </SnackBarScope>
  );
}
