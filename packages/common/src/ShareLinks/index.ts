export { SHARE_PATH, getShareUrl } from './shareLinks';
export { getWebShareId } from './webShareId';
