import { type Text, VIEW_TEXTS } from '../texts';
/** The embedded video player: the YouTube IFrame Player API, loaded the first time a player is made. */

import { allowAllOrientations } from './orientation';

export type VideoDetails = { videoId: string; title: string; author: string };

export type PlayerEvents = {
  /** The player can be driven. */
  onReady(): void;
  /** A video played to its end. */
  onEnded(ended: VideoDetails): void;
  /** Anything the player reports: state, video, full screen. */
  onChange(): void;
};

export interface VideoPlayer {
  /** Loads another video, which then plays. */
  load(videoId: string): void;
  play(): void;
  pause(): void;
  mute(): void;
  unMute(): void;
  isPlaying(): boolean;
  isFullScreen(): boolean;
  /** The current video as the player reports it. */
  details(): VideoDetails;
  /** How far the current video has played, 0 to 1. */
  progress(): number;
  release(): void;
}

// The part of the IFrame API we use.
type YtPlayer = {
  loadVideoById(videoId: string): void;
  playVideo(): void;
  pauseVideo(): void;
  mute(): void;
  unMute(): void;
  getPlayerState(): number;
  getVideoUrl(): string;
  getVideoData?(): { video_id?: string; title?: string; author?: string };
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
};
type YtNamespace = {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: Record<string, (event: { data?: number }) => void>;
    },
  ) => YtPlayer;
};
type YtWindow = Window & { YT?: YtNamespace; onYouTubeIframeAPIReady?: () => void };

const API_URL = 'https://www.youtube.com/iframe_api';
const LOAD_TIMEOUT_MS = 20_000;
const ENDED = 0;
const PLAYING = 1;
const BUFFERING = 3;

/** The player's code did not come: `said` tells the citizen why. */
export class PlayerFailure extends Error {
  constructor(readonly said: Text) {
    super(said.en);
  }
}

let api: Promise<YtNamespace> | null = null;

function loadApi(): Promise<YtNamespace> {
  const win = window as YtWindow;
  if (win.YT?.Player) return Promise.resolve(win.YT);
  api ??= new Promise<YtNamespace>((resolve, reject) => {
    const fail = (reason: Text) => {
      api = null;
      reject(new PlayerFailure(reason));
    };
    const timer = setTimeout(() => fail(VIEW_TEXTS.playerNotLoaded), LOAD_TIMEOUT_MS);
    const before = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      before?.();
      clearTimeout(timer);
      if (win.YT?.Player) resolve(win.YT);
      else fail(VIEW_TEXTS.playerNotLoaded);
    };
    const script = document.createElement('script');
    script.src = API_URL;
    script.async = true;
    script.onerror = () => {
      clearTimeout(timer);
      script.remove();
      fail(VIEW_TEXTS.playerNotReached);
    };
    document.head.append(script);
  });
  return api;
}

/** Puts `frame` full screen, or brings it back; out of full screen the device may turn every way again. */
export function toggleFullScreen(frame: HTMLElement): void {
  if (document.fullscreenElement === frame) {
    void document.exitFullscreen().catch(() => undefined);
    return;
  }
  const left = () => {
    if (document.fullscreenElement) return;
    document.removeEventListener('fullscreenchange', left);
    void allowAllOrientations();
  };
  frame
    .requestFullscreen?.()
    .then(() => document.addEventListener('fullscreenchange', left))
    .catch(() => undefined);
}

function idFromUrl(url: string): string {
  try {
    return new URL(url).searchParams.get('v') ?? '';
  } catch {
    return '';
  }
}

/**
 * Makes a player in `mount` (which the player replaces) for `videoId`; `frame` is what goes full screen.
 * Fails when the player facility cannot be loaded.
 */
export async function createPlayer(
  mount: HTMLElement,
  frame: HTMLElement,
  videoId: string,
  events: PlayerEvents,
): Promise<VideoPlayer> {
  const YT = await loadApi();
  let released = false;
  let current = videoId;
  const player = new YT.Player(mount, {
    videoId,
    width: '100%',
    height: '100%',
    // Plays by itself, sound and English captions on, no loop, the player's own controls hidden.
    playerVars: {
      autoplay: 1,
      mute: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      loop: 0,
      controls: 0,
      playsinline: 1,
      rel: 0,
    },
    events: {
      onReady: () => {
        if (!released) events.onReady();
      },
      onStateChange: (event) => {
        if (released) return;
        if (event.data === ENDED) events.onEnded(details());
        events.onChange();
      },
    },
  });

  function details(): VideoDetails {
    const data = player.getVideoData?.() ?? {};
    return {
      videoId: data.video_id || idFromUrl(player.getVideoUrl?.() ?? '') || current,
      title: data.title ?? '',
      author: data.author ?? '',
    };
  }

  const onFullScreen = () => {
    if (!released) events.onChange();
  };
  document.addEventListener('fullscreenchange', onFullScreen);

  return {
    load(id) {
      current = id;
      player.loadVideoById(id);
    },
    play: () => player.playVideo(),
    pause: () => player.pauseVideo(),
    mute: () => player.mute(),
    unMute: () => player.unMute(),
    isPlaying: () => {
      const state = player.getPlayerState();
      return state === PLAYING || state === BUFFERING;
    },
    isFullScreen: () => document.fullscreenElement === frame,
    details,
    progress() {
      const duration = player.getDuration();
      return duration > 0 ? Math.min(1, player.getCurrentTime() / duration) : 0;
    },
    release() {
      if (released) return;
      released = true;
      document.removeEventListener('fullscreenchange', onFullScreen);
      if (document.fullscreenElement === frame) void document.exitFullscreen().catch(() => undefined);
      player.destroy();
    },
  };
}
