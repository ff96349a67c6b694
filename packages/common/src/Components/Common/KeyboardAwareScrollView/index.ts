export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
