/*
 * Builds the app's text inputs in layers. FieldFrame sets an icon and an error message around any
 * input, TextField puts a Paper input into that frame, and FormField feeds a TextField from a view
 * model's field: text and error come in through the stream, and edits go back through change.
 * SearchField stands apart, with a bare input and a clear button. The inputs hold no text of their
 * own, so an edit stays only if the owner passes the new value back.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput as BareInput, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';
import { translate } from '@/localization/AppLocalizations';
import type { Field } from '../view_model/mixin/Field';
import { IconButton, type Action } from './buttons';
import { useStream } from './hooks';
import { Icon, type IconName } from './Icon';
import { Label } from './Label';
import { Fill, Row } from './layout';
import { MAX_FONT_SCALE, TOUCH_TARGET, colors } from './theme';

/**
 * Shared by the single-line input, the box of the leading icon and the position of the eye, so
 * that the three stay aligned.
 */
export const FIELD_HEIGHT = 52;

interface FrameProps {
  icon?: IconName;
  /**
   * Used only when no icon is given; with both, the icon wins.
   */
  leading?: ReactNode;
  /**
   * Undefined means no error. An empty string still marks the input as wrong, though it has no
   * text to show.
   */
  error?: string;
}

/** The icon before an input and the message under it. */
export function FieldFrame({
  icon,
  leading,
  error,
  children,
}: FrameProps & { children: ReactNode }) {
  return (
    <Row gap={12} style={styles.frame}>
      {(icon ?? leading) && (
        <View style={styles.leading}>{icon ? <Icon name={icon} /> : leading}</View>
      )}
      <Fill>
        {children}
        {error !== undefined && (
          <Label role="alert" size={12} color={colors.red} style={styles.error}>
            {error}
          </Label>
        )}
      </Fill>
    </Row>
  );
}

export interface TextFieldProps
  extends
    FrameProps,
    Pick<
      TextInputProps,
      'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect' | 'multiline'
    > {
  /**
   * Serves as the floating label, the placeholder and the name for screen readers.
   */
  label: string;
  /** Hides the text; 'revealable' adds the eye that shows it. */
  secret?: 'hidden' | 'revealable';
  /**
   * Called without the input's event, when the return key submits the text.
   */
  onSubmit?: Action;
}

export function TextField({
  label,
  icon,
  leading,
  error,
  secret,
  onSubmit,
  ...input
}: TextFieldProps & { value: string; onChangeText: (text: string) => unknown }) {
  // Only the eye changes this, so a 'hidden' field stays masked, and a 'revealable' one is masked
  // again after a remount.
  const [isRevealed, setIsRevealed] = useState(false);
  return (
    <FieldFrame icon={icon} leading={leading} error={error}>
      <View>
        <TextInput
          mode="outlined"
          label={label}
          aria-label={label}
          placeholder={label}
          error={error !== undefined}
          secureTextEntry={secret !== undefined && !isRevealed}
          numberOfLines={input.multiline ? 2 : 1}
          returnKeyType="done"
          // iOS's number pads have no return key, and the button above them would say "Done".
          inputAccessoryViewButtonLabel={translate('done_label')}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => onSubmit?.()}
          outlineStyle={styles.outline}
          style={[styles.input, !input.multiline && { height: FIELD_HEIGHT }]}
          contentStyle={secret === 'revealable' && { paddingRight: TOUCH_TARGET }}
          {...input}
        />
        {secret === 'revealable' && (
          <View style={styles.eye}>
            <IconButton
              icon={isRevealed ? 'eye-off' : 'eye'}
              label={isRevealed ? 'Ocultar contraseña' : 'Mostrar contraseña'}
              color={colors.muted}
              onPress={() => setIsRevealed(!isRevealed)}
            />
          </View>
        )}
      </View>
    </FieldFrame>
  );
}

/** A text field bound to a field of a view model. */
export function FormField({ field, ...props }: TextFieldProps & { field: Field }) {
  // The other props are spread after these two, so an error given by the caller takes the place of
  // the field's own.
  const { text, error } = useStream(field.stream);
  return (
    <TextField
      value={text}
      error={error}
      onChangeText={(value) => field.change(value)}
      {...props}
    />
  );
}

interface SearchFieldProps {
  label: string;
  value: string;
  autoFocus?: boolean;
  onChangeText: (text: string) => unknown;
  onSubmit?: Action;
}

/**
 * The cross reports an empty text through onChangeText, just as if the user had deleted it all,
 * and does not call onSubmit. The remaining props come last on the input, which is how value and
 * autoFocus reach it.
 */
export function SearchField({ label, onSubmit, ...input }: SearchFieldProps) {
  return (
    <Row gap={0}>
      <BareInput
        aria-label={label}
        placeholder={label}
        placeholderTextColor={colors.muted}
        returnKeyType="search"
        autoCorrect={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        onSubmitEditing={() => onSubmit?.()}
        style={styles.search}
        {...input}
      />
      <IconButton icon="close" label="Borrar búsqueda" onPress={() => input.onChangeText('')} />
    </Row>
  );
}

/**
 * The eye is measured from the bottom because the room for the floating label lies at the top.
 * Half of what the field's height leaves over centres it: a target 48 high would sit (52 - 48) / 2
 * = 2 points up.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'flex-start' },
  // Paper keeps 6 points above the outline for the floating label.
  leading: { height: FIELD_HEIGHT, marginTop: 6, justifyContent: 'center' },
  input: { fontSize: 15 },
  outline: { borderRadius: 8 },
  eye: { position: 'absolute', right: 2, bottom: (FIELD_HEIGHT - TOUCH_TARGET) / 2 },
  error: { marginTop: 4, marginLeft: 12 },
  search: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 8,
    fontFamily: 'Montserrat',
    fontSize: 16,
    color: colors.text,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
