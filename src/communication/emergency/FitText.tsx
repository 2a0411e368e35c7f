import { useLayoutEffect, useRef } from 'preact/hooks';

const LARGEST = 14;
const SMALLEST = 12;

/**
 * Text that shrinks, down to size 12, until it fits the box's own minimum height; sizes are px at the default text
 * size and follow the citizen's text size. Text that does not fit even then grows the box.
 */
export function FitText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const style = getComputedStyle(box);
    const room =
      Number.parseFloat(style.minHeight) - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
    let size = LARGEST;
    element.style.fontSize = `${size / 16}rem`;
    while (size > SMALLEST && element.offsetHeight > room) {
      size -= 1;
      element.style.fontSize = `${size / 16}rem`;
    }
  }, [text]);
  return <span ref={ref}>{text}</span>;
}
