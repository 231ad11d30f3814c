/** The fixed heights of the visit list, so that it knows where each row lies without drawing it first. */
export const VISIT_ROW_HEIGHT = 90;
export const VISIT_SEPARATOR_HEIGHT = 1;
export const QUARTER_HEADER_HEIGHT = 40;

export type CellLayouts = { offsets: number[]; lengths: number[] };

/**
 * Where each cell of the quarter list lies, counted as the list counts them: per quarter its header, its visits
 * (each but the last with the line below it) and an empty footer. Offsets start at the first quarter's header.
 */
export function visitCellLayouts(sections: readonly { data: readonly unknown[] }[]): CellLayouts {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const add = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    add(QUARTER_HEADER_HEIGHT);
    section.data.forEach((_, index) => add(VISIT_ROW_HEIGHT + (index < section.data.length - 1 ? VISIT_SEPARATOR_HEIGHT : 0)));
    add(0);
  }
  return { offsets, lengths };
}
