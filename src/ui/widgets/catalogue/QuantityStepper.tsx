/*
 * Draws a minus and a plus button that report a step of -1 or 1. It keeps no quantity of its own:
 * the caller applies the step and passes the new number back in.
 */
import { StyleSheet } from 'react-native';
import { quantityText } from '@/utils/money';
import { IconButton } from '../buttons';
import { Label } from '../Label';
import { Row } from '../layout';
import { colors } from '../theme';

/** Minus and plus, with the quantity between them when it is given. */
export function QuantityStepper({
  quantity,
  onStep,
}: {
  quantity?: number;
  /**
   * No limit is checked here: a minus at quantity 0 still reports -1, so the caller keeps the
   * range.
   */
  onStep: (delta: number) => unknown;
}) {
  return (
    <Row gap={0}>
      <IconButton
        icon="minus-circle-outline"
        label="Disminuir"
        color={colors.link}
        onPress={() => onStep(-1)}
      />
      {quantity !== undefined && (
        <Label bold centered size={16} aria-live="polite" style={styles.quantity}>
          {quantityText(quantity)}
        </Label>
      )}
      <IconButton
        icon="plus-circle-outline"
        label="Aumentar"
        color={colors.link}
        onPress={() => onStep(1)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ quantity: { minWidth: 28 } });
