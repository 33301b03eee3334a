/*
 * Shows the company's name, picture and contact details once the view model's stream delivers
 * them, with a retry that asks for the same information again. A contact field is text that can
 * hold several entries, so it is split and drawn as one row per entry. Phone and web rows hand the
 * pressed entry back to the view model, while address and email rows are plain text.
 */
import { StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import { HelpScreenViewModel, entriesOf } from '@/ui/view_model/account/HelpScreenViewModel';
import { Body } from '@/ui/widgets/Body';
import { useViewModel } from '@/ui/widgets/hooks';
import type { IconName } from '@/ui/widgets/Icon';
import { Heading } from '@/ui/widgets/Label';
import { CardRow } from '@/ui/widgets/ListRow';
import { NetworkPicture } from '@/ui/widgets/NetworkPicture';
import { Page } from '@/ui/widgets/Page';
import { StatusView } from '@/ui/widgets/StatusView';
import { useScreenSize } from '@/ui/widgets/theme';

export function HelpScreen() {
  const viewModel = useViewModel(() => new HelpScreenViewModel());
  // The logo is a square sized from the screen height, so 800 points give a side of 200.
  const side = useScreenSize().height / 4;
  return (
    <Page title={translate('menu_title_about')} drawer>
      <StatusView stream={viewModel.stream} onRetry={() => viewModel.getCompanyInformation()}>
        {(company) => (
          <Body>
            <NetworkPicture
              url={company.image}
              style={[styles.logo, { width: side, height: side }]}
            />
            <CardRow icon="office-building" text={company.name} />
            <Heading>{translate('contact_us_label')}</Heading>
            <Contacts
              icon="phone"
              field={company.phoneNumber}
              onPress={(entry) => viewModel.makeCall(entry)}
            />
            <Contacts icon="map-marker" field={company.address} />
            <Contacts
              icon="web"
              field={company.url}
              onPress={(entry) => viewModel.goToWebSite(entry)}
            />
            <Contacts icon="email" field={company.email} />
          </Body>
        )}
      </StatusView>
    </Page>
  );
}

/**
 * Splits one field with entriesOf and returns a row for each entry. A row is pressable when a
 * handler was passed and its entry is not empty, so a blank entry cannot start a call or open a
 * page.
 */
function Contacts({
  icon,
  field,
  onPress,
}: {
  icon: IconName;
  field: string;
  onPress?: (entry: string) => unknown;
}) {
  return entriesOf(field).map((entry, index) => (
    <CardRow
      key={index}
      icon={icon}
      text={entry}
      onPress={onPress && entry ? () => onPress(entry) : undefined}
    />
  ));
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center', borderRadius: 16 } });
