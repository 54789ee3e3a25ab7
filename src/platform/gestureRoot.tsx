// The gesture library sets itself up when first imported, before anything is drawn; its root view
// wraps the whole tree.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
