/*
 * Offers the photo library as a source; coming back without a photo stays silent.
 */
import React from 'react';
import * as imagePicker from '../../../platform/imagePicker';
import { Icon } from '../../Common/Icon/Icon';
import { AttachmentSourceItem, type AttachmentSourceProps } from './AttachmentSource';

/**
 * Defined outside the component, so the press handler that depends on it is not rebuilt on each
 * render.
 */
const pickFromLibrary = () => imagePicker.launchImageLibraryAsync({ mediaTypes: 'images' });

export function AttachmentPickerGallery(props: AttachmentSourceProps) {
  return (
    <AttachmentSourceItem
      {...props}
      title="Photos"
      icon={<Icon name="photo-gallery" size={26} />}
      pick={pickFromLibrary}
    />
  );
}
