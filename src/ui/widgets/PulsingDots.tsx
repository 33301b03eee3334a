/*
 * Draws three dots that swell one after another while something loads. A single looping value from
 * 0 to 1 drives them all, and each dot reads it through its own window, so they cannot drift
 * apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { Centered, Row, useIsCovered } from './layout';
import { HAS_NATIVE_DRIVER, colors } from './theme';

export function PulsingDots({ size }: { size: number }) {
  // The initialiser function makes one animated value for the life of the component, not one per
  // render.
  const [phase] = useState(() => new Animated.Value(0));
  const isCovered = useIsCovered();
  useEffect(() => {
    // A covered page stays mounted, and would otherwise keep the phone drawing for nobody.
    if (isCovered) return;
    // Stopping leaves the value part way, so each new run starts again from zero.
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: HAS_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, isCovered]);

  return (
    <Row
      accessible
      role="progressbar"
      aria-label={translate('loading_label')}
      gap={size / 8}
      style={[styles.row, { height: size }]}
    >
      {[0.3, 0.5, 0.7].map((peak) => {
        // The dot with peak 0.3 grows from 0.45 at phase 0 to full size at 0.3 and is back at 0.6;
        // clamping then holds it there. All three are at 0.45 at both ends of the loop, so the
        // restart does not show.
        const scale = phase.interpolate({
          inputRange: [peak - 0.3, peak, peak + 0.3],
          outputRange: [0.45, 1, 0.45],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={peak}
            style={[styles.dot, { width: size / 4, height: size / 4, transform: [{ scale }] }]}
          />
        );
      })}
    </Row>
  );
}

export function FullScreenLoadingWidget() {
  return (
    <Centered>
      <PulsingDots size={100} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  dot: { borderRadius: 999, backgroundColor: colors.loading },
});
