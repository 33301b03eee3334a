import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { IconButton, type Action } from './buttons';
import { DrawerMenu } from './DrawerMenu';
import { usePage, useStream } from './hooks';
import { Heading } from './Label';
import { Coverable, Fill, Row } from './layout';
import { FullScreenLoadingWidget } from './PulsingDots';
import { TOUCH_TARGET, colors, shadow } from './theme';

export interface PageProps {
  /** A text, or a control in its place. A page without a title has no app bar. */
  title?: ReactNode;
  centerTitle?: boolean;
  drawer?: boolean;
  /** Shows the back arrow. With `true` it just closes the page. */
  back?: true | Action;
  actions?: ReactNode;
  tabs?: ReactNode;
  footer?: ReactNode;
  /** Lays the loading view over the content and ignores touches. */
  isBusy?: boolean;
  isBarUsableWhileBusy?: boolean;
  children?: ReactNode;
}

/** The frame of every screen: app bar, drawer, loading layer, snack bar, safe areas, keyboard. */
export function Page({
  footer,
  isBusy = false,
  isBarUsableWhileBusy,
  children,
  ...bar
}: PageProps) {
  const insets = useSafeAreaInsets();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  useEffect(() => {
    if (isBusy) Keyboard.dismiss();
  }, [isBusy]);

  return (
    <Fill style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {bar.title !== undefined && (
        <Coverable isCovered={isBusy && !isBarUsableWhileBusy} style={styles.bar}>
          <AppBar {...bar} onOpenDrawer={() => setIsDrawerOpen(true)} />
          {bar.tabs}
        </Coverable>
      )}
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <Coverable isCovered={isBusy} style={styles.body}>
          <Fill>
            {children}
            <SnackBarHost />
          </Fill>
          {footer}
        </Coverable>
        {isBusy && (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <FullScreenLoadingWidget />
          </View>
        )}
      </KeyboardAvoidingView>
      {isDrawerOpen && <DrawerMenu isDisabled={isBusy} onClose={() => setIsDrawerOpen(false)} />}
    </Fill>
  );
}

function AppBar({
  title,
  centerTitle,
  drawer,
  back,
  actions,
  onOpenDrawer,
}: PageProps & { onOpenDrawer: Action }) {
  const page = usePage();
  const goBack = back === true ? () => new NavigationManager(page).navigateBack() : back;
  // A centred title needs equal room on both sides.
  const side = centerTitle ? { width: TOUCH_TARGET * (actions ? 2 : 1) } : { minWidth: 8 };

  return (
    <Row gap={4} style={styles.barRow}>
      <Row style={side}>
        {goBack && <IconButton icon="arrow-left" label="Volver" onPress={goBack} />}
        {drawer && <IconButton icon="menu" label="Menú" onPress={onOpenDrawer} />}
      </Row>
      <Fill>
        {typeof title === 'string' ? (
          <Heading size={18} lines={2} centered={centerTitle}>
            {title}
          </Heading>
        ) : (
          title
        )}
      </Fill>
      <Row gap={0} style={side}>
        {actions}
      </Row>
    </Row>
  );
}

function SnackBarHost() {
  const { snackBar } = usePage();
  const shown = useStream(snackBar);
  // Every snack bar gets its full time, also one that follows another.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => snackBar.next(undefined), 5000);
    return () => clearTimeout(timer);
  }, [shown, snackBar]);

  return (
    shown && (
      <Snackbar
        visible
        role="alert"
        duration={Infinity}
        action={shown.action}
        wrapperStyle={styles.snackBar}
        onDismiss={() => snackBar.next(undefined)}
      >
        {shown.message}
      </Snackbar>
    )
  );
}

/** The bar at the foot of a page, with its totals and its main button. */
export function Footer({ children }: { children: ReactNode }) {
  return <Row style={styles.footer}>{children}</Row>;
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  bar: { ...shadow, zIndex: 1, backgroundColor: colors.white },
  barRow: { minHeight: 56, paddingHorizontal: 6 },
  body: { flex: 1, backgroundColor: colors.background },
  veil: { backgroundColor: colors.veil },
  // The page has already made room for the safe area.
  snackBar: { paddingBottom: 0 },
  footer: {
    minHeight: 60,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
});
