import React from 'react';
import { useRoute } from '@react-navigation/native';
import { BetSynopsis, synopsisParams } from './AddSynopsisScreen';

/** Changes the description of one of the user's own entries, starting from the current one. */
export function EditSynopsisScreen() {
  return <BetSynopsis {...synopsisParams(useRoute().params)} isEditing />;
}
