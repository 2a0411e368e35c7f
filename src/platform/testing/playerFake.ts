/**
 * A scripted stand-in for the YouTube IFrame API, installed as `window.YT` before the adapter looks for it, so the
 * real adapter runs against it. Self-contained, so browser tests can hand it to `page.addInitScript`.
 */

export type FakeYouTube = {
  /** What the app asked of the player, in order: "create <id>", "load <id>", "play", "pause", "mute", … */
  calls: string[];
  /** The player reports that it is ready (and, as YouTube does with autoplay, starts playing). */
  ready(): void;
  /** The current video plays to its end. */
  end(): void;
  /** The id of the video the player holds. */
  videoId(): string;
};

export function installFakeYouTube(): void {
  type Events = { onReady?: (event: object) => void; onStateChange?: (event: { data: number }) => void };
  type Options = { videoId: string; playerVars?: { autoplay?: number }; events?: Events };
  const calls: string[] = [];
  let current: ReturnType<typeof makePlayer> | null = null;

  function makePlayer(element: HTMLElement, options: Options) {
    let videoId = options.videoId;
    let state = -1;
    let time = 0;
    const view = document.createElement('div');
    view.setAttribute('data-testid', 'fake-youtube');
    view.style.cssText = 'width:100%;height:100%;background:#222;color:#fff;display:grid;place-items:center';
    const show = () => {
      view.textContent = `${videoId} ${state}`;
    };
    const setState = (next: number) => {
      state = next;
      if (next === 0) time = 60;
      show();
      // YouTube reports over postMessage, so never within the call.
      setTimeout(() => options.events?.onStateChange?.({ data: next }), 0);
    };
    element.replaceWith(view);
    show();
    calls.push(`create ${videoId}`);
    const player = {
      loadVideoById(id: string) {
        calls.push(`load ${id}`);
        videoId = id;
        time = 0;
        setState(1);
      },
      playVideo() {
        calls.push('play');
        setState(1);
      },
      pauseVideo() {
        calls.push('pause');
        setState(2);
      },
      mute: () => calls.push('mute'),
      unMute: () => calls.push('unMute'),
      getPlayerState: () => state,
      getVideoUrl: () => `https://www.youtube.com/watch?v=${videoId}`,
      getVideoData: () => ({ video_id: videoId, title: `Video ${videoId}`, author: 'Tirvani Channel' }),
      getCurrentTime: () => time,
      getDuration: () => 60,
      destroy() {
        calls.push('destroy');
        view.remove();
      },
      ready() {
        options.events?.onReady?.({ target: player });
        if (options.playerVars?.autoplay) setState(1);
      },
      end: () => setState(0),
      videoId: () => videoId,
    };
    return player;
  }

  const fake: FakeYouTube = {
    calls,
    ready: () => current?.ready(),
    end: () => current?.end(),
    videoId: () => current?.videoId() ?? '',
  };
  const target = window as unknown as { YT: unknown; fakeYouTube: FakeYouTube };
  target.fakeYouTube = fake;
  target.YT = {
    Player: function Player(element: HTMLElement, options: Options) {
      current = makePlayer(element, options);
      return current;
    },
  };
}
