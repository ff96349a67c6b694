/*
 * Binds each bundled logo or icon to a constant that screens can use as an image source. The
 * bundler resolves these requires at build time, so each path must stay a literal string and name
 * an existing file.
 */
import type { ImageSourcePropType } from 'react-native';

/* Logos and small icons shipped inside the app, by name. */

export const COMMUNITY_ICON: ImageSourcePropType = require('../../assets/icons/CommunityIcon.png');
export const CREDIT_CARD: ImageSourcePropType = require('../../assets/icons/icon-creditcard.png');
export const EXTERNAL: ImageSourcePropType = require('../../assets/icons/External.png');
export const FULL_LOGO: ImageSourcePropType = require('../../assets/icons/FullLogo.png');
export const FULL_LOGO_ZORVIK_DAY: ImageSourcePropType = require('../../assets/icons/FullLogo-ZorvikDay.png');
export const FULL_LOGO_LARGE: ImageSourcePropType = require('../../assets/icons/FullLogoLarge.png');
/**
 * The file on disk says festive, so a search by the constant's name misses it.
 */
export const FULL_LOGO_PARTY: ImageSourcePropType = require('../../assets/icons/FullLogo-festive.png');
export const SKY_LOGO: ImageSourcePropType = require('../../assets/icons/SkyLogo.png');
export const SRM_LOGO: ImageSourcePropType = require('../../assets/icons/SrmLogo.png');
export const STAR: ImageSourcePropType = require('../../assets/icons/Star-1.png');
