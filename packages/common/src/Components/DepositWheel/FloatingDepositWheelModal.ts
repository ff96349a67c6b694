/** The wheel modal as the feed's floating banner opens it. Phones carry it in their one bundle. */
export { DepositWheelModal } from './DepositWheelModal';
