import type { ReactNode } from 'react';
import { StatusBar, View, type TextStyle, type ViewStyle } from 'react-native';

import { FormScrollView } from '../../components/form/FormScrollView';
import { SlideUp } from '../../components/animations';
import { commonBackButton } from '../../components/commonBackButton';
import { SCREEN_HEIGHT } from '../../resources/screenSizes';
import { BrandHeader } from './BrandHeader';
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
  return (
    <View style={signInStyles.container} testID={testID}>
      <StatusBar barStyle="light-content" />
      {commonBackButton(navigation)}
      <FormScrollView contentContainerStyle={signInStyles.formColumn}>
        <BrandHeader
          style={headerStyle}
          banner={banner}
          duration={banner === 'pulse' ? 5000 : 4000}
          title={title}
          titleStyle={headingStyle}
        />
        <SlideUp style={signInStyles.formPanel} duration={600} distance={SCREEN_HEIGHT * panelRise}>
          {children}
        </SlideUp>
      </FormScrollView>
    </View>
  );
}
