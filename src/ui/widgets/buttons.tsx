/*
 * Gives the app's tap targets one behaviour: a minimum size, a ripple on Android and a fade while
 * pressed. IconButton and Button only add looks and content to Tappable, so a change there reaches
 * both of them.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from './Icon';
import { Label } from './Label';
import { TOUCH_TARGET, colors } from './theme';

/**
 * The unknown result lets async functions and functions that return a value be passed directly;
 * the buttons here ignore what comes back.
 */
export type Action = () => unknown;

/**
 * The style is narrowed to plain styles, since Tappable already passes Pressable a function to
 * learn of the pressed state.
 */
interface TappableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: Action;
  style?: StyleProp<ViewStyle>;
}

/** Everything that can be tapped. */
export function Tappable({ onPress, style, ...props }: TappableProps) {
  // The handler is called without the press event, so a function with optional parameters does not
  // receive it by accident. The remaining props come last and can replace the defaults, as a tab
  // does with its role. The pressed style follows the caller's, so the fade wins over an opacity
  // set there.
  return (
    <Pressable
      role="button"
      onPress={() => onPress()}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)', foreground: true }}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
      {...props}
    />
  );
}

interface IconButtonProps {
  icon: IconName;
  /**
   * Read out by screen readers, as the icon has no text of its own.
   */
  label: string;
  color?: string;
  onPress: Action;
}

export function IconButton({ icon, label, color = colors.text, onPress }: IconButtonProps) {
  return (
    <Tappable aria-label={label} onPress={onPress} style={styles.icon}>
      <Icon name={icon} color={color} />
    </Tappable>
  );
}

interface ButtonProps {
  label: string;
  look?: 'text' | 'outlined' | 'filled';
  icon?: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPressIn?: Action;
  onPress: Action;
}

export function Button({
  label,
  look = 'outlined',
  icon,
  color = colors.link,
  size,
  style,
  onPressIn,
  onPress,
}: ButtonProps) {
  // A filled button has the colour as its background, so its text and icon turn white; the other
  // looks write in the colour itself.
  const ink = look === 'filled' ? colors.white : color;
  return (
    <Tappable
      onPressIn={onPressIn}
      onPress={onPress}
      style={[
        styles.button,
        look !== 'text' && [styles.framed, { borderColor: color }],
        look === 'filled' && { backgroundColor: color },
        style,
      ]}
    >
      {icon && <Icon name={icon} size={20} color={ink} />}
      <Label bold centered size={size} color={ink} lines={2} style={styles.label}>
        {label}
      </Label>
    </Tappable>
  );
}

/**
 * The minimum size belongs to the target style, so even a text button with a short label stays
 * easy to hit. Hidden overflow keeps the ripple within the rounded corners.
 */
const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.7 },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  framed: { borderWidth: 1, paddingHorizontal: 16 },
  label: { flexShrink: 1 },
});
