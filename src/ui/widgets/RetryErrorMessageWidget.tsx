/*
 * Shows a centred message in the middle of its area, as a plain text or as one large tap target.
 * The text is chosen first, and the same label then goes into either wrapper.
 */
import { StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { Tappable, type Action } from './buttons';
import { Label } from './Label';
import { Centered } from './layout';
import { colors } from './theme';

const KEYS = [
  'error_retry_message',
  'empty_shopping_cart',
  'configuration_error_message',
  'empty_promotions',
] as const;

/** Translates its four keys and shows any other message as it is. Without `onTap` it only informs. */
export function RetryErrorMessageWidget({ message, onTap }: { message: string; onTap?: Action }) {
  // The search also narrows a plain string to the literal keys, which is what lets it be passed on
  // as a translation key.
  const key = KEYS.find((one) => one === message);
  const label = (
    <Label bold centered size={16} color={colors.faint}>
      {key ? translate(key) : message}
    </Label>
  );
  if (!onTap) return <Centered style={styles.area}>{label}</Centered>;
  return (
    <Tappable onPress={onTap} style={styles.area}>
      {label}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
