/*
 * Lists the bank details for paying an order by transfer, one section per bank with a row for each
 * line of text. The view model delivers the banks already split into a title and lines, and
 * StatusView draws them once they are there or offers a retry through getBankInformation.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { TransferPaymentScreenViewModel } from '@/ui/view_model/checkout/TransferPaymentScreenViewModel';
import { Body } from '@/ui/widgets/Body';
import { useViewModel } from '@/ui/widgets/hooks';
import { Heading } from '@/ui/widgets/Label';
import { CardRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { StatusView } from '@/ui/widgets/StatusView';

/**
 * Titles serve as React keys, so two banks must not share one. Lines may repeat, as they are keyed
 * by position. Back opens the order history.
 */
export function TransferPaymentScreen({ orderId }: RouteParams<'transfer_payment_screen'>) {
  const viewModel = useViewModel(() => new TransferPaymentScreenViewModel(orderId));
  return (
    <Page
      title={translate('transfer_payment_title')}
      back={() => viewModel.navigationManager.startOrderHistory()}
    >
      <StatusView
        stream={viewModel.stream}
        showsFailure
        onRetry={() => viewModel.getBankInformation()}
      >
        {(banks) => (
          <Body>
            {banks.map(({ title, lines }) => (
              <View key={title} style={styles.bank}>
                <Heading size={18}>{title}</Heading>
                {lines.map((line, index) => (
                  <CardRow key={index} size={17} text={line} />
                ))}
              </View>
            ))}
          </Body>
        )}
      </StatusView>
    </Page>
  );
}

const styles = StyleSheet.create({ bank: { gap: 8, marginTop: 10 } });
