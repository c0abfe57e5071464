/** The row module a list bench names: its rows drawn each way, by the design's name (see `designsOf`). */
declare module 'bench-list-rows' {
  import type { ReactNode } from 'react';

  const drawDesign: (design: string) => ReactNode;
  export default drawDesign;
}
