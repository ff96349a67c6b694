// Order matters: each import may rely on what the ones above it installed.
import './installLocaleOnLoad';
import 'react-native-get-random-values';
import './gestureHandler';
import { startApp } from './startApp';

startApp();
