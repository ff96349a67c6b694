// Order matters: each import may rely on what the ones above it installed.
import './installLocaleOnLoad';
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { startApp } from './startApp';

startApp();
