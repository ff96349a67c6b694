export { AddressInput, addressInputTestId } from './AddressInput';
export type { AddressInputProps } from './AddressInput';
export {
  INVALID_ADDRESS_MESSAGE,
  POSTCODE_PATTERNS,
  STATES,
  isAcceptedAddress,
  resolveAddress,
  type Address,
  type AddressCountry,
} from './address';
