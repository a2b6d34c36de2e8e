import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheeringAnimationPlayerProps } from './CheeringAnimationPlayer';

// The player's engine is served by the app itself (public/), never fetched from a public CDN.
const WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(WASM_URL);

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
  const [ready, setReady] = useState(false);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    let alive = true;
    void isWasmServed().then((served) => {
      if (!alive) return;
      if (served) setReady(true);
      else finished.current();
    });
    return () => {
      alive = false;
    };
  }, []);

  const attach = useCallback((player: DotLottie | null) => {
    if (!player) return;
    player.addEventListener('complete', () => finished.current());
    player.addEventListener('loadError', () => finished.current());
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.fill}>
      <DotLottieReact
        data={config.animation as unknown as Record<string, unknown>}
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
