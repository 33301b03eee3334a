import { Text, type TextProps } from 'react-native';
import { MAX_FONT_SCALE, colors, type fonts } from './theme';

interface Props extends TextProps {
  size?: number;
  color?: string;
  font?: keyof typeof fonts;
  bold?: boolean;
  centered?: boolean;
  struck?: boolean;
  /** Cuts the text with an ellipsis after this many lines. */
  lines?: number;
}

/** All text. Each weight is a font of its own: Android cannot pick one by `fontWeight`. */
export function Label({
  size = 14,
  bold,
  font = bold ? 'Montserrat-Bold' : 'Montserrat',
  struck,
  color = struck ? colors.muted : colors.text,
  centered,
  lines,
  style,
  ...props
}: Props) {
  return (
    <Text
      numberOfLines={lines}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[
        { fontFamily: font, fontSize: size, lineHeight: Math.round(size * 1.3), color },
        centered && { textAlign: 'center' },
        struck && { textDecorationLine: 'line-through' },
        style,
      ]}
      {...props}
    />
  );
}

export function Heading(props: Props) {
  return <Label role="heading" bold size={16} {...props} />;
}
