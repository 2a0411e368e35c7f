import { useLayoutEffect, useRef } from 'preact/hooks';

const LARGEST = 14;
const SMALLEST = 12;

/** Text that shrinks, down to size 12, until it fits the box it stands in. */
export function FitText({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const style = getComputedStyle(box);
    const room = box.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
    let size = LARGEST;
    element.style.fontSize = `${size}px`;
    while (size > SMALLEST && element.offsetHeight > room) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text]);
  return <span ref={ref}>{text}</span>;
}
