import { homeSectionColors } from '../sections/homeSectionColors';

/**
 * The feed cards' looks as one style sheet the featured page puts up once: a card is drawn
 * a screen ahead of every scroll, and boxes that share rules are styled from one cached match,
 * where an inline style is parsed and matched again for each box of each card. Only what a
 * card's own data decides stays inline.
 */
export const feedCard = {
  card: 'home-feed-card',
  dark: 'home-feed-card-dark',
  gap: 'home-feed-card-gap',
  media: 'home-feed-card-media',
  overPicture: 'home-feed-card-over',
  body: 'home-feed-card-body',
  title: 'home-feed-card-title',
  content: 'home-feed-card-content',
  source: 'home-feed-source',
  sourceThemed: 'home-feed-source-themed',
  avatar: 'home-feed-avatar',
  avatarPlaceholder: 'home-feed-avatar-placeholder',
  sourceText: 'home-feed-source-text',
  sourceName: 'home-feed-source-name',
  sourceLine: 'home-feed-source-line',
  actions: 'home-feed-actions',
  like: 'home-feed-like',
  time: 'home-feed-time',
} as const;

/** Width over height of a card's picture. */
const mediaAspectRatio = 1.79;

const c = feedCard;
const light = homeSectionColors(false);
const dark = homeSectionColors(true);
const lightCard = '#f5f6f7';
const darkCard = '#1e1e22';
const overPictureText = '#fafafb';

const clamp = (lines: number): string =>
  `display:-webkit-box;-webkit-line-clamp:${lines};-webkit-box-orient:vertical;overflow:hidden`;

const overPictureBackground = (card: string): string =>
  `linear-gradient(to bottom,#000000,transparent) top/100% 80px no-repeat,linear-gradient(to top,${card},transparent) bottom/100% 60px no-repeat`;

/** The rules, light by default, with the dark theme's colours under the card's dark class. */
export const feedCardCss = [
  // Contained, so laying out or painting what comes into one card touches nothing outside it.
  `.${c.card}{position:relative;margin:12px 16px 0;border-radius:12px;overflow:hidden;background:${lightCard};contain:content;cursor:pointer}`,
  `.${c.card}.${c.dark}{background:${darkCard}}`,
  `.${c.gap}{padding-top:16px}`,
  `.${c.media}{position:relative;width:100%;aspect-ratio:${mediaAspectRatio};min-height:0}`,
  `.${c.overPicture}{position:absolute;inset:0;padding-top:16px;pointer-events:none;background:${overPictureBackground(lightCard)}}`,
  `.${c.dark} .${c.overPicture}{background:${overPictureBackground(darkCard)}}`,
  `.${c.body}{padding:8px 12px 12px}`,
  `.${c.title}{${clamp(2)};font-size:16px;font-weight:600;line-height:22px;color:${light.primary}}`,
  `.${c.dark} .${c.title}{color:${dark.primary}}`,
  `.${c.content}{${clamp(4)};margin-top:4px;font-size:14px;line-height:20px;color:${light.secondary}}`,
  `.${c.dark} .${c.content}{color:${dark.secondary}}`,
  `.${c.source}{display:flex;align-items:center;gap:8px;height:40px;padding:0 12px;pointer-events:none;color:${overPictureText}}`,
  `.${c.sourceThemed}{color:${light.primary}}`,
  `.${c.dark} .${c.sourceThemed}{color:${dark.primary}}`,
  `.${c.avatar}{flex:none;width:40px;height:40px;border-radius:50%;overflow:hidden}`,
  `.${c.avatarPlaceholder}{display:flex;align-items:center;justify-content:center;width:40px;height:40px;border-radius:50%;background:${light.placeholder}}`,
  `.${c.dark} .${c.avatarPlaceholder}{background:${dark.placeholder}}`,
  `.${c.sourceText}{min-width:0;display:flex;flex-direction:column}`,
  `.${c.sourceName}{font-size:14px;font-weight:500;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
  // A faded colour, not opacity: an opacity is an effect of its own to paint in every card.
  `.${c.sourceLine}{font-size:12px;color:color-mix(in srgb,currentColor 30%,transparent);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`,
  `.${c.actions}{display:flex;align-items:center;justify-content:space-between;height:24px;margin-top:8px;color:${light.tertiary}}`,
  `.${c.dark} .${c.actions}{color:${dark.tertiary}}`,
  `.${c.like}{display:flex;align-items:center;gap:2px;height:24px;padding:0;border:none;background:none;color:inherit;font-size:12px}`,
  `.${c.time}{font-size:12px}`,
].join('');
