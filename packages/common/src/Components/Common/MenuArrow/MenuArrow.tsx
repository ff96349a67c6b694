/*
 * Draws the menu arrow glyph with defaults that callers can override; a null colour also falls
 * back to lavender here, not to Icon's default.
 */
import React from 'react';
import { colors } from '../../../Theme/theme';
import { Icon, type IconProps } from '../Icon/Icon';

export type MenuArrowProps = Partial<IconProps>;

export function MenuArrow({ color, ...rest }: MenuArrowProps) {
  return <Icon name="menu-arrow" size={12} color={color ?? colors.lavender} {...rest} />;
}

/** Joins the parts of one-line texts. */
export const middleDot = '\u00B7';
