/*
 * Shows a store's categories under its banner and lets the user move through their levels.
 * Pressing a category calls chooseCategory, and the view model's streams then supply the
 * categories and say whether there is a level to go back to. The page's own back control is a
 * different step: it leaves the store, while the arrow beside the heading goes up one level.
 */
import { StyleSheet, View } from 'react-native';
import noImageBanner from '@assets/no_image_banner.png';
import { translate } from '@/localization/AppLocalizations';
import { MainViewModel } from '@/ui/view_model/catalogue/MainViewModel';
import { IconButton } from '@/ui/widgets/buttons';
import { CatalogueActions } from '@/ui/widgets/catalogue/CatalogueActions';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Heading, Label } from '@/ui/widgets/Label';
import { Card } from '@/ui/widgets/layout';
import { List } from '@/ui/widgets/List';
import { NetworkPicture } from '@/ui/widgets/NetworkPicture';
import { Page } from '@/ui/widgets/Page';
import { PictureCard } from '@/ui/widgets/catalogue/PictureCard';
import { StatusView } from '@/ui/widgets/StatusView';

export function MainScreen() {
  const viewModel = useViewModel(() => new MainViewModel());
  // Decides which control the page gets: the back action with a store, or the drawer without one,
  // but not both.
  const hasStore = useStream(viewModel.businessUnitIdStream) !== '';
  // The first element is the banner's address. With no data or an empty list this is undefined,
  // and the picture also has a local placeholder.
  const banner = useStream(viewModel.businessUnitStream).data?.[0];
  const canGoUp = useStream(viewModel.backButtonStream);

  return (
    <Page
      title={translate('app_name')}
      centerTitle
      drawer={!hasStore}
      back={hasStore ? () => viewModel.leave() : undefined}
      actions={<CatalogueActions viewModel={viewModel} />}
    >
      <Card style={styles.banner}>
        <NetworkPicture
          url={banner}
          placeholder={noImageBanner}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </Card>
      <View style={styles.titleRow}>
        <Heading centered size={20}>
          Categorias
        </Heading>
        {canGoUp && (
          <View style={styles.up}>
            <IconButton
              icon="arrow-left"
              label="Nivel anterior"
              onPress={() => viewModel.navigateBack()}
            />
          </View>
        )}
      </View>
      <View style={styles.grid}>
        <StatusView stream={viewModel.stream} showsFailure onRetry={() => viewModel.restart()}>
          {(categories) => (
            <List
              isGrid
              data={categories}
              renderItem={({ item }) => (
                <PictureCard
                  url={item.image}
                  ratio={0.745}
                  onPress={() => viewModel.chooseCategory(item)}
                >
                  <Label bold centered lines={2}>
                    {item.name}
                  </Label>
                </PictureCard>
              )}
            />
          )}
        </StatusView>
      </View>
    </Page>
  );
}

/**
 * The three flex values share the height as 3:1:6 after the banner's top margin. In a column of
 * 608 points, 8 go to that margin and the other 600 split into 180, 60 and 360. The arrow is
 * positioned absolutely, so showing or hiding it does not move the centred heading.
 */
const styles = StyleSheet.create({
  banner: {
    flex: 3,
    margin: 6,
    marginTop: 8,
    marginBottom: 0,
    borderRadius: 14,
    overflow: 'hidden',
  },
  titleRow: { flex: 1, justifyContent: 'center' },
  up: { position: 'absolute', left: 6 },
  grid: { flex: 6 },
});
