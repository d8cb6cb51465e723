import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';

import { FONT_FAMILY } from '../resources/constants';

// Open-licence faces registered under the names the styles use; Montserrat stands in for the
// geometric display face of the headings.
export const fontFaces = {
  [FONT_FAMILY.POPPINS_REGULAR]: Poppins_400Regular,
  [FONT_FAMILY.POPPINS_MEDIUM]: Poppins_500Medium,
  [FONT_FAMILY.GOTHAM_BLACK]: Montserrat_900Black,
  [FONT_FAMILY.GOTHAM_BOLD]: Montserrat_700Bold,
};
