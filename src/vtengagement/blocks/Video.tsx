// The Video block: a video service's embed page in a web view, or a file over http(s) in the player with
// a play button over it; inside a card presses go to the card.
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Video as Player, type VideoHandle } from '../../platform/video';
import { WebView } from '../../platform/webview';
import { isWebAddress } from '../links';
import { useBlockContext } from '../StoryContext';
import { engagementText } from '../texts';
import type { EngagementLinks, Style } from '../types';
import { WINDOW, horizontalMarginPadding, styleNumber } from '../windowSize';
import { viewStyle } from './style';

export interface VideoRecord {
  source?: { src?: string; ratio?: number };
  style?: Style;
  containerStyle?: Style;
  outerContainerStyle?: Style;
  resizeMode?: string;
  autoPlay?: boolean;
  repeat?: boolean;
  muted?: boolean;
  fullscreen?: boolean;
}

/**
 * The uri exists only on the two kinds that can be shown, so code has to check the kind before it
 * reads the address.
 */
export type VideoKind = { kind: 'embed'; uri: string } | { kind: 'file'; uri: string } | { kind: 'none' };

/** What the address names: a service's embed page, a file over http(s), or nothing. */
export function videoKind(src: string, links: Pick<EngagementLinks, 'youtubeEmbedHost' | 'facebookEmbedHost'>): VideoKind {
  // Spaces are escaped first, so a file address containing them goes to the player in valid form.
  const address = src.replace(/ /g, '%20');
  if (address.includes('youtube://')) {
    // Decoding before encoding keeps an id that is already escaped from being escaped twice:
    // 'a%20b' becomes 'a b' and then 'a%20b' again, where encoding alone would give 'a%2520b'.
    return { kind: 'embed', uri: `${links.youtubeEmbedHost}/embed/${encodeURIComponent(decodeSafely(address.replace('youtube://', '')))}` };
  }
  if (address.includes('facebook://')) {
    const id = decodeSafely(address.replace('facebook://', ''));
    return { kind: 'embed', uri: `${links.facebookEmbedHost}/video/embed?video_id=${encodeURIComponent(id)}` };
  }
  // Reached only when neither service prefix occurs in the address. Another scheme, such as rtsp,
  // ends as 'none'.
  return isWebAddress(address) ? { kind: 'file', uri: address } : { kind: 'none' };
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // decodeURIComponent throws on a malformed escape such as a lone '%'. The text is then used as
    // it came, so a bad id cannot break the render.
    return text;
  }
}

/**
 * The width is the window's less the horizontal margins and paddings of both containers. With
 * nothing to take off, a window 375 wide and a ratio of 16/9 give a height of about 211. A ratio
 * that is missing, zero or not numeric falls back to the style's height, and then to 200.
 */
export function videoBoxSize({ source, style, containerStyle, outerContainerStyle }: VideoRecord): { width: number; height: number } {
  const width = WINDOW.width - horizontalMarginPadding(containerStyle) - horizontalMarginPadding(outerContainerStyle);
  const ratio = Number(source?.ratio);
  const height = ratio ? width / ratio : styleNumber(style, 'height') || 200;
  return { width, height };
}

export function Video(props: VideoRecord) {
  const { source, style, containerStyle, resizeMode = 'cover', autoPlay = false, repeat = false, muted = false, fullscreen = false } = props;
  const { isCard, links } = useBlockContext();
  // Starts as playing although autoPlay may be off. The player's onLoad then sets the real state,
  // so without autoPlay the clip stops once it has loaded.
  const [videoPaused, setVideoPaused] = useState(false);
  const player = useRef<VideoHandle>(null);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when a record gains or loses its source.
  if (!source) return <View />;
  const size = videoBoxSize(props);
  // The computed size comes last and so wins over a width or height in the record's style.
  const box = [viewStyle(style), size];
  const shown = (styleNumber(style, 'height') || 200) > 0 ? videoKind(source.src ?? '', links) : { kind: 'none' as const };

  // With fullscreen the press only asks the player to present itself. The paused state then
  // follows the player's own events: playing once it is presented, paused when it is about to be
  // dismissed. Otherwise each press flips the state.
  const toggleVideo = () => {
    if (fullscreen) player.current?.presentFullscreenPlayer();
    else setVideoPaused(!videoPaused);
  };

  // The press area lies over the whole player and stays there while the clip plays, so a press can
  // pause it; only the play button inside comes and goes. In a card the area is left out
  // altogether, because it would take the presses meant for the card.
  return (
    <View style={viewStyle(containerStyle)}>
      <View testID="Video-box" style={box}>
        {shown.kind === 'embed' ? <WebView testID="Video-embed" source={{ uri: shown.uri }} style={styles.fill} /> : null}
        {shown.kind === 'file' ? (
          <>
            <Player
              ref={player}
              testID="Video-player"
              source={{ uri: shown.uri }}
              resizeMode={resizeMode}
              repeat={repeat}
              muted={muted}
              paused={videoPaused}
              style={size}
              onLoad={() => setVideoPaused(!autoPlay)}
              onFullscreenPlayerDidPresent={() => fullscreen && setVideoPaused(false)}
              onFullscreenPlayerWillDismiss={() => fullscreen && setVideoPaused(true)}
            />
            {isCard ? null : (
              <TouchableOpacity
                testID="Video-press-area"
                accessibilityRole="button"
                accessibilityLabel={engagementText('play')}
                style={[StyleSheet.absoluteFill, styles.centred]}
                onPress={toggleVideo}
              >
                {videoPaused ? (
                  <View testID="Video-play" style={styles.playButton}>
                    <View style={styles.triangle} />
                  </View>
                ) : null}
              </TouchableOpacity>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size drawn by its borders. The white left border, 20 wide, is cut to
 * a point by the transparent top and bottom borders of 12 each, giving a shape 20 by 24 that
 * points right. Its left margin shifts it a little to the right within the round button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  triangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
});
