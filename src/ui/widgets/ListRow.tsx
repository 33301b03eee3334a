/*
 * Lays out one row with an icon or other leading element, a text and an optional detail below it,
 * and builds two variants on it. `PictureRow` passes a picture to `CardRow`, which adds the card's
 * look and hands everything on to `ListRow`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tappable, type Action } from './buttons';
import { Icon, type IconName } from './Icon';
import { Label } from './Label';
import { Fill, cardStyle } from './layout';
import { NetworkPicture } from './NetworkPicture';
import { colors } from './theme';

interface Props {
  text: string;
  /**
   * An empty string draws no second line, just like undefined.
   */
  detail?: string;
  icon?: IconName;
  /**
   * Drawn only when there is no `icon`.
   */
  leading?: ReactNode;
  /**
   * Colours the icon and the text, but not the detail.
   */
  color?: string;
  size?: number;
  lines?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: Action;
}

/** A line of a list. It is a button only when it has something to do. */
export function ListRow({
  text,
  detail,
  icon,
  leading,
  color,
  size = 15,
  lines,
  style,
  onPress,
}: Props) {
  const content = (
    <>
      {icon ? <Icon name={icon} color={color} /> : leading}
      <Fill>
        <Label size={size} color={color} lines={lines}>
          {text}
        </Label>
        {detail ? <Label color={colors.muted}>{detail}</Label> : null}
      </Fill>
    </>
  );
  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <Tappable onPress={onPress} style={[styles.row, style]}>
      {content}
    </Tappable>
  );
}

/**
 * The props are spread last, so a caller can change the two lines but, by the type, not the style.
 */
export function CardRow(props: Omit<Props, 'style'>) {
  return <ListRow lines={2} style={cardStyle} {...props} />;
}

export function PictureRow({
  url,
  ...props
}: Pick<Props, 'text' | 'onPress'> & { url: string | undefined }) {
  return (
    <CardRow size={16} leading={<NetworkPicture url={url} style={styles.picture} />} {...props} />
  );
}

/**
 * The height is a minimum, so long or enlarged text makes the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  picture: { width: 56, height: 56, borderRadius: 8 },
});
