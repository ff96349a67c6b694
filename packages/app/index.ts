import '@zorvik/common/src/Entry/load';
import { registerRootComponent } from 'expo';
import { AppProviders } from '@zorvik/common/src/Entry/AppProviders';

registerRootComponent(AppProviders);
