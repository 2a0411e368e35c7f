import type { ComponentChildren } from 'preact';
import { px } from '../widgets/cssLength';
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './gridLayout';

type Props = SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight & { children: ComponentChildren; class?: string };

/**
 * Children in rows of one height at the default text size, taller where larger text needs it. Equal `1fr` columns split the width exactly as getLayout does:
 * (width − gaps) / count each.
 */
export function FixedHeightGrid({
  crossAxisCount,
  mainAxisSpacing,
  crossAxisSpacing,
  mainAxisExtent,
  children,
  class: className,
}: Props) {
  return (
    <div
      class={className}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, Math.floor(crossAxisCount))}, minmax(0, 1fr))`,
        gridAutoRows: `minmax(${px(mainAxisExtent)}, auto)`,
        rowGap: px(mainAxisSpacing),
        columnGap: px(crossAxisSpacing),
      }}
    >
      {children}
    </div>
  );
}
