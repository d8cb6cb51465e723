import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// react-native-webview draws only a placeholder in a browser; an iframe shows the page itself.
export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={source.uri}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
