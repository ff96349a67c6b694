export { socialClient } from '../api';
