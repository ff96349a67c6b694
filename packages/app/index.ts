// First: every shared module below may read this edition's constants as it loads.
import './src/configure';
import '@zorvik/common/src/Entry/load';
import { registerRootComponent } from 'expo';
import { AppProviders } from '@zorvik/common/src/Entry/AppProviders';

registerRootComponent(AppProviders);
