/*
 * Draws a drawer or a dialog over a dimmed app, and keeps it open for as long as it is mounted.
 * One entrance value drives both the scrim's opacity and the sheet's slide, so the two move
 * together. The scrim, the optional tap area and the sheet are siblings in that order, so the
 * sheet lies above the tap area and takes its own touches. Popup adds the portal and an entry in
 * the popups list; it hides nothing itself, so onClose has to make the parent stop rendering it.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { popups } from '@/navigation/overlays';
import { useEntrance } from './hooks';
import { colors, useScreenSize } from './theme';

const DRAWER_WIDTH = 296;

interface Props {
  label: string;
  /** A drawer slides in from the left edge; a dialog rises to the middle. */
  kind: 'drawer' | 'dialog' | 'alertdialog';
  /** Gives a dialog all the room between the system bars. */
  isFullScreen?: boolean;
  children: ReactNode;
}

/** A sheet over a dimmed app. */
export function Overlay({
  label,
  kind,
  isFullScreen,
  onTapOutside,
  children,
}: Props & { onTapOutside?: () => void }) {
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const progress = useEntrance(200);
  // Runs once on mount, so a keyboard left open by the page below does not stay over the sheet.
  useEffect(() => Keyboard.dismiss(), []);

  // Turns the progress into an offset that ends at zero: a distance of -296 gives -148 half way
  // and 0 at rest.
  const from = (distance: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const safeArea = { paddingTop: insets.top, paddingBottom: insets.bottom };
  // The larger inset counts on both sides, which keeps the dialog centred: insets of 47 and 34
  // give 47 twice, and no insets give 24.
  const margins = { marginVertical: Math.max(insets.top, insets.bottom, 24) };
  const placement =
    kind === 'drawer'
      ? [styles.drawer, safeArea, { transform: [{ translateX: from(-DRAWER_WIDTH) }] }]
      : [
          isFullScreen ? [styles.fullScreen, safeArea] : [styles.dialog, margins],
          { transform: [{ translateY: from(height / 2) }] },
        ];

  return (
    <KeyboardAvoidingView behavior="padding" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]} />
      {onTapOutside && (
        <Pressable
          role="button"
          aria-label="Cerrar"
          onPress={onTapOutside}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Animated.View
        role={kind === 'drawer' ? 'dialog' : kind}
        aria-label={label}
        style={placement}
      >
        {children}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** An overlay that is open while mounted, and closes on back or on a tap outside. */
export function Popup({ onClose, ...props }: Props & { onClose: () => void }) {
  // The entry below is added only once, so it calls through an effect event to reach the onClose
  // of the latest render.
  const close = useEffectEvent(onClose);
  useEffect(() => popups.add({ close: () => close() }), []);
  return (
    <Portal>
      <Overlay {...props} onTapOutside={onClose} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', overflow: 'hidden' },
  scrim: { backgroundColor: colors.scrim },
  drawer: { flex: 1, width: DRAWER_WIDTH, backgroundColor: colors.background },
  fullScreen: { flex: 1, backgroundColor: colors.white },
  dialog: {
    flexShrink: 1,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
