import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { log } from '../../api';
import { toggleFullScreen, type VideoPlayer } from '../../platform';
import type { Said } from '../../texts';
import { Error as ErrorView, fullScreenGlyph, Icon, IconButton, ne, settingsGlyph } from '../../ui';
import styles from './PlayerFrame.module.css';

const CONTROLS_TIMEOUT_MS = 3000;

type Props = {
  frame: RefObject<HTMLDivElement | null>;
  /** Where the player puts its own element. */
  holder: RefObject<HTMLDivElement | null>;
  player: VideoPlayer | null;
  failure: Said | null;
  /** Asks for the player again after a failure. */
  retry: () => void;
};

/** The 16:9 player with its top actions (shown for 3 s after a tap) and a progress line under the video. */
export function PlayerFrame({ frame, holder, player, failure, retry }: Props) {
  const [actions, setActions] = useState(false);
  useEffect(() => {
    if (!actions) return;
    const timer = setTimeout(() => setActions(false), CONTROLS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [actions]);
  return (
    <div ref={frame} class={styles.frame}>
      <div ref={holder} class={styles.player} />
      <button
        type="button"
        class={styles.surface}
        aria-label={actions ? ne.hidePlayerActions : ne.showPlayerActions}
        onClick={() => setActions(!actions)}
      />
      {failure !== null && (
        <div class={styles.failure}>
          <ErrorView message={failure} retry={retry} />
        </div>
      )}
      {actions && (
        <>
          <div class={styles.actions}>
            <span class={styles.videoTitle}>{player?.details().title ?? ''}</span>
            <IconButton class={styles.action} aria-label={ne.playerSettings} onClick={() => log('Settings Tapped!')}>
              <Icon glyph={settingsGlyph} size={25} />
            </IconButton>
          </div>
          {/* The player's own full-screen button: in full screen it is the way back. */}
          <IconButton
            class={`${styles.action} ${styles.fullScreen}`}
            aria-label={ne.toggleFullScreen}
            onClick={() => frame.current && toggleFullScreen(frame.current)}
          >
            <Icon glyph={fullScreenGlyph} size={25} />
          </IconButton>
        </>
      )}
      {player && <Progress player={player} />}
    </div>
  );
}

// Reads the position twice a second and moves the bar itself, so the screen does not redraw for it.
function Progress({ player }: { player: VideoPlayer }) {
  const bar = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      if (bar.current) bar.current.style.transform = `scaleX(${player.progress()})`;
    }, 500);
    return () => clearInterval(timer);
  }, [player]);
  return (
    <span class={styles.track} aria-hidden="true">
      <span ref={bar} class={styles.bar} />
    </span>
  );
}
