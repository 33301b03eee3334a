/*
 * Provides a field that is tapped instead of typed in, and a drop-down built on it. The drop-down
 * brings its options to one shape, shows the name of the chosen one in the field and lists them
 * all in a popup. It holds only whether the popup is open; the chosen value belongs to the parent,
 * which must pass the new one back after `onChange`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Tappable, type Action } from './buttons';
import { Icon, type IconName } from './Icon';
import { Heading, Label } from './Label';
import { Fill } from './layout';
import { ListRow } from './ListRow';
import { Popup } from './Popup';
import { FIELD_HEIGHT, FieldFrame } from './TextField';
import { colors, theme } from './theme';

interface PickerFieldProps {
  label: string;
  /**
   * While undefined, the label stands alone at size 15; with a text it shrinks to 11 above it. An
   * empty string counts as a text.
   */
  text: string | undefined;
  icon?: IconName;
  trailingIcon: IconName;
  /**
   * Any string, even an empty one, gives the field its red border.
   */
  error?: string;
  /**
   * Stops taps and shows a lock in place of `trailingIcon`.
   */
  isLocked?: boolean;
  onPress: Action;
}

/** Looks like a text field, but a tap opens something to pick from. */
export function PickerField({
  label,
  text,
  icon,
  trailingIcon,
  error,
  isLocked,
  onPress,
}: PickerFieldProps) {
  return (
    <FieldFrame icon={icon} error={error}>
      <Tappable
        aria-label={label}
        accessibilityValue={{ text }}
        disabled={isLocked}
        onPress={onPress}
        style={[styles.field, isLocked && styles.locked, error !== undefined && styles.failed]}
      >
        <Fill>
          <Label size={text === undefined ? 15 : 11} color={colors.muted} lines={1}>
            {label}
          </Label>
          {text !== undefined && (
            <Label size={15} lines={1}>
              {text}
            </Label>
          )}
        </Fill>
        <Icon name={isLocked ? 'lock-outline' : trailingIcon} />
      </Tappable>
    </FieldFrame>
  );
}

interface DropDownProps extends Pick<PickerFieldProps, 'label' | 'icon' | 'error' | 'isLocked'> {
  /** A plain text is its own id. */
  options: readonly (string | { id: number; name: string })[];
  /**
   * The id as a string, even where the option has a numeric one.
   */
  value: string | undefined;
  onChange: (value: string) => unknown;
}

export function DropDown({ options, value, onChange, ...field }: DropDownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Numeric ids become strings so that they can be compared with `value`: { id: 7, name: 'Norte' }
  // turns into { id: '7', name: 'Norte' }, and a plain 'Norte' has 'Norte' as both.
  const items = options.map((option) =>
    typeof option === 'string'
      ? { id: option, name: option }
      : { id: String(option.id), name: option.name },
  );
  // A value that matches no option is shown as it is, and undefined leaves the field empty.
  const text = items.find(({ id }) => id === value)?.name ?? value;

  return (
    <>
      <PickerField
        {...field}
        text={text}
        trailingIcon="menu-down"
        onPress={() => setIsOpen(true)}
      />
      {isOpen && (
        <Popup kind="dialog" label={field.label} onClose={() => setIsOpen(false)}>
          <Heading style={styles.title}>{field.label}</Heading>
          <ScrollView contentContainerStyle={styles.options}>
            {items.map(({ id, name }, index) => (
              <ListRow
                key={index}
                text={name}
                icon={id === value ? 'radiobox-marked' : 'radiobox-blank'}
                color={id === value ? colors.link : undefined}
                onPress={() => {
                  setIsOpen(false);
                  // Also called when the option tapped is the one already chosen.
                  onChange(id);
                }}
              />
            ))}
          </ScrollView>
        </Popup>
      )}
    </>
  );
}

/**
 * In the field's style list `failed` comes after `locked`, so a locked field with an error still
 * has the red border.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FIELD_HEIGHT,
    marginTop: 6,
    paddingLeft: 15,
    paddingRight: 11,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.outline,
    backgroundColor: colors.white,
  },
  locked: { borderColor: colors.line, backgroundColor: colors.background },
  failed: { borderWidth: 2, borderColor: colors.red },
  title: { padding: 16, paddingBottom: 8 },
  options: { paddingBottom: 8 },
});
