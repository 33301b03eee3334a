/*
 * Lets the user pick a place by moving a map beneath a fixed pin or by choosing a search result.
 * The page creates one view model and hands it to the result list and the footer, so all parts
 * work on the same state. Data runs both ways between it and the map: focusStream tells the map
 * where to look, and each reported move sends the new centre to moveTo.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { MapSurface } from '@/platform/MapSurface';
import { LocationPickerViewModel } from '@/ui/view_model/checkout/LocationPickerViewModel';
import { Button } from '@/ui/widgets/buttons';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Card, Centered } from '@/ui/widgets/layout';
import { ListRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { SearchField } from '@/ui/widgets/TextField';
import { colors } from '@/ui/widgets/theme';
import { RequestStatusEnum, isLoading } from '@/utils/RequestStatus';

/**
 * Also sets the pin's bottom padding, 48 - 8 = 40. That lifts the centred icon by half of it, 20,
 * so its lower edge lies 24 - 20 = 4 below the centre of the map.
 */
const PIN_SIZE = 48;

interface Props {
  viewModel: LocationPickerViewModel;
}

export function LocationPickerPage(params: RouteParams<'location_picker_page'>) {
  const viewModel = useViewModel(() => new LocationPickerViewModel(params));
  const focus = useStream(viewModel.focusStream);
  const query = useStream(viewModel.query.stream).text;
  return (
    <Page
      title={
        <SearchField
          label={translate('place_search_hint')}
          value={query}
          onChangeText={(text) => viewModel.query.change(text)}
        />
      }
      back
      footer={<Confirmation viewModel={viewModel} />}
    >
      <MapSurface focus={focus} onMoved={(centre) => viewModel.moveTo(centre)} />
      <Centered style={[StyleSheet.absoluteFill, styles.pin]}>
        <Icon name="map-marker" size={PIN_SIZE} color={colors.red} />
      </Centered>
      <FoundPlaces viewModel={viewModel} />
    </Page>
  );
}

/**
 * Draws nothing in the INITIAL state, so the map stays uncovered until a search starts. An empty
 * array gives the "empty" row, while undefined data gives neither that row nor any places.
 */
function FoundPlaces({ viewModel }: Props) {
  const { status, data: places } = useStream(viewModel.placesStream);
  if (status === RequestStatusEnum.INITIAL) return null;
  // With 'handled', a tap on a row counts at once even if the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <Card style={styles.places}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {status === RequestStatusEnum.ERROR && (
          <ListRow size={13} text={translate('place_search_failed')} />
        )}
        {places?.length === 0 && <ListRow size={13} text={translate('place_search_empty')} />}
        {places?.map((place, index) => (
          <ListRow
            key={index}
            icon="map-marker-outline"
            text={place.name}
            detail={place.address}
            onPress={() => {
              // The list leaves the keyboard open on such a tap, so it has to be closed here.
              Keyboard.dismiss();
              viewModel.choosePlace(place);
            }}
          />
        ))}
      </ScrollView>
    </Card>
  );
}

/**
 * An address that is present is shown even during a new lookup. Only without one does the loading
 * state choose between "searching" and "not found".
 */
function Confirmation({ viewModel }: Props) {
  const address = useStream(viewModel.addressStream);
  return (
    <View style={styles.confirmation}>
      <Label role="status" lines={2} style={styles.address}>
        {address.data || translate(isLoading(address) ? 'address_searching' : 'address_not_found')}
      </Label>
      <Button
        look="filled"
        label={translate('location_picker_confirm')}
        onPress={() => viewModel.confirm()}
      />
    </View>
  );
}

/**
 * The pin's layer covers the whole map, so pointerEvents 'none' is needed for drags to reach the
 * map under it.
 */
const styles = StyleSheet.create({
  // The padding puts the pin's tip, not its middle, on the centre of the map.
  pin: { paddingBottom: PIN_SIZE - 8, pointerEvents: 'none' },
  places: { flexShrink: 1, margin: 12 },
  confirmation: { gap: 8, padding: 16, backgroundColor: colors.white },
  // Room for two lines, so that the map does not shift as the text changes.
  address: { minHeight: 36 },
});
