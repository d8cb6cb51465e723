import type { ImageSourcePropType } from 'react-native';

import { HeaderImage } from '../../components/HeaderImage';

interface Props {
  imageURL: ImageSourcePropType;
  showBorderDesign?: boolean;
}

/** A report's banner picture, with the curly border strip below it. */
export function ReportHeaderBanner({ imageURL, showBorderDesign = true }: Props) {
  return <HeaderImage imageURL={imageURL} showBorderDesign={showBorderDesign} />;
}
