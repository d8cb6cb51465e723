import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Bounce, Pulse } from '../../components/animations';
import { authImages } from './authImages';
import { signInStyles } from './signInStyles';

interface Props {
  style: StyleProp<ViewStyle>;
  /** How the name banner draws attention, four times over `duration` milliseconds each. */
  banner: 'pulse' | 'bounce';
  duration: number;
  bannerStyle?: StyleProp<ImageStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** The brand head of a signed-out form: the name banner, then the form's title. */
export function BrandHeader({
  style,
  banner,
  duration,
  bannerStyle = signInStyles.logo,
  title,
  titleStyle = signInStyles.heading,
}: Props) {
  const Attention = banner === 'pulse' ? Pulse : Bounce;
  return (
    <View style={style}>
      <Attention duration={duration} iterations={4}>
        <Image
          source={authImages.nameBanner}
          style={bannerStyle}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Attention>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
