import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '../../platform/webView';
import { appColors } from '../../resources/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../resources/screenSizes';

interface WebPageProps {
  uri: string;
  /** Placement of the web view below the header. */
  webViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A web view of one address with a spinner over it until the first page has loaded. */
export function WebPage({ uri, webViewStyle, style }: WebPageProps) {
  // Only the first load shows the spinner; links followed inside the page do not bring it back.
  const [visible, setVisible] = useState(true);

  return (
    <View style={[styles.screen, style]}>
      <WebView
        source={{ uri }}
        onLoadEnd={() => setVisible(false)}
        style={[styles.webView, webViewStyle]}
        testID="web-page"
      />
      {visible && (
        <ActivityIndicator
          size="large"
          color={appColors.spinner}
          style={styles.spinner}
          testID="web-page-spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.3,
    left: SCREEN_WIDTH * 0.43,
  },
});
