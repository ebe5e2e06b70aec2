// A registered screen whose code loads on its first open: a loading placeholder until the chunk is in, the
// screen itself from then on, and on a failed chunk the common error text with a Retry that loads again.
// Screens mounted with the app's first frame ask for their code once that frame is drawn, so that it
// carries only the tabs and the host.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { afterNextPaint } from '../platform/idle';
import { translationKeys, translator } from '../vti18n';
import type { ScreenStatics } from './types';

/** What a screen folder's index module gives the loader: the screen, which takes `Props`. */
export interface ScreenModule<Props extends object = Record<string, unknown>> {
  default: ComponentType<Props>;
}

/** A registered screen whose code loads on first open; it takes what the screen itself takes. */
export type LazyScreen<Props extends object = Record<string, unknown>> = ((props: Props) => ReactNode) & Partial<Omit<ScreenStatics, 'displayName'>> & {
  /** Loads the screen's code ahead of its first open; resolves once it is in, rejects when the chunk fails. */
  preload(): Promise<void>;
};

const texts = translationKeys.vantrel.screenLoader;

let firstFrame: Promise<void> | undefined;
/** Settles once the frame drawn after the first screen's mount is on the page; at once from then on. */
const afterFirstFrame = (): Promise<void> => (firstFrame ??= new Promise((resolve) => afterNextPaint(resolve)));

function LoadingPlaceholder() {
  return (
    <View testID="screen-loading" style={styles.page}>
      <ActivityIndicator accessibilityLabel={translator.string(texts.loading)} />
    </View>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const retry = translator.string(texts.retry);
  return (
    <View testID="screen-load-error" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.error}>
        {translator.string(texts.error)}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>{retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule<Props>>, statics: ScreenStatics): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  // A failed load is forgotten, so the next attempt asks for the chunk again.
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      afterFirstFrame()
        .then(preload)
        .then(
          () => mounted && setReady(true),
          (error: unknown) => {
            console.warn(`The ${statics.displayName} screen could not be loaded: ${String(error)}`);
            if (mounted) setFailed(true);
          },
        );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <LoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingPlaceholder />;
  }

  const { displayName, ...rest } = statics;
  Screen.displayName = displayName;
  return Object.assign(Screen, rest, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { paddingVertical: 12, paddingHorizontal: 24, borderWidth: 1, borderColor: '#000' },
  retryLabel: { fontSize: 16, fontWeight: '500' },
});
