/*
 * Draws two kinds of choice rows, a switch and a radio option, each with its label at the left and
 * a state icon at the right. Neither keeps its state: a press calls back, and the row changes when
 * the caller passes new props.
 */
import { StyleSheet } from 'react-native';
import { Tappable, type Action } from '../buttons';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { colors } from '../theme';

// The whole row is the control, so that its text is both its name and part of its touch area.

export function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `value` is false reports true.
   */
  onChange: (value: boolean) => unknown;
}) {
  return (
    <Tappable
      role="switch"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Label bold size={16} style={styles.label}>
        {label}
      </Label>
      <Icon
        name={value ? 'toggle-switch' : 'toggle-switch-off'}
        size={48}
        color={value ? colors.accent : colors.faint}
      />
    </Tappable>
  );
}

interface RadioRowProps {
  label: string;
  isChecked: boolean;
  isEnabled: boolean;
  onPress: Action;
}

/** An option that is not available is drawn filled and grey. */
export function RadioRow({ label, isChecked, isEnabled, onPress }: RadioRowProps) {
  // Applies to an enabled option. A disabled one takes the line colour whether checked or not, and
  // since its icon is always the marked one, `aria-checked` is what tells the real state.
  const color = isChecked ? colors.accent : colors.muted;
  return (
    <Tappable
      role="radio"
      aria-checked={isChecked}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.row, styles.radio]}
    >
      <Label
        size={15}
        lines={10}
        color={isEnabled ? colors.text : colors.faint}
        style={styles.label}
      >
        {label}
      </Label>
      <Icon
        name={isChecked || !isEnabled ? 'radiobox-marked' : 'radiobox-blank'}
        color={isEnabled ? color : colors.line}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: { padding: 16 },
  label: { flex: 1 },
});
