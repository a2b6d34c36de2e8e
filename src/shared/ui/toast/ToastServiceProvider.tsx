/*
 * Draws the toasts held by `ToastServiceImpl` in a full-screen layer over the app. The layer lets
 * touches outside the cards through to the screen below, and a tap on a card hands its id back to
 * the service.
 */
import { observer } from 'mobx-react-lite';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Toast } from '@/shared/ui/controls';

import { container } from '@/shared/core/container';
import { ToastServiceImpl } from '@/shared/core/toast';

/**
 * `observer` redraws the layer when `toasts` changes. The list is copied first because `reverse`
 * works in place and would reorder the service's own array.
 */
const ToastLayer = observer(function ToastLayer() {
  const service = container.get(ToastServiceImpl);
  return (
    <SafeAreaView edges={['top', 'bottom']} pointerEvents="box-none" style={styles.layer}>
      {[...service.toasts].reverse().map(({ id, data }) => (
        <Toast
          key={id}
          text={data.text}
          variant={data.variant}
          iconName={data.iconName}
          onPress={() => service.onToastOpen(id)}
          style={styles.card}
        />
      ))}
    </SafeAreaView>
  );
});

/** Draws its children, then the toasts above them, newest on top. */
export function ToastServiceProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <ToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-start' },
  card: { marginTop: 12 },
});
