import Glyph from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from './theme';

export type IconName = keyof typeof Glyph.glyphMap;

export const iconFont = Glyph.font;

/** Decoration only: a control names itself. */
export function Icon({
  name,
  size = 24,
  color = colors.muted,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return <Glyph name={name} size={size} color={color} aria-hidden />;
}

/** Paper's own icons announce themselves as pictures without a name. */
export const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <Icon name={name as IconName} size={size} color={color} />
  ),
};
