/** The stand-in's sample videos the development page switches between. */
export const devVideoClips = [
  { vid: 'clip-a-hls', label: '片段A', cover: '' },
  { vid: 'clip-b-hls', label: '片段B', cover: '' },
  { vid: 'clip-a-mp4', label: 'MP4', cover: '' },
  { vid: 'clip-portrait', label: '竖屏', cover: '' },
] as const;
