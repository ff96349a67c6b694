export * from './Modal';
export * from './ModalCloseButton';
export * from './ModalViewHeader';
