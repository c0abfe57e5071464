import type { Locator } from '@playwright/test';

export interface PlainRows {
  readonly count: number;
  readonly height: number;
  /** Set on each row, so the row count of a measured scroll finds them. */
  readonly rowAttribute: string;
  /**
   * Each plain row shows the pictures of the list's row of the same place (the rows drawn, in
   * turn, where the list draws fewer), as plain pictures of the same size: rows that must show
   * pictures are set beside rows that pay for the same pictures.
   */
  readonly withPictures?: boolean;
  /**
   * The rows in runs, each run's first row a header held at the top while its run passes under
   * it, as a list of days shows its day headers: the browser's own cost of headers the list
   * must hold, beside the list that holds them. How many rows each run has, in order.
   */
  readonly stickyRuns?: readonly number[];
  /**
   * The rows as wide as a table's, a cell of text every `cellWidth`, under a header row held at
   * the top and beside a first column held at the left edge, as the table holds them: plain
   * rows that scroll sideways as the table does and pay for the same pinned parts.
   */
  readonly pinned?: PinnedParts;
}

export interface PinnedParts {
  readonly width: number;
  readonly leadingWidth: number;
  readonly headerHeight: number;
  readonly cellWidth: number;
}

/** Runs in the page: a text, so the bench runner's compiler can put no helper of its own in it. */
const replaceScript = `(element, { count, height, rowAttribute, withPictures, stickyRuns, pinned }) => {
  const picturesOf = (row) => [...row.querySelectorAll('img')].map((picture) => {
    const box = picture.getBoundingClientRect();
    return '<img alt="" src="' + picture.src + '" style="flex:none;width:' + box.width + 'px;height:' +
      box.height + 'px;object-fit:' + getComputedStyle(picture).objectFit + '">';
  }).join('');
  const listRows = withPictures ? [...element.querySelectorAll('[' + rowAttribute + ']')].map(picturesOf) : [];
  const plain = element.cloneNode(false);
  plain.style.overflow = 'auto';
  const rows = [];
  for (let index = 0; index < count; index += 1) {
    const pictures = listRows.length === 0 ? '' : listRows[index % listRows.length];
    rows.push('<div ' + rowAttribute + ' style="height:' + height + 'px;box-sizing:border-box;' +
      'display:flex;align-items:center;gap:12px;padding:0 16px;font-size:12px;' +
      'border-bottom:1px solid #eee">' + pictures + '第' + index + '行<span>比赛 19:30</span><span>' + index +
      '-' + (index + 2) + '</span></div>');
  }
  const heldRuns = (sizes) => {
    const runs = [];
    let first = 0;
    for (const size of sizes) {
      const run = rows.slice(first, first + size);
      first += size;
      if (run.length === 0) break;
      run[0] = run[0].replace('style="', 'style="position:sticky;top:0;z-index:1;background:#f5f5f5;');
      runs.push('<div>' + run.join('') + '</div>');
    }
    return runs.join('') + rows.slice(first).join('');
  };
  const pinnedTable = ({ width, leadingWidth, headerHeight, cellWidth }) => {
    const cells = Math.max(1, Math.floor((width - leadingWidth) / cellWidth));
    const cellsOf = (index) => Array.from({ length: cells }, (_, cell) =>
      '<span style="flex:none;width:' + cellWidth + 'px;text-align:center">' + ((index * 7 + cell * 3) % 100) + '</span>').join('');
    const held = (edge, layer, style) => 'position:sticky;' + edge + ':0;z-index:' + layer + ';background:#fff;' + style;
    const header = '<div style="' + held('top', 2, 'display:flex;height:' + headerHeight + 'px;align-items:center;font-size:12px') + '">' +
      '<div style="' + held('left', 3, 'flex:none;width:' + leadingWidth + 'px') + '">球员</div>' + cellsOf(0) + '</div>';
    const leading = Array.from({ length: count }, (_, index) => '<div style="height:' + height + 'px;box-sizing:border-box;' +
      'display:flex;align-items:center;padding:0 8px;font-size:12px;border-bottom:1px solid #eee">第' + index + '名</div>').join('');
    const values = Array.from({ length: count }, (_, index) => '<div ' + rowAttribute + ' style="height:' + height + 'px;' +
      'box-sizing:border-box;display:flex;align-items:center;font-size:12px;border-bottom:1px solid #eee">' + cellsOf(index) + '</div>').join('');
    return '<div style="width:' + width + 'px">' + header + '<div style="display:flex">' +
      '<div style="' + held('left', 1, 'flex:none;width:' + leadingWidth + 'px') + '">' + leading + '</div>' +
      '<div style="flex:none;width:' + (width - leadingWidth) + 'px">' + values + '</div></div></div>';
  };
  plain.innerHTML = pinned ? pinnedTable(pinned) : stickyRuns ? heldRuns(stickyRuns) : rows.join('');
  element.replaceWith(plain);
}`;

/**
 * Puts a scroller of plain rows, all drawn once and never changed, in place of the scroller
 * `list`, with its size and place in the page and none of its listeners. Scrolling it the same
 * way shows what the browser costs alone on this page and machine: the floor the list's own
 * figures compare with. The page is left unusable.
 */
export async function plainRowsInPlace(list: Locator, rows: PlainRows): Promise<void> {
  await list.page().addScriptTag({ content: `window.__benchPlainRows = ${replaceScript};` });
  await list.evaluate((element, plan): void => {
    const script: unknown = Reflect.get(window, '__benchPlainRows');
    if (typeof script === 'function') Reflect.apply(script, window, [element, plan]);
  }, rows);
}
