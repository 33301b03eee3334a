/*
 * Lists the business units the view model loads, and passes the pressed one to chooseUnit.
 */
import { translate } from '@/localization/AppLocalizations';
import { BusinessUnitScreenViewModel } from '@/ui/view_model/catalogue/BusinessUnitScreenViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { List } from '@/ui/widgets/List';
import { PictureRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { FullScreenLoadingWidget } from '@/ui/widgets/PulsingDots';
import { StatusView } from '@/ui/widgets/StatusView';

/**
 * An empty list is treated as still loading: with zero units the full-screen loading widget is
 * drawn, and rows appear once there is at least one. StatusView calls this render function with
 * the units, so the length test covers a delivered empty list, while a retry asks for the units
 * again.
 */
export function BusinessUnitScreen() {
  const viewModel = useViewModel(() => new BusinessUnitScreenViewModel());
  return (
    <Page title={translate('app_name')} centerTitle drawer>
      <StatusView stream={viewModel.stream} onRetry={() => viewModel.getBusinessUnits()}>
        {(units) =>
          units.length === 0 ? (
            <FullScreenLoadingWidget />
          ) : (
            <List
              data={units}
              renderItem={({ item }) => (
                <PictureRow
                  url={item.image}
                  text={item.name}
                  onPress={() => viewModel.chooseUnit(item)}
                />
              )}
            />
          )
        }
      </StatusView>
    </Page>
  );
}
