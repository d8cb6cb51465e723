import type { ReactNode } from 'react';
import { Image, StatusBar, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { Bounce, Pulse, SlideUp } from '../../components/animations';
import { commonBackButton } from '../../components/commonBackButton';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { authImages } from './authImages';
import { signInStyles } from './signInStyles';

interface Props {
  testID: string;
  navigation: { goBack(): void };
  title: string;
  /** How the name banner draws attention: pulsing (5 s) or bouncing (4 s), four times. */
  banner: 'pulse' | 'bounce';
  headerStyle: ViewStyle;
  headingStyle: TextStyle;
  /** Share of the screen height the form panel slides up from. */
  panelRise: number;
  /** The form inside the white panel. */
  children: ReactNode;
}

/** The frame of the two password-recovery screens: back button, banner and title, sliding panel. */
export function RecoveryFormFrame({
  testID,
  navigation,
  title,
  banner,
  headerStyle,
  headingStyle,
  panelRise,
  children,
}: Props) {
  const bannerImage = (
    <Image
      source={authImages.nameBanner}
      style={signInStyles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <View style={signInStyles.container} testID={testID}>
      <StatusBar barStyle="light-content" />
      {commonBackButton(navigation)}
      <FormScrollView contentContainerStyle={signInStyles.formColumn}>
        <View style={headerStyle}>
          {banner === 'pulse' ? (
            <Pulse duration={5000} iterations={4}>
              {bannerImage}
            </Pulse>
          ) : (
            <Bounce duration={4000} iterations={4}>
              {bannerImage}
            </Bounce>
          )}
          <Text style={headingStyle} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <SlideUp style={signInStyles.formPanel} duration={600} distance={SCREEN_HEIGHT * panelRise}>
          {children}
        </SlideUp>
      </FormScrollView>
    </View>
  );
}
