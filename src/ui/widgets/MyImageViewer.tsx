/*
 * Shows a picture full screen under pan and zoom. Gestures are caught on the outer area, which
 * stays put, and the resulting view is applied to the inner box as a transform.
 */
import { ne } from '../../texts';
import { backGlyph, Icon } from '../icons';
import { useScreen } from '../viewContext';
import { IconButton } from './IconButton';
import styles from './MyImageViewer.module.css';
import { myCachedNetworkImage } from './NetworkImage';
import { useZoomPan } from './zoomPan';

/** One picture over the whole screen, to pinch, zoom (0.5–4×) and pan; the round button goes back. */
export function MyImageViewer({ url, alt = '' }: { url: string | null | undefined; alt?: string }) {
  const context = useScreen();
  // The translation is written before the scale in the transform, so x and y stay in screen pixels
  // at every zoom.
  const { view, handlers } = useZoomPan();
  return (
    <div class={styles.viewer}>
      <h1 class="visually-hidden">{alt || ne.picture}</h1>
      <div class={styles.area} {...handlers}>
        <div class={styles.picture} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
          {myCachedNetworkImage({ width: '100%', height: '50dvh', url, alt, fit: 'cover' })}
        </div>
      </div>
      <IconButton class={styles.back} aria-label={ne.back} onClick={() => context.pop()}>
        <Icon glyph={backGlyph} size={24} />
      </IconButton>
    </div>
  );
}
