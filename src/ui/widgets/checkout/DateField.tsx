/*
 * Shows a field that opens a calendar in a popup. The day tapped there is a draft held in local
 * state, and it reaches the caller when the accept button is pressed. Closing the popup in another
 * way drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-paper-dates/lib/module/Date/Calendar';
import es from 'react-native-paper-dates/lib/module/translations/es';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';
import { AppLocalizations } from '@/localization/AppLocalizations';
import { Button } from '../buttons';
import { PickerField } from '../DropDown';
import { Heading } from '../Label';
import { Row } from '../layout';
import { Popup } from '../Popup';
import { useScreenSize } from '../theme';

// Runs when the module loads, so the Spanish texts are in place before a calendar asks for them by
// this locale.
registerTranslation(AppLocalizations.locale, es);

interface Props {
  label: string;
  /**
   * The caller supplies this text. A picked date shows in the field once the caller passes a new
   * one.
   */
  text: string | undefined;
  isLocked: boolean;
  onChange: (date: Date) => unknown;
}

/** Picks a day from today on. */
export function DateField({ onChange, ...field }: Props) {
  // Undefined while the popup is closed. `today` stays fixed while it is open, so the allowed
  // range does not move at midnight. A calendar change without a date keeps the earlier draft.
  const [picking, setPicking] = useState<{ today: Date; date: Date }>();
  // The calendar's days have a fixed size, and six weeks of them leave a small phone no room to spare.
  const { width, height } = useScreenSize();
  // A screen of 360 by 640 still gets the dialog with its heading, while 359 by 800 gets the full
  // screen without it.
  const isSmall = width < 360 || height < 640;
  const close = () => setPicking(undefined);
  const open = () => {
    // `setHours` returns a number, hence the outer `Date`. Local midnight makes the range begin
    // with the whole of today.
    const today = new Date(new Date().setHours(0, 0, 0, 0));
    setPicking({ today, date: today });
  };

  return (
    <>
      <PickerField {...field} trailingIcon="calendar" onPress={open} />
      {picking && (
        <Popup kind="dialog" label={field.label} isFullScreen={isSmall} onClose={close}>
          {!isSmall && <Heading style={styles.title}>{field.label}</Heading>}
          <View style={styles.calendar}>
            <Calendar
              mode="single"
              locale={AppLocalizations.locale}
              startWeekOnMonday
              // From 1800 the list of years opens decades early. The very first month cannot be swiped to.
              startYear={picking.today.getFullYear() - 1}
              date={picking.date}
              validRange={{ startDate: picking.today }}
              onChange={({ date = picking.date }) => setPicking({ ...picking, date })}
            />
          </View>
          <Row style={[styles.buttons, isSmall && styles.tight]}>
            <Button label="Cancelar" onPress={close} />
            <Button
              label="Aceptar"
              look="filled"
              onPress={() => {
                close();
                // `picking` belongs to the render that drew this button, so the date is still
                // there after `close` has cleared the state.
                onChange(picking.date);
              }}
            />
          </Row>
        </Popup>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { padding: 16, paddingBottom: 0 },
  // Room for a month of six weeks.
  calendar: { height: 440, flexGrow: 1, flexShrink: 1 },
  buttons: { justifyContent: 'flex-end', padding: 16, paddingTop: 4 },
  tight: { paddingTop: 0, paddingBottom: 6 },
});
