import type { DotLottie } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheeringAnimationPlayerProps } from './CheeringAnimationPlayer';

// The player's engine is served by the app itself (public/), never fetched from a public CDN.
const WASM_URL = '/dotlottie-player.wasm';

type PlayerModule = typeof import('@lottiefiles/dotlottie-react');
let playerModule: Promise<PlayerModule> | null = null;

/** The player is half a megabyte: it loads with the first celebration, not with the app. */
function loadPlayer(): Promise<PlayerModule> {
  playerModule ??= import('@lottiefiles/dotlottie-react').then((module) => {
    module.setWasmUrl(WASM_URL);
    return module;
  });
  return playerModule;
}

let wasmCheck: Promise<boolean> | null = null;

/**
 * The player falls back to a public CDN when its engine fails to load from here; asking first keeps
 * it from ever doing so: without the served file the animation is skipped.
 */
function isWasmServed(): Promise<boolean> {
  wasmCheck ??= fetch(WASM_URL, { method: 'HEAD' })
    .then((response) => response.ok)
    .catch(() => false)
    .then((served) => {
      if (!served) wasmCheck = null;
      return served;
    });
  return wasmCheck;
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

export function CheeringAnimationPlayer({ config, onFinished }: CheeringAnimationPlayerProps) {
  const [loaded, setLoaded] = useState<{ player: PlayerModule; data: AnimationObject } | null>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    let alive = true;
    const { animation } = config;
    void isWasmServed()
      .then(async (served) =>
        served
          ? {
              player: await loadPlayer(),
              data: typeof animation === 'function' ? await animation() : animation,
            }
          : null,
      )
      .catch(() => null)
      .then((ready) => {
        if (!alive) return;
        if (ready) setLoaded(ready);
        else finished.current();
      });
    return () => {
      alive = false;
    };
    // One playback per mount: the config of a playing entry never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attach = useCallback((player: DotLottie | null) => {
    if (!player) return;
    player.addEventListener('complete', () => finished.current());
    player.addEventListener('loadError', () => finished.current());
  }, []);

  if (!loaded) return null;
  const { DotLottieReact } = loaded.player;
  return (
    <View style={styles.fill}>
      <DotLottieReact
        data={loaded.data as unknown as Record<string, unknown>}
        autoplay
        loop={false}
        speed={config.speed}
        layout={{ fit: config.fullScreen ? 'cover' : 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={attach}
        style={canvasStyle}
      />
    </View>
  );
}
