import { WebView } from 'react-native-webview';
import type { WebFormProps } from './contracts';

// The web view passes on texts only, and the message's content does not matter.
const PRINT_CHANNEL = `
  window.Print = { postMessage: function () { window.ReactNativeWebView.postMessage('Print'); } };
  true;`;

// iOS checks frames against this list too, and card verification pages use the last three.
const ORIGINS = ['http://*', 'https://*', 'about:srcdoc', 'blob:*', 'data:*'];

export function WebForm({ url, title, onPrint, onFailure }: WebFormProps) {
  return (
    <WebView
      source={{ uri: url }}
      aria-label={title}
      originWhitelist={ORIGINS}
      injectedJavaScriptBeforeContentLoaded={PRINT_CHANNEL}
      // Android does not always run the early script, so it runs again once the page is in.
      injectedJavaScript={PRINT_CHANNEL}
      onMessage={onPrint}
      onError={onFailure}
    />
  );
}
