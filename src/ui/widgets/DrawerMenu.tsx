/*
 * Draws the side menu, whose entries depend on whether the customer is logged in. The login state
 * and the name come as streams from the view model, so the open menu changes along with them. Taps
 * go to the navigation manager directly, except for the order history and the logout, where the
 * view model has more to do than open a screen.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import profile from '@assets/profile.png';
import { translate } from '@/localization/AppLocalizations';
import type { RouteName } from '@/navigation/routes';
import { DrawerMenuViewModel } from '../view_model/shell/DrawerMenuViewModel';
import { usePage, useStream, useViewModel } from './hooks';
import { Label } from './Label';
import { Card, Coverable, Divider } from './layout';
import { ListRow } from './ListRow';
import { Popup } from './Popup';
import { colors } from './theme';

/**
 * `isDisabled` covers the cards only; the popup around them keeps its `onClose`.
 */
export function DrawerMenu({ isDisabled, onClose }: { isDisabled: boolean; onClose: () => void }) {
  const viewModel = useViewModel(() => new DrawerMenuViewModel());
  // Starts as false, so the guest's entries are drawn until the stored login has been read.
  const isLoggedIn = useStream(viewModel.isLoggedInStream);
  const name = useStream(viewModel.nameStream);
  const page = usePage();
  // Gives the highlight style on the page the entry leads to, and false elsewhere, which React
  // Native ignores as a style.
  const highlightOn = (route: RouteName) => page.name === route && styles.current;

  // The order history is offered to guests too, since `openOrderHistory` sends them to the login
  // instead. The login entry and the logout card are never shown together, as both hang on
  // `isLoggedIn`.
  return (
    <Popup kind="drawer" label="Menú" onClose={onClose}>
      <ScrollView>
        <Coverable isCovered={isDisabled} style={styles.cards}>
          {isLoggedIn && (
            <Card style={styles.header}>
              <Image source={profile} aria-hidden style={styles.avatar} />
              <Label bold size={16} lines={2}>
                {name}
              </Label>
            </Card>
          )}
          <Card style={styles.entries}>
            <ListRow
              icon="home"
              text={translate('menu_title_home')}
              style={highlightOn('business_unit_screen')}
              onPress={() => viewModel.navigationManager.startBusinessUnitScreen()}
            />
            {!isLoggedIn && (
              <ListRow
                icon="login"
                text={translate('menu_title_retailer_login')}
                style={highlightOn('login_retailer_screen')}
                onPress={() => viewModel.navigationManager.startLoginRetailerScreen()}
              />
            )}
            <Divider />
            <ListRow
              icon="help-circle"
              text={translate('menu_title_about')}
              onPress={() => viewModel.navigationManager.startHelpScreen()}
            />
            <ListRow
              icon="history"
              text={translate('menu_title_order_history')}
              style={highlightOn('order_history_screen')}
              onPress={() => viewModel.openOrderHistory()}
            />
          </Card>
          {isLoggedIn && (
            <Card>
              <ListRow
                icon="power"
                text={translate('menu_title_logout')}
                color={colors.logout}
                size={17}
                onPress={() => viewModel.logout()}
              />
            </Card>
          )}
        </Coverable>
      </ScrollView>
    </Popup>
  );
}

/**
 * The avatar's radius is half its side, 36 of 72, which makes it a circle. Hidden overflow cuts
 * the highlight of a row at the outline of its card.
 */
const styles = StyleSheet.create({
  cards: { padding: 8, gap: 8 },
  header: { padding: 16, gap: 12 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  entries: { overflow: 'hidden' },
  current: { backgroundColor: colors.line },
});
