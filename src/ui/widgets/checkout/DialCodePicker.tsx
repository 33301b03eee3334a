/*
 * Shows the chosen country's flag and dial code as a button, which opens a dialog with a
 * searchable list of countries. The caller owns the chosen country, while open state and search
 * text live here. A tap on a row closes the dialog and then reports the country.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { findCountries, flagOf, type Country } from '@/utils/countries';
import { Tappable } from '../buttons';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { Divider } from '../layout';
import { ListRow } from '../ListRow';
import { Popup } from '../Popup';
import { SearchField } from '../TextField';

type OnChange = (country: Country) => void;

export function DialCodePicker({ country, onChange }: { country: Country; onChange: OnChange }) {
  // The list is mounted only while this is true, so its search text is empty again at the next
  // opening.
  const [isOpen, setIsOpen] = useState(false);
  const label = translate('dial_code_label');
  return (
    <>
      <Tappable
        aria-label={`${label} ${country.dialCode}`}
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <Label size={15}>{`${flagOf(country)} ${country.dialCode}`}</Label>
        <Icon name="menu-down" size={18} />
      </Tappable>
      {isOpen && (
        <Popup kind="dialog" label={label} onClose={() => setIsOpen(false)}>
          <CountryList
            onChange={(chosen) => {
              setIsOpen(false);
              onChange(chosen);
            }}
          />
        </Popup>
      )}
    </>
  );
}

/**
 * The query is also the list's key: each change of text mounts a new list, which starts at the top
 * instead of keeping the old scroll position. Handled taps persist, so one tap picks a row even
 * with the keyboard open.
 */
function CountryList({ onChange }: { onChange: OnChange }) {
  const [query, setQuery] = useState('');
  return (
    <View style={styles.list}>
      <View style={styles.search}>
        <SearchField
          label={translate('country_search_hint')}
          value={query}
          onChangeText={setQuery}
        />
      </View>
      <Divider />
      <FlashList
        key={query}
        data={findCountries(query)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ListRow
            leading={
              <Label size={20} aria-hidden>
                {flagOf(item)}
              </Label>
            }
            text={`${item.name} (${item.dialCode})`}
            onPress={() => onChange(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The list has a set height, so the dialog does not jump as the matches get fewer, and it may
 * shrink where there is less room.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  list: { height: 520, flexShrink: 1 },
  search: { padding: 8 },
});
