/*
 * Runs a looping playlist with a row of controls under the picture. One effect builds the platform
 * player inside an element it creates, and the player's callbacks feed the title, the ready flag
 * and the message count into component state, while the controls call the player directly. Whether
 * a video is playing is not stored: each render asks the player, so a change has to force a
 * redraw. A retry raises a counter, which tears the effect down and runs it again.
 */
import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { config } from '../../config';
import { createPlayer, PlayerFailure, toggleFullScreen, type VideoDetails, type VideoPlayer } from '../../platform';
import type { Said } from '../../texts';
import {
  fullScreenGlyph,
  type Glyph,
  Icon,
  IconButton,
  ne,
  nextGlyph,
  pauseGlyph,
  playGlyph,
  previousGlyph,
  useScreen,
  volumeGlyph,
  volumeOffGlyph,
} from '../../ui';
import { PlayerFrame } from './PlayerFrame';
import { neighbourVideo } from './playlist';
import { Snack } from './Snack';
import styles from './YoutubePlayerScreen.module.css';

/** The municipality's videos, played one after the other. */
export function YoutubePlayerScreen() {
  const context = useScreen();
  const videos = config.videoIds;
  const frame = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [failure, setFailure] = useState<Said | null>(null);
  const [ready, setReady] = useState(false);
  const [muted, setMuted] = useState(false);
  const [shown, setShown] = useState<Pick<VideoDetails, 'title' | 'author'>>({ title: '', author: '' });
  const [snacks, setSnacks] = useState(0);
  const [attempt, setAttempt] = useState(0);
  // The count is ignored; dispatching only renders again, so that `isPlaying()` below is asked
  // anew.
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);

  useEffect(() => {
    // The effect's own handle on the player: its callbacks and cleanup would otherwise capture the
    // `player` state of the render that started it, which does not change for them.
    let made: VideoPlayer | null = null;
    let closed = false;
    let isReady = false;
    // The player replaces this element with its own, so it is one the view never draws.
    const mount = document.createElement('div');
    holder.current?.append(mount);
    createPlayer(mount, frame.current!, videos[0], {
      onReady: () => {
        isReady = true;
        setReady(true);
      },
      onEnded: (ended) => {
        // Wraps at the end: when the last of three videos ends, (2 + 1) % 3 = 0 loads the first.
        made?.load(neighbourVideo(videos, ended.videoId, 1));
        // A count rather than a flag: each new number is a new key, which mounts a fresh `Snack`
        // with its full display time.
        setSnacks((n) => n + 1);
      },
      onChange: () => {
        if (made && isReady && context.isShown() && !made.isFullScreen()) setShown(made.details());
        redraw(undefined);
      },
    }).then(
      (created) => {
        // The screen can close while the player is still being built. The cleanup then finds
        // `made` null, so the late player is released here.
        if (closed) {
          created.release();
          return;
        }
        made = created;
        setPlayer(created);
      },
      (error: unknown) => !closed && setFailure(error instanceof PlayerFailure ? error.said : String(error)),
    );
    // Covered by another screen (the stack makes the screens below inert): the video pauses, and stays paused.
    let covered = false;
    const watcher = new MutationObserver(() => {
      const now = frame.current?.closest('[inert]') != null;
      // Only the step from uncovered to covered pauses; further `inert` changes while covered do
      // nothing.
      if (now && !covered) made?.pause();
      covered = now;
    });
    watcher.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => {
      closed = true;
      watcher.disconnect();
      mount.remove();
      made?.pause();
      made?.release();
    };
  }, [attempt]);
  const retry = () => {
    setFailure(null);
    setAttempt(attempt + 1);
  };

  const active = ready && player !== null;
  // Counts from the video the player reports, so it stays right after an automatic advance; back
  // from the first of three gives index 2.
  const step = (by: 1 | -1) => player?.load(neighbourVideo(videos, player.details().videoId, by));
  const playing = player?.isPlaying() ?? false;
  return (
    <div>
      <PlayerFrame frame={frame} holder={holder} player={player} failure={failure} retry={retry} />
      <div class={styles.details}>
        <p class={styles.title}>{shown.title}</p>
        <p class={styles.author}>{shown.author}</p>
      </div>
      <div class={styles.controls}>
        <Control icon={previousGlyph} label={ne.previousVideo} disabled={!active} onPress={() => step(-1)} />
        <Control
          icon={playing ? pauseGlyph : playGlyph}
          label={playing ? ne.pause : ne.play}
          disabled={!active}
          onPress={() => {
            if (playing) player?.pause();
            else player?.play();
            redraw(undefined);
          }}
        />
        <Control
          icon={muted ? volumeOffGlyph : volumeGlyph}
          label={muted ? ne.unmute : ne.mute}
          disabled={!active}
          onPress={() => {
            if (muted) player?.unMute();
            else player?.mute();
            setMuted(!muted);
          }}
        />
        <Control
          icon={fullScreenGlyph}
          label={ne.fullScreen}
          onPress={() => frame.current && toggleFullScreen(frame.current)}
        />
        <Control icon={nextGlyph} label={ne.nextVideo} disabled={!active} onPress={() => step(1)} />
      </div>
      {snacks > 0 && <Snack key={snacks} text="Next Video Started!" />}
    </div>
  );
}

type ControlProps = {
  icon: Glyph;
  label: string;
  disabled?: boolean;
  onPress: () => void;
};

function Control({ icon, label, disabled = false, onPress }: ControlProps) {
  return (
    <IconButton class={styles.control} aria-label={label} disabled={disabled} onClick={onPress}>
      <Icon glyph={icon} size={28} />
    </IconButton>
  );
}
