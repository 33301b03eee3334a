/*
 * Offers product suggestions while the user types in a search field that takes the place of the
 * page title. Each change goes to the view model, and the text comes back through its query
 * stream, so the field shows what the model holds. Pressing a suggestion opens that product.
 */
import { ActivityIndicator } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { CustomSearchDelegate } from '@/ui/view_model/catalogue/CustomSearchDelegate';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { Centered } from '@/ui/widgets/layout';
import { List } from '@/ui/widgets/List';
import { PictureRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { SearchField } from '@/ui/widgets/TextField';
import { colors } from '@/ui/widgets/theme';

export function SearchPage() {
  const viewModel = useViewModel(() => new CustomSearchDelegate());
  const query = useStream(viewModel.queryStream);
  // A missing value draws the spinner, while an empty array counts as a result and draws an empty
  // list. Submitting the field calls clearSuggestions and does not open a product.
  const suggestions = useStream(viewModel.suggestionsStream);

  return (
    <Page
      back
      title={
        <SearchField
          autoFocus
          label={translate('search_hint')}
          value={query}
          onChangeText={(text) => viewModel.changeQuery(text)}
          onSubmit={() => viewModel.clearSuggestions()}
        />
      }
    >
      {suggestions ? (
        <List
          data={suggestions}
          renderItem={({ item }) => (
            <PictureRow
              url={item.image}
              text={item.name}
              onPress={() => viewModel.navigationManager.startProductScreen(item.id)}
            />
          )}
        />
      ) : (
        <Centered>
          <ActivityIndicator
            size="large"
            color={colors.accent}
            aria-label={translate('loading_label')}
          />
        </Centered>
      )}
    </Page>
  );
}
