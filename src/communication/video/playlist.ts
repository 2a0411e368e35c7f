/**
 * The video `step` places from `current` in `list`, wrapping at both ends. A video not in the list stands at
 * position −1, so the next is the first and the previous the one before the last.
 */
export function neighbourVideo(list: readonly string[], current: string, step: 1 | -1): string {
  const at = list.indexOf(current) + step;
  return list[((at % list.length) + list.length) % list.length]!;
}
