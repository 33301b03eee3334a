/*
 * Draws a tappable text balloon with an arrow on its right side, fading in over one second. It is
 * positioned absolutely, so it takes no room from its neighbours.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Tappable, type Action } from '../buttons';
import { useEntrance } from '../hooks';
import { Label } from '../Label';
import { TOUCH_TARGET, colors } from '../theme';

/** Fades in at the left of the icon button that ends its row. */
export function HintBalloon({ text, onPress }: { text: string; onPress: Action }) {
  const opacity = useEntrance(1000);
  return (
    <Animated.View style={[styles.anchor, { opacity }]}>
      <View style={styles.arrow} />
      <Tappable onPress={onPress} style={styles.balloon}>
        <Label size={12} color={colors.white} centered>
          {text}
        </Label>
      </Tappable>
    </Animated.View>
  );
}

/**
 * The right offset is 44 + 10 = 54, which clears the icon button and leaves a gap. The arrow is a
 * turned square that sticks out by 6. It is drawn before the balloon, which covers its inner part.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: TOUCH_TARGET + 10, justifyContent: 'center', zIndex: 2 },
  balloon: {
    width: 156,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.link,
  },
  arrow: {
    position: 'absolute',
    right: -6,
    width: 14,
    height: 14,
    backgroundColor: colors.link,
    transform: [{ rotate: '45deg' }],
  },
});
