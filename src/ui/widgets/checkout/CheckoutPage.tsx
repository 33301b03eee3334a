/*
 * Frames a checkout step: a page with a back button, a card with the three step labels, and the
 * step's own content below. The current step's label and icon are coloured and the others greyed.
 * Footer and busy state pass through to the page.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { CheckoutViewModel } from '../../view_model/mixin/CheckoutViewModel';
import { Body } from '../Body';
import { useStream } from '../hooks';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { Card, Row } from '../layout';
import { Page, type PageProps } from '../Page';
import { colors } from '../theme';

interface Props extends Pick<PageProps, 'footer' | 'isBusy' | 'children'> {
  viewModel: CheckoutViewModel;
  /**
   * Counts from 0 along the `steps` array below, so 1 marks the label that comes from the view
   * model. Reordering that array changes what each number marks.
   */
  step: 0 | 1 | 2;
}

/** The frame of the three checkout steps, with the header that shows which one this is. */
export function CheckoutPage({ viewModel, step, children, ...page }: Props) {
  // The middle label follows a stream, so it can change while the page is shown. `useStream` is a
  // hook, so this array must be built on each render, with no condition around it.
  const steps = [
    translate('delivery_label'),
    useStream(viewModel.headerLabelStream),
    translate('payment_label'),
  ];
  return (
    <Page title={translate('menu_title_checkout')} back {...page}>
      <Body>
        <Card>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.steps}
          >
            {steps.map((label, index) => (
              <Row key={index} gap={6}>
                <Label bold color={index === step ? colors.text : colors.muted}>
                  {label}
                </Label>
                <Icon
                  name="play-circle"
                  size={20}
                  color={index === step ? colors.accent : colors.faint}
                />
              </Row>
            ))}
          </ScrollView>
        </Card>
        {children}
      </Body>
    </Page>
  );
}

const styles = StyleSheet.create({
  steps: { flexGrow: 1, justifyContent: 'space-between', gap: 12, padding: 14 },
});
