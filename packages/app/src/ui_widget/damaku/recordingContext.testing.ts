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
    clearRect: () => record('clear'),
    fillText: (text: string, left: number) => record('fill', text, left),
    strokeText: (text: string, left: number) => record('stroke', text, left),
    strokeRect: () => record('frame'),
  });
  // Only the members above are used by the painters.
  return { ctx: fake as unknown as CanvasRenderingContext2D, drawn };
}
