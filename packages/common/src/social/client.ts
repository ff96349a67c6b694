import axios from 'axios';
import { Environment } from '@zorvik/app/src/environment';

export const socialClient = axios.create({
  baseURL: `${Environment.SERVER_URL}social`,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
