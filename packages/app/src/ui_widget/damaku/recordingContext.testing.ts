export interface Drawn {
  readonly op: 'clear' | 'fill' | 'stroke' | 'frame';
  readonly text?: string;
  readonly left?: number;
  readonly fill: string;
  readonly stroke: string;
}

/** A 2D context that records what is drawn, where and in which colours. */
export function recordingContext(): { ctx: CanvasRenderingContext2D; drawn: Drawn[] } {
  const drawn: Drawn[] = [];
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
