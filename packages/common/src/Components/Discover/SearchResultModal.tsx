import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import { Modal } from '../Common/Modal';

export const SEARCH_RESULT_MODAL_TEST_ID = 'search-result-modal';
/** Leaves the search bar above it uncovered. */
const TOP_OFFSET = 56;

export interface SearchResultModalProps {
  isVisible: boolean;
  children?: React.ReactNode;
}

/** The search results laid over the discover content, inside it rather than over the whole screen. */
export function SearchResultModal({ isVisible, children }: SearchResultModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      coverScreen={false}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      avoidKeyboard={false}
      testID={SEARCH_RESULT_MODAL_TEST_ID}
      style={styles.modal}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: TOP_OFFSET, justifyContent: 'flex-start', backgroundColor: colors.plaster },
});
