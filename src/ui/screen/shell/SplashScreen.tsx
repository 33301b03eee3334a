/*
 * Shows the app's name while the start-up request runs and offers a retry if it fails. Success
 * draws nothing, so moving on is up to the view model.
 */
import { translate } from '@/localization/AppLocalizations';
import { SplashScreenViewModel } from '@/ui/view_model/shell/SplashScreenViewModel';
import { useViewModel } from '@/ui/widgets/hooks';
import { Page } from '@/ui/widgets/Page';
import { StatusView } from '@/ui/widgets/StatusView';

export function SplashScreen() {
  const viewModel = useViewModel(() => new SplashScreenViewModel());
  return (
    <Page title={translate('app_name')} centerTitle>
      <StatusView stream={viewModel.stream} showsFailure onRetry={() => viewModel.callWebService()}>
        {() => null}
      </StatusView>
    </Page>
  );
}
