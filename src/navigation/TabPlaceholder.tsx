/*
 * Provides a simple screen with a menu button and a centred title, either directly or as a
 * component made for a route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonMenuButton } from '../components/commonMenuButton';
import { appColors } from '../resources/colors';
import { appSizes } from '../resources/sizes';
import { commonStyles } from '../resources/styles';

/** Stands in for a tab's screen until that screen is built. */
export function TabPlaceholder({ title }: { title: string }) {
  // Takes the navigation object from context, so this must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={commonStyles.screenContainer} edges={['top']}>
      <View style={styles.head}>{commonMenuButton(navigation)}</View>
      <View style={[styles.body, commonStyles.alignedContainerCenter]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

/** A screen component showing `title`, for a tab or tab-stack route. */
export function placeholderScreen(title: string) {
  // Binds the title by closure, since a navigator renders its screens without such a prop.
  function PlaceholderScreen() {
    return <TabPlaceholder title={title} />;
  }
  // Each call returns a new component type. Call it once, outside rendering; a call during render
  // would make React remount the screen every time.
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 10, paddingVertical: 6 },
  body: { flex: 1 },
  title: {
    fontSize: appSizes.HEADER_TITLE_TEXT,
    fontWeight: 'bold',
    color: appColors.text,
  },
});
