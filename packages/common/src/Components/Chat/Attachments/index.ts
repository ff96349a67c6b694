export * from './AttachmentImageInlinePreview';
export * from './AttachmentMenuItem';
export * from './AttachmentPicker';
export * from './AttachmentPickerCamera';
export * from './AttachmentPickerGallery';
export * from './photoLimits';
export * from './AttachmentSource';
