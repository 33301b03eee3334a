/*
 * Explains why the app asks for a permission and gives two ways on. Accepting is handed to the
 * view model's accept, while the second button skips that call and goes directly to the business
 * unit screen.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import mapImage from '@assets/map_image.png';
import { translate } from '@/localization/AppLocalizations';
import { PermissionViewModel } from '@/ui/view_model/shell/PermissionViewModel';
import { Body } from '@/ui/widgets/Body';
import { Button } from '@/ui/widgets/buttons';
import { useViewModel } from '@/ui/widgets/hooks';
import { Heading, Label } from '@/ui/widgets/Label';
import { Page } from '@/ui/widgets/Page';
import { colors, useScreenSize } from '@/ui/widgets/theme';

export function PermissionScreen() {
  const viewModel = useViewModel(() => new PermissionViewModel());
  // The picture gives way on a small phone, so that both buttons show.
  const side = Math.min(220, useScreenSize().height / 3.4);
  // At a height of 680 the picture measures 680 / 3.4 = 200 a side; from 748 upwards it stays at
  // 220. It is hidden from screen readers, as the title and message carry the content.
  return (
    <Page>
      <Body style={styles.body}>
        <Image
          source={mapImage}
          aria-hidden
          style={[styles.picture, { width: side, height: side }]}
        />
        <Heading centered font="Bebas" size={38}>
          {translate('permission_title')}
        </Heading>
        <Label centered size={15} style={styles.message}>
          {translate('permission_message')}
        </Label>
        <Button
          look="filled"
          label={translate('accept_label')}
          onPress={() => viewModel.accept()}
        />
        <Button
          label="Omitir"
          onPress={() => viewModel.navigationManager.startBusinessUnitScreen()}
        />
      </Body>
    </Page>
  );
}

/**
 * Width and height are missing from the picture's style because they depend on the screen and are
 * added while rendering.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'center', padding: 28, backgroundColor: colors.white },
  picture: { alignSelf: 'center', marginBottom: 12 },
  message: { marginBottom: 20 },
});
