export * from './ZirizaStore';
