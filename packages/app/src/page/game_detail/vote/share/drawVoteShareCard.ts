import { colorToCss } from '../../../../core/theme/colorToCss';
import { ColorResUtils } from '../../../../core/utils/ColorResUtils';
import { fontFamilies } from '../../../../data_resource_package/fontFamilies';
import type { VoteSponsor } from '../../../../model/vote/VoteSponsor';
import type { GameVotePlayer } from '../GameVotePlayer';
import { drawQrCode } from './drawQrCode';
import { shareBandColor, type ShareCardLayout } from './shareCardLayout';

/** What the card says. */
export interface ShareCardContent {
  readonly player: GameVotePlayer;
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly gameDay: string;
  readonly sponsor: VoteSponsor | undefined;
  /** The address the QR code holds. */
  readonly qrText: string;
}

/** The card's pictures, each already loaded (or its placeholder); null draws nothing there. */
export interface ShareCardPictures {
  readonly teamLogo: HTMLImageElement | null;
  readonly player: HTMLImageElement | null;
  readonly homeLogo: HTMLImageElement | null;
  readonly awayLogo: HTMLImageElement | null;
  readonly voteMark: HTMLImageElement | null;
  readonly sponsorLogo: HTMLImageElement | null;
}

const ink = '#303339';
const labelYellow = '#ffd600';
const plainFace = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
const qrSize = 34;

function font(size: number, weight: number | 'bold', family: string): string {
  return `${String(weight)} ${String(size)}px ${family}`;
}

function lineHeight(size: number): number {
  return Math.ceil(size * 1.2);
}

/** Writes one line from its top left; returns its width. */
function write(context: CanvasRenderingContext2D, text: string, x: number, y: number): number {
  context.textBaseline = 'top';
  context.fillText(text, x, y);
  return context.measureText(text).width;
}

/** The image scaled to `width`, its centre at the box's centre. */
function drawFitWidth(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement | null,
  box: { x: number; y: number; width: number; height: number },
): void {
  if (image === null || image.naturalWidth === 0) return;
  const height = (box.width * image.naturalHeight) / image.naturalWidth;
  context.drawImage(image, box.x, box.y + (box.height - height) / 2, box.width, height);
}

function fittedWidth(image: HTMLImageElement | null, height: number): number {
  if (image === null || image.naturalHeight === 0) return 0;
  return (height * image.naturalWidth) / image.naturalHeight;
}

function drawGround(context: CanvasRenderingContext2D, content: ShareCardContent, layout: ShareCardLayout): void {
  const { pictureWidth: width, pictureHeight: height } = layout;
  const ground = context.createLinearGradient(width, 0, 0, height);
  ground.addColorStop(0, colorToCss(ColorResUtils.colorForTeam(content.player.teamAbbr)));
  ground.addColorStop(0.5, 'rgba(255, 255, 255, 0.7)');
  ground.addColorStop(1, '#ffffff');
  context.fillStyle = ground;
  context.fillRect(0, 0, width, height);
}

function drawPlayerPictures(
  context: CanvasRenderingContext2D,
  pictures: ShareCardPictures,
  width: number,
  areaHeight: number,
): void {
  const side = width * 0.8;
  context.save();
  context.globalAlpha = 0.2;
  drawFitWidth(context, pictures.teamLogo, { x: width - 2 - side, y: areaHeight - 20 - side, width: side, height: side });
  context.restore();
  drawFitWidth(context, pictures.player, { x: width - 10 - side, y: 0, width: side, height: areaHeight });
}

/** Both logos over "home VS away", at the top right. */
function drawMatchUp(
  context: CanvasRenderingContext2D,
  content: ShareCardContent,
  pictures: ShareCardPictures,
  width: number,
): void {
  const logo = 24;
  const row = logo + 10 + 1 + 10 + logo;
  const teams = `${content.homeTeamName} VS ${content.awayTeamName}`;
  context.font = font(12, 400, plainFace);
  const column = Math.max(row, context.measureText(teams).width);
  const centre = width - 15 - column / 2;
  const left = centre - row / 2;
  if (pictures.homeLogo !== null) context.drawImage(pictures.homeLogo, left, 10, logo, logo);
  context.fillStyle = '#9e9e9e';
  context.fillRect(left + logo + 10, 10, 1, logo);
  if (pictures.awayLogo !== null) context.drawImage(pictures.awayLogo, left + logo + 21, 10, logo, logo);
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  write(context, teams, centre, 10 + logo + 2);
  context.textAlign = 'left';
}

/** The title, the day, "我选择" and the pick with its position and number, at the top left. */
function drawPick(context: CanvasRenderingContext2D, content: ShareCardContent, pictures: ShareCardPictures): void {
  const { player } = content;
  const left = 16;
  let y = 15;
  context.fillStyle = '#ffffff';
  context.font = font(16, 500, fontFamilies.Qir_Font_Knockout);
  write(context, '本场之星投票', left, y);
  y += lineHeight(16) + 5;
  context.font = font(40, 400, fontFamilies.Qir_Font_Knockout);
  write(context, content.gameDay, left, y);
  y += lineHeight(40) + 5;
  context.font = font(12, 400, plainFace);
  const label = 12 + context.measureText('我选择').width;
  const labelHeight = lineHeight(12);
  context.fillStyle = labelYellow;
  context.fillRect(left, y, label + 10, labelHeight);
  if (pictures.voteMark !== null) context.drawImage(pictures.voteMark, left + 5, y + (labelHeight - 12) / 2, 12, 12);
  context.fillStyle = ink;
  write(context, '我选择', left + 17, y + 1);
  y += labelHeight + 5 + 5;
  context.font = font(24, 400, fontFamilies.Qir_Font_Knockout);
  write(context, player.name, left, y);
  y += lineHeight(24);
  drawPositionAndNumber(context, player, left, y);
}

function drawPositionAndNumber(context: CanvasRenderingContext2D, player: GameVotePlayer, left: number, top: number): void {
  const position = player.safeString('position');
  let x = left;
  if (position !== '') {
    context.font = font(12, 'bold', plainFace);
    const width = context.measureText(position).width + 4;
    context.fillStyle = '#000000';
    context.fillRect(x, top + 3, width, lineHeight(12) + 4);
    context.fillStyle = '#ffffff';
    write(context, position, x + 2, top + 5);
    x += width + 5;
  }
  context.fillStyle = ink;
  context.font = font(18, 400, fontFamilies.Qir_Font_Knockout);
  write(context, player.safeString('jerseyNo'), x, top);
}

function drawBand(
  context: CanvasRenderingContext2D,
  content: ShareCardContent,
  pictures: ShareCardPictures,
  layout: ShareCardLayout,
): void {
  const { pictureWidth: width, bandHeight: band } = layout;
  const top = layout.pictureHeight - band;
  const { sponsor } = content;
  context.fillStyle = colorToCss(shareBandColor(sponsor));
  context.fillRect(0, top, width, band);
  context.fillStyle = ink;
  if (sponsor === undefined) {
    context.font = font(20, 500, plainFace);
    write(context, '扫码参与投票', 18, top + (band - lineHeight(20)) / 2);
  } else {
    const column = 31 + lineHeight(8);
    const columnTop = top + (band - column) / 2;
    const logo = pictures.sponsorLogo;
    if (logo !== null) context.drawImage(logo, 15, columnTop, fittedWidth(logo, 31), 31);
    context.font = font(8, 400, plainFace);
    write(context, `本场之星投票由 ${sponsor.name}特约赞助`, 15, columnTop + 31);
  }
  const caption = sponsor === undefined ? 0 : 3 + lineHeight(6);
  const qrTop = top + (band - qrSize - caption) / 2;
  drawQrCode(context, content.qrText, width - 10 - qrSize, qrTop, qrSize);
  if (caption > 0) {
    context.fillStyle = ink;
    context.font = font(6, 700, plainFace);
    context.textAlign = 'center';
    write(context, '扫码参与投票', width - 10 - qrSize / 2, qrTop + qrSize + 3);
    context.textAlign = 'left';
  }
}

/** Paints the share picture of the pick in CSS pixels: the ground, the pick, and the sponsor band. */
export function drawVoteShareCard(
  context: CanvasRenderingContext2D,
  layout: ShareCardLayout,
  content: ShareCardContent,
  pictures: ShareCardPictures,
): void {
  const areaHeight = layout.pictureHeight - layout.bandHeight;
  drawGround(context, content, layout);
  drawPlayerPictures(context, pictures, layout.pictureWidth, areaHeight);
  drawMatchUp(context, content, pictures, layout.pictureWidth);
  drawPick(context, content, pictures);
  drawBand(context, content, pictures, layout);
}
