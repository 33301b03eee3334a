/*
 * Shows a cart button with the number of items in a badge, and follows the count through its
 * stream. Taps go to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { State } from '@/data/common/State';
import { Tappable, type Action } from '../buttons';
import { useStream } from '../hooks';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { colors } from '../theme';

export function CartIconWidget({
  onTap,
  countStream,
}: {
  onTap: Action;
  countStream: State<number>;
}) {
  // One text serves both the badge and the value for screen readers. A count of 0 is shown as "0",
  // not hidden.
  const count = String(useStream(countStream));
  return (
    <Tappable
      aria-label="Carrito"
      accessibilityValue={{ text: count }}
      onPress={onTap}
      style={styles.button}
    >
      <Icon name="cart" color={colors.text} />
      <View style={styles.badge}>
        <Label
          size={11}
          font="Montserrat-Medium"
          color={colors.white}
          centered
          allowFontScaling={false}
        >
          {count}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * With a height of 20 and a radius of 10, a single digit sits in a circle, and longer numbers
 * widen it to a pill. The fixed height is why the label does not scale with the system font.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.badge,
  },
});
