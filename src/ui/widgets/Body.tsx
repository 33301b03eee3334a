import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsKeyboardOpen } from './hooks';
import { SCROLLER_TAB_INDEX } from './theme';

/** The scrolling column of a page. It keeps the focused field in view when the keyboard opens. */
export function Body({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const isKeyboardOpen = useIsKeyboardOpen();

  const revealFocusedField = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!isKeyboardOpen || !content.current) return;
    // Typed as always there, but null when no field has the focus.
    const field = TextInput.State.currentlyFocusedInput() as View | null;
    field?.measureLayout(content.current, (_x, y, _width, height) =>
      scroll.current?.scrollTo({ y: Math.max(0, y + height / 2 - layout.height / 2) }),
    );
  };

  return (
    <ScrollView
      ref={scroll}
      tabIndex={SCROLLER_TAB_INDEX}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      onLayout={revealFocusedField}
    >
      <View ref={content} collapsable={false} style={[styles.grow, styles.column, style]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { padding: 12, gap: 12 },
});
