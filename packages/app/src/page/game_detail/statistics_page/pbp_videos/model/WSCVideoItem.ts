/** A video the full-screen pager can show. */
export interface WSCVideoItem {
  readonly resourceVid: string;
  readonly wscVideoPoster: string;
  readonly newsId: string;
}
