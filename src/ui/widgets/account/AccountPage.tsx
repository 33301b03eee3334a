/*
 * Lays out an account form and the tabs that lead from one such form to another. AccountPage
 * follows the view model's stream to block the page while it loads, and sends the submit button to
 * submitForm. The caller supplies the fields as children, and their values stay in the view model.
 * AccountTabs compares the current page's name with each route to mark the open tab, and opens the
 * others through the navigation manager.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate, type TranslationKey } from '@/localization/AppLocalizations';
import { isLoading } from '@/utils/RequestStatus';
import type { LoginPreferenceMixin } from '../../view_model/mixin/LoginPreferenceMixin';
import { Body } from '../Body';
import { Button, Tappable } from '../buttons';
import { useIsKeyboardOpen, usePage, useStream } from '../hooks';
import { Label } from '../Label';
import { Card, Row } from '../layout';
import { Footer, Page, type PageProps } from '../Page';
import { colors, useScreenSize } from '../theme';

/**
 * The props picked from the page are handed on to it unchanged; title is redefined as a
 * translation key.
 */
interface Props extends Pick<PageProps, 'back' | 'drawer' | 'isBarUsableWhileBusy' | 'children'> {
  viewModel: LoginPreferenceMixin;
  title: TranslationKey;
  header?: ReactNode;
  explanation?: TranslationKey;
  submitLabel: TranslationKey;
  /** A link beside the submit control, and one under it. */
  beside?: ReactNode;
  below?: ReactNode;
}

/** The frame of the account forms. */
export function AccountPage({
  viewModel,
  title,
  header,
  explanation,
  submitLabel,
  beside,
  below,
  children,
  ...page
}: Props) {
  // Reduces the status to a boolean, which covers the content and, unless isBarUsableWhileBusy is
  // set, the bar as well.
  const isBusy = useStream(viewModel.stream, isLoading);
  // With the keyboard open the submit row moves to just above it, where no scrolling can hide it.
  const isKeyboardOpen = useIsKeyboardOpen();
  // Built once and placed in one of two spots, the card or the footer, so that there is never a
  // second submit button. The view around beside stays even when empty, because space-between
  // needs it to keep the button at the far end.
  const submitRow = (
    <Row style={styles.submitRow}>
      <View style={styles.beside}>{beside}</View>
      <Button
        look="text"
        size={20}
        color={colors.text}
        label={translate(submitLabel)}
        onPress={() => viewModel.submitForm()}
      />
    </Row>
  );

  return (
    <Page
      title={translate(title)}
      centerTitle
      isBusy={isBusy}
      footer={isKeyboardOpen && <Footer>{submitRow}</Footer>}
      {...page}
    >
      <Body>
        {header}
        <Card style={styles.form}>
          {explanation && <Label color={colors.muted}>{translate(explanation)}</Label>}
          {children}
          {!isKeyboardOpen && submitRow}
          {below}
        </Card>
      </Body>
    </Page>
  );
}

/**
 * Each start is the name of a navigation manager method. The constant assertion keeps these names
 * literal, so that the lookup in AccountTabs is type-checked.
 */
const tabs = [
  { label: 'retailer_type', route: 'login_retailer_screen', start: 'startLoginRetailerScreen' },
  {
    label: 'wholesaler_type',
    route: 'login_wholesaler_screen',
    start: 'startLoginWholesalerScreen',
  },
  {
    label: 'menu_title_register',
    route: 'register_retailer_screen',
    start: 'startRegisterRetailerScreen',
  },
] as const;

/**
 * The wholesaler tab appears only while hasVip holds, and the other two are always there. A tap on
 * the tab of the open page does nothing, so it cannot start the same screen again.
 */
export function AccountTabs({ viewModel }: { viewModel: LoginPreferenceMixin }) {
  const hasVip = useStream(viewModel.hasVipStream);
  const { name } = usePage();
  // Narrow screens get smaller labels: a width of 359 gives 14 and 360 gives 17. Tabs that still
  // do not fit can be scrolled sideways.
  const size = useScreenSize().width < 360 ? 14 : 17;
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
    >
      <Row role="tablist" gap={0}>
        {tabs
          .filter(({ label }) => hasVip || label !== 'wholesaler_type')
          .map(({ label, route, start }) => (
            <Tappable
              key={label}
              role="tab"
              aria-selected={route === name}
              onPress={() => route !== name && viewModel.navigationManager[start]()}
              style={styles.tab}
            >
              <Label bold size={size} color={route === name ? colors.text : colors.faint}>
                {translate(label)}
              </Label>
            </Tappable>
          ))}
      </Row>
    </ScrollView>
  );
}

/**
 * The submit row grows and shrinks because it also has to fill the footer, where it is the only
 * child of another row.
 */
const styles = StyleSheet.create({
  form: { gap: 12, padding: 16 },
  submitRow: { flexGrow: 1, flexShrink: 1, justifyContent: 'space-between' },
  beside: { flexShrink: 1 },
  tabs: { flexGrow: 0 },
  tab: { justifyContent: 'center', paddingHorizontal: 8 },
});
