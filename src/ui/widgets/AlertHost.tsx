/*
 * Draws the first of the open alerts over the page, with its rows and buttons, and draws nothing
 * when there is none. It keeps no state of its own: a press is handed to `alerts.press` together
 * with the alert, and the list of open alerts decides what is drawn next.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alerts } from '@/navigation/overlays';
import { Button } from './buttons';
import { useStream } from './hooks';
import { Icon } from './Icon';
import { Heading, Label } from './Label';
import { Divider, Row } from './layout';
import { ListRow } from './ListRow';
import { Overlay } from './Popup';
import { colors } from './theme';

/**
 * Keyed by the alert's kind; an alert without a kind gets no icon.
 */
const icons = {
  success: { name: 'check-circle-outline', color: colors.green },
  warning: { name: 'alert-circle-outline', color: colors.badge },
} as const;

/** Draws the open alert. Only its own buttons close it. */
export function AlertHost() {
  // Further alerts in the list are not drawn while this one is first.
  const alert = useStream(alerts.open, (open) => open[0]);
  if (!alert) return null;

  // Title and text form the key of the overlay, so an alert that differs in either is mounted
  // afresh instead of taking over the scroll position of the last. Button labels are keys too and
  // must differ within one alert. The first button is the filled one.
  const { kind, title, text, rows, buttons } = alert;
  return (
    <Overlay key={`${title} ${text ?? ''}`} kind="alertdialog" label={title}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          {kind && <Icon size={64} {...icons[kind]} />}
          <Heading centered size={19}>
            {title}
          </Heading>
          {text !== undefined && (
            <Label centered size={15}>
              {text}
            </Label>
          )}
        </View>
        {rows && (
          <View>
            <Divider />
            {rows.map((row, index) => (
              <Fragment key={index}>
                <ListRow {...row} />
                <Divider />
              </Fragment>
            ))}
          </View>
        )}
        <Row gap={12}>
          {buttons.map((button, index) => (
            <Button
              key={button.label}
              label={button.label}
              look={index === 0 ? 'filled' : 'outlined'}
              style={styles.button}
              onPress={() => alerts.press(alert, button)}
            />
          ))}
        </Row>
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  head: { alignItems: 'center', gap: 10 },
  button: { flex: 1 },
});
