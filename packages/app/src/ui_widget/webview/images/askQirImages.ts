/*
 * The sheet header's pictures, under the asset names the header uses. The "_black" files serve
 * the dark theme and the "_white" files the light one. They are drawn here as small SVGs until
 * the app's picture resources are bundled.
 */

const onDark = '#FAFAFB';
const onLight = '#131316';

function svgUrl(width: number, height: number, body: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function strokes(color: string, paths: string): string {
  return svgUrl(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );
}

const expandPaths = '<path d="M14 4h6v6M20 4l-6 6M10 20H4v-6M4 20l6-6"/>';
const collapsePaths = '<path d="M20 10h-6V4M14 10l6-6M4 14h6v6M10 14l-6 6"/>';
const closePaths = '<path d="M6 6l12 12M18 6L6 18"/>';

const ball = svgUrl(
  32,
  32,
  '<circle cx="16" cy="16" r="15" fill="#F26B21"/><g fill="none" stroke="#1E1E22" stroke-width="1.4"><path d="M1 16h30M16 1v30"/><path d="M6 5c5 5 5 17 0 22M26 5c-5 5-5 17 0 22"/></g>',
);

const logo = svgUrl(
  72,
  21,
  '<text x="0" y="16" font-family="sans-serif" font-size="16" font-weight="700" fill="#F26B21">Ask QIR</text>',
);

function subLogo(color: string): string {
  return svgUrl(
    72,
    9,
    `<text x="0" y="8" font-family="sans-serif" font-size="8" letter-spacing="1" fill="${color}">ASSISTANT</text>`,
  );
}

export const askQirImages: Readonly<Record<string, string>> = {
  'lib/images/ask_qir_expand_black.svg': strokes(onDark, expandPaths),
  'lib/images/ask_qir_expand_white.svg': strokes(onLight, expandPaths),
  'lib/images/ask_qir_collapse_black.svg': strokes(onDark, collapsePaths),
  'lib/images/ask_qir_collapse_white.svg': strokes(onLight, collapsePaths),
  'lib/images/ask_qir_close_black.svg': strokes(onDark, closePaths),
  'lib/images/ask_qir_close_white.svg': strokes(onLight, closePaths),
  'lib/images/ask_qir_ask_ball.png': ball,
  'lib/images/ask_qir_logo.png': logo,
  'lib/images/ask_qir_qian.png': subLogo(onDark),
  'lib/images/ask_qir_qian_white.png': subLogo(onLight),
};

/** The header's pictures for one theme. */
export interface SheetHeaderImages {
  readonly expand: string;
  readonly collapse: string;
  readonly close: string;
  readonly ball: string;
  readonly logo: string;
  readonly subLogo: string;
}

function image(name: string): string {
  return askQirImages[name] ?? '';
}

export function sheetHeaderImagesOf(isDark: boolean): SheetHeaderImages {
  const theme = isDark ? 'black' : 'white';
  return {
    expand: image(`lib/images/ask_qir_expand_${theme}.svg`),
    collapse: image(`lib/images/ask_qir_collapse_${theme}.svg`),
    close: image(`lib/images/ask_qir_close_${theme}.svg`),
    ball: image('lib/images/ask_qir_ask_ball.png'),
    logo: image('lib/images/ask_qir_logo.png'),
    subLogo: image(isDark ? 'lib/images/ask_qir_qian.png' : 'lib/images/ask_qir_qian_white.png'),
  };
}
