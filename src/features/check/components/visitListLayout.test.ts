/*
 * Checks the offsets and lengths from visitCellLayouts, written as sums of the imported heights,
 * so the expectations follow when a height changes.
 */
import { QUARTER_HEADER_HEIGHT as H, VISIT_ROW_HEIGHT as R, VISIT_SEPARATOR_HEIGHT as S, visitCellLayouts } from './visitListLayout';

const sections = (...counts: number[]) => counts.map((count) => ({ data: Array.from({ length: count }, (_, i) => i) }));

describe('where the cells of the visit list lie', () => {
  it.each([
    ['no quarter', sections(), [], []],
    ['a quarter of one visit: header, the visit without a line, footer', sections(1), [0, H, H + R], [H, R, 0]],
    [
      'two quarters: the line below every visit but a quarter’s last',
      sections(2, 1),
      [0, H, H + R + S, H + 2 * R + S, H + 2 * R + S, 2 * H + 2 * R + S],
      [H, R + S, R, 0, H, R],
    ],
    ['a quarter without visits keeps its header and footer', sections(0), [0, H], [H, 0]],
  ])('%s', (_case, given, offsets, lengths) => {
    // The table may list just the first cells, hence the slices: sections(2, 1) yields 4 + 3 = 7
    // cells, of which six are listed. The checks below cover the count and the seventh cell's
    // offset.
    const layout = visitCellLayouts(given);
    expect(layout.offsets.slice(0, offsets.length)).toEqual(offsets);
    expect(layout.lengths.slice(0, lengths.length)).toEqual(lengths);
    // One cell per header, visit and footer, each starting where the one before ends.
    expect(layout.offsets).toHaveLength(given.reduce((sum, section) => sum + section.data.length + 2, 0));
    // Because slice(1) shifts the positions by one, index points at the cell before.
    layout.offsets.slice(1).forEach((offset, index) => expect(offset).toBe(layout.offsets[index] + layout.lengths[index]));
  });
});
