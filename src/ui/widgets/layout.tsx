/*
 * Holds the small layout views that other widgets are built from, mostly a `View` with a preset
 * style. The caller's style comes after the preset and so wins over it. `Coverable` also passes
 * its covered state down through a context, which views inside it read with `useIsCovered`.
 */
import { createContext, useContext } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { colors, shadow } from './theme';

export function Row({ gap = 8, style, ...props }: ViewProps & { gap?: number }) {
  return <View style={[styles.row, { gap }, style]} {...props} />;
}

/** Takes the room that is left. */
export function Fill({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, style]} {...props} />;
}

export function Centered({ style, ...props }: ViewProps) {
  return <View style={[styles.centered, style]} {...props} />;
}

export function Card({ style, ...props }: ViewProps) {
  return <View style={[cardStyle, style]} {...props} />;
}

export function Divider({ color = colors.line }: { color?: string }) {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: color }} />;
}

/**
 * The default makes a view with no `Coverable` around it count as uncovered.
 */
const CoveredContext = createContext(false);

/** Whether any `Coverable` around this view is covered. */
export const useIsCovered = () => useContext(CoveredContext);

/** While something lies over it, hides its content from touches, the Tab key and screen readers. */
export function Coverable({ isCovered, style, ...props }: ViewProps & { isCovered: boolean }) {
  // An uncovered view inside a covered one still reports covered to its content. The view's own
  // props need just `isCovered`, because the outer view already hides everything below it.
  const isOuterCovered = useIsCovered();
  return (
    <CoveredContext value={isCovered || isOuterCovered}>
      <View
        aria-hidden={isCovered}
        collapsable={false}
        style={[{ pointerEvents: isCovered ? 'none' : 'auto' }, style]}
        {...(Platform.OS === 'web' && { inert: isCovered })}
        {...props}
      />
    </CoveredContext>
  );
}

export const cardStyle = { ...shadow, backgroundColor: colors.white, borderRadius: 8 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
