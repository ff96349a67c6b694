export * from './offsets';
export * from './Toast';
export * from './ToastContainer';
export * from './showError';
