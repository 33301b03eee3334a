/*
 * Shows a page that asks the user to update the app, with one button that leads to the store. The
 * screen holds no logic of its own: the view model tells which icon fits the platform and handles
 * the press.
 */
import { StyleSheet } from 'react-native';
import { VersionScreenViewModel } from '@/ui/view_model/shell/VersionScreenViewModel';
import { Button } from '@/ui/widgets/buttons';
import { useViewModel } from '@/ui/widgets/hooks';
import { Label } from '@/ui/widgets/Label';
import { Centered } from '@/ui/widgets/layout';
import { Page } from '@/ui/widgets/Page';
import { colors } from '@/ui/widgets/theme';

export function VersionScreen() {
  // Passed as a factory, so building the view model is left to the hook and not forced by every
  // render.
  const viewModel = useViewModel(() => new VersionScreenViewModel());
  return (
    <Page title="Nueva versión">
      <Centered style={styles.body}>
        <Label bold centered size={16}>
          Existe una nueva versión de la app, por favor actualice la app para seguir usandola.
        </Label>
        <Button
          look="filled"
          color={colors.amber}
          icon={viewModel.isAndroid ? 'android' : 'cellphone'}
          label="Ir a la tienda"
          onPress={() => viewModel.launchURL()}
        />
      </Centered>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { gap: 20, padding: 24 } });
