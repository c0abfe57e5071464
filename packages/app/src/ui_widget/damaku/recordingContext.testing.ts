export interface Drawn {
  readonly op: 'clear' | 'fill' | 'stroke' | 'frame' | 'copy';
  readonly text?: string;
  readonly left?: number;
  readonly fill: string;
  readonly stroke: string;
}

/** A 2D context that records what is drawn, where and in which colours, in `drawn` if given. */
export function recordingContext(drawn: Drawn[] = []): {
  ctx: CanvasRenderingContext2D;
  drawn: Drawn[];
} {
  const state = {
    fillStyle: '',
    strokeStyle: '',
    font: '',
    textBaseline: '',
    textAlign: '',
    lineWidth: 1,
    imageSmoothingEnabled: true,
  };
  const record = (op: Drawn['op'], text?: string, left?: number) =>
    drawn.push({ op, text, left, fill: state.fillStyle, stroke: state.strokeStyle });
  const fake = Object.assign(state, {
    setTransform: () => {},
    save: () => {},
    restore: () => {},
    beginPath: () => {},
    rect: () => {},
    clip: () => {},
    clearRect: () => record('clear'),
    fillText: (text: string, left: number) => record('fill', text, left),
    strokeText: (text: string, left: number) => record('stroke', text, left),
    strokeRect: () => record('frame'),
    drawImage: (..._args: unknown[]) => record('copy'),
    // Ink as wide as the text at ten pixels a character, as high as the font.
    measureText: (text: string) => ({
      width: text.length * 10,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: text.length * 10,
      actualBoundingBoxAscent: 7,
      actualBoundingBoxDescent: 7,
    }),
  });
  // Only the members above are used by the painters.
  return { ctx: fake as unknown as CanvasRenderingContext2D, drawn };
}

/** Off-screen canvases as they are made, each drawing on a recording context. */
export interface RecordedCanvas {
  width: number;
  height: number;
  readonly drawn: Drawn[];
}

/** Makes every OffscreenCanvas record what is drawn on it, all in `drawn` if given. */
export function recordingOffscreenCanvases(drawn?: Drawn[]): RecordedCanvas[] {
  const made: RecordedCanvas[] = [];
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      readonly #recording = recordingContext(drawn);
      readonly drawn = this.#recording.drawn;
      constructor(
        public width: number,
        public height: number,
      ) {
        made.push(this);
      }
      getContext = () => this.#recording.ctx;
    },
  );
  return made;
}
