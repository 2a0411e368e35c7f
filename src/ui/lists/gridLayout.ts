/** A grid whose rows keep one fixed height whatever the width: the column count, the gaps and that height. */
export type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight = {
  crossAxisCount: number;
  /** Gap between rows. */
  mainAxisSpacing: number;
  /** Gap between columns. */
  crossAxisSpacing: number;
  /** Row height. */
  mainAxisExtent: number;
};

export type GridLayout = {
  crossAxisCount: number;
  /** Distance from one row's start to the next. */
  mainAxisStride: number;
  /** Distance from one column's start to the next. */
  crossAxisStride: number;
  childMainAxisExtent: number;
  childCrossAxisExtent: number;
  /** Columns run from the far edge (a cross axis pointing up or left). */
  reverseCrossAxis: boolean;
};

/** Cell sizes and strides for a width of `crossAxisExtent`; too narrow a width gives empty cells, never negative ones. */
export function getLayout(
  crossAxisExtent: number,
  grid: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  reverseCrossAxis: boolean,
): GridLayout {
  const count = Math.max(1, Math.floor(grid.crossAxisCount));
  const usable = Math.max(0, crossAxisExtent - grid.crossAxisSpacing * (count - 1));
  const cellWidth = usable / count;
  return {
    crossAxisCount: count,
    mainAxisStride: grid.mainAxisExtent + grid.mainAxisSpacing,
    crossAxisStride: cellWidth + grid.crossAxisSpacing,
    childMainAxisExtent: grid.mainAxisExtent,
    childCrossAxisExtent: cellWidth,
    reverseCrossAxis,
  };
}
