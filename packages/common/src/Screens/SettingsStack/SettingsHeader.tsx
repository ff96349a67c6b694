import React from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { ModalViewHeader } from '../../Components/Common/Modal';

export interface SettingsHeaderProps {
  headerProps: StackHeaderProps;
  title?: string;
  disableBackButton?: boolean;
  leftComponent?: React.ReactNode;
}

/** The header of every settings screen: route names double as titles unless a `title` param is passed. */
export function SettingsHeader({ headerProps, title, disableBackButton, leftComponent }: SettingsHeaderProps) {
  const { navigation, route, options } = headerProps;
  const params = route.params as { title?: unknown } | undefined;
  const headerTitle =
    typeof params?.title === 'string' && params.title
      ? params.title
      : typeof options.title === 'string' && options.title
        ? options.title
        : route.name;
  // A screen that sets its own left element (or none at all) replaces the arrow with it.
  const ownLeft = options.headerLeft?.({ canGoBack: navigation.canGoBack(), tintColor: undefined });
  const left = leftComponent ?? (ownLeft === undefined ? undefined : ownLeft);
  const mode = disableBackButton || ownLeft === null ? 'off' : 'arrow';

  return (
    <ModalViewHeader
      navigation={navigation}
      title={headerTitle}
      mode={mode}
      arrowTitle={title}
      leftComponent={left ?? undefined}
    />
  );
}
