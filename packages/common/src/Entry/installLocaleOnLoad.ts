/*
 * Installs locale support on import, before the imports listed after it run.
 */
import { installLocaleSupport } from './installLocale';

installLocaleSupport();
