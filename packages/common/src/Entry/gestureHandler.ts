// On phones the gesture library installs itself before anything draws.
import 'react-native-gesture-handler';
