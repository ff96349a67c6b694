import { configureEdition } from '@zorvik/common/src/Edition';
import manifest from '../package.json';
import * as edition from './edition';
import { Environment } from './environment';

// The shared modules read the edition as they load (texts built at load, clients, the socket), so this
// module is the entry's first import.
configureEdition({ environment: Environment, edition, version: manifest.version });
