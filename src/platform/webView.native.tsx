import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  // The library's own onLoadEnd also fires after a failed load; onLoad fires on success only.
  return (
    <NativeWebView source={source} onLoad={() => onLoadEnd?.()} style={style} testID={testID} />
  );
}
