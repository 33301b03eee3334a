/*
 * Shows the QR code with which an order can be paid, along with its details, and offers to save or
 * share the picture. The view model's stream is read twice: StatusView handles loading, failure
 * and the body, while the component itself takes out the image for the title bar's actions, which
 * lie outside StatusView.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { translate } from '@/localization/AppLocalizations';
import type { RouteParams } from '@/navigation/routes';
import { QrPaymentScreenViewModel } from '@/ui/view_model/checkout/QrPaymentScreenViewModel';
import { Body } from '@/ui/widgets/Body';
import { IconButton } from '@/ui/widgets/buttons';
import { useStream, useViewModel } from '@/ui/widgets/hooks';
import { CardRow } from '@/ui/widgets/ListRow';
import { Page } from '@/ui/widgets/Page';
import { StatusView } from '@/ui/widgets/StatusView';
import { useScreenSize } from '@/ui/widgets/theme';

/**
 * Pairs each field of the response with its icon, in display order. A field that is undefined gets
 * no row.
 */
const details = [
  ['qrId', 'numeric'],
  ['destinationBank', 'bank'],
  ['destinationAccount', 'wallet'],
  ['dueDate', 'calendar'],
] as const;

export function QrPaymentScreen({ orderId }: RouteParams<'qr_code_payment_screen'>) {
  const viewModel = useViewModel(() => new QrPaymentScreenViewModel(orderId));
  // There is no data before the first result, and the empty object lets the destructuring go
  // through. qrImage is then undefined, and the save and share buttons stay away.
  const { qrId, qrImage } = useStream(viewModel.stream).data ?? {};
  // The code is a square of 35% of the screen height, for example 280 at a height of 800.
  const side = useScreenSize().height * 0.35;

  // Back leads to the order history, not to the preceding screen. The image must be bare base64,
  // since the data URI prefix is added here.
  return (
    <Page
      title={translate('qr_payment_title')}
      back={() => viewModel.navigationManager.startOrderHistory()}
      actions={
        qrImage ? (
          <>
            <IconButton
              icon="content-save"
              label="Guardar Imagen"
              onPress={() => viewModel.saveQrCode(qrId, qrImage)}
            />
            <IconButton
              icon="share-variant"
              label="Compartir Imagen"
              onPress={() => viewModel.shareQrCode(qrImage)}
            />
          </>
        ) : null
      }
    >
      <StatusView stream={viewModel.stream} onRetry={() => viewModel.generateQrCode()}>
        {(qr) => (
          <Body>
            {qrImage ? (
              <Image
                source={{ uri: `data:image/png;base64,${qrImage}` }}
                accessible
                accessibilityLabel="Código QR"
                contentFit="contain"
                style={[styles.code, { width: side, height: side }]}
              />
            ) : null}
            {details.map(
              ([field, icon]) =>
                qr[field] !== undefined && <CardRow key={field} icon={icon} text={qr[field]} />,
            )}
          </Body>
        )}
      </StatusView>
    </Page>
  );
}

const styles = StyleSheet.create({ code: { alignSelf: 'center', marginTop: 8, marginBottom: 3 } });
