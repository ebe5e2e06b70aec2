// The native video player on the browser host: an HTML video element. It takes an address, a resize
// mode, looping, muting and a paused flag, reports when the media has loaded or could not be loaded, and
// presents and leaves its full-screen view.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native-web';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch' | 'none';

export interface VideoProps {
  source: { uri: string };
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: VideoResizeMode | string;
  /** Whether the player keeps playing while the app is in the background or inactive. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  testID?: string;
}

export interface VideoHandle {
  presentFullscreenPlayer(): void;
}

const FIT: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: 'fill', none: 'none' };

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const { source, paused = false, repeat, muted, resizeMode = 'cover', style, testID } = props;
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer() {
      const video = element.current;
      if (!video?.requestFullscreen) return;
      video.requestFullscreen().then(
        () => latest.current.onFullscreenPlayerDidPresent?.(),
        (error: unknown) => console.warn('The video cannot go full screen', error),
      );
    },
  }));

  useEffect(() => {
    const onChange = () => {
      if (!document.fullscreenElement) latest.current.onFullscreenPlayerWillDismiss?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.dataset.paused = String(paused);
    if (paused) video.pause();
    // A browser may refuse to start a clip with sound before the page has been touched.
    else video.play?.()?.catch?.((error: unknown) => console.warn('The video did not start', error));
  }, [paused, source.uri]);

  // A phone's player pauses when the app leaves the foreground.
  useEffect(() => {
    const onVisibility = () => {
      if (document.hidden && !latest.current.playInBackground) element.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        loop={Boolean(repeat)}
        muted={Boolean(muted)}
        playsInline
        preload="auto"
        data-paused={String(paused)}
        onLoadedData={() => latest.current.onLoad?.()}
        onError={() => latest.current.onError?.()}
        style={{ width: '100%', height: '100%', objectFit: (FIT[resizeMode] ?? 'cover') as 'cover' }}
      />
    </View>
  );
});
