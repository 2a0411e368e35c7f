/*
 * Checks `getLayout` with hand-worked grids, from an even split to gaps that eat the whole width.
 * In the table, `cell` is width then height while `strides` is row then column, so the two pairs
 * name the axes in opposite orders. The last test covers the column minimum and the direction
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { getLayout } from './gridLayout';

describe('fixed-height grid layout', () => {
  it.each([
    {
      what: 'home tiles',
      width: 360,
      count: 3,
      rowGap: 10,
      columnGap: 0,
      height: 100,
      cell: [120, 100],
      strides: [110, 120],
    },
    {
      what: 'home rows',
      width: 360,
      count: 1,
      rowGap: 10,
      columnGap: 0,
      height: 115,
      cell: [360, 115],
      strides: [125, 360],
    },
    {
      what: 'column gaps',
      width: 360,
      count: 3,
      rowGap: 0,
      columnGap: 6,
      height: 80,
      cell: [116, 80],
      strides: [80, 122],
    },
    {
      what: 'uneven split',
      width: 100,
      count: 3,
      rowGap: 4,
      columnGap: 5,
      height: 50,
      cell: [30, 50],
      strides: [54, 35],
    },
    {
      what: 'gaps wider than the grid',
      width: 10,
      count: 3,
      rowGap: 0,
      columnGap: 8,
      height: 40,
      cell: [0, 40],
      strides: [40, 8],
    },
  ])('$what: $width wide, $count columns', ({ width, count, rowGap, columnGap, height, cell, strides }) => {
    const layout = getLayout(
      width,
      { crossAxisCount: count, mainAxisSpacing: rowGap, crossAxisSpacing: columnGap, mainAxisExtent: height },
      false,
    );
    // In the uneven split, (100 − 2 × 5) / 3 gives 30. With gaps of 8 in a width of 10, the −6
    // left over is raised to 0.
    expect([layout.childCrossAxisExtent, layout.childMainAxisExtent]).toEqual(cell);
    expect([layout.mainAxisStride, layout.crossAxisStride]).toEqual(strides);
  });

  it('keeps the direction it is given and never uses fewer than one column', () => {
    // A count of zero is raised to one before the division, so that column takes all 200.
    const grid = { crossAxisCount: 0, mainAxisSpacing: 0, crossAxisSpacing: 0, mainAxisExtent: 10 };
    expect(getLayout(200, grid, true)).toMatchObject({
      crossAxisCount: 1,
      childCrossAxisExtent: 200,
      reverseCrossAxis: true,
    });
  });
});
