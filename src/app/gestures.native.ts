// Touch-gesture support must be set up before any other module touches the view tree.
import 'react-native-gesture-handler';
