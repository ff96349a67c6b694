import type { RegisterService } from '../types';
import { refuse } from '../validate';

/** The help centre's address pattern: article and category ids lead their segment, words follow. */
const SEGMENT = /^[A-Za-z0-9-]{1,120}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** "7127409424527-Privacy-Policy" reads "Privacy Policy"; the centre's own root reads "Help Centre". */
export function helpPageTitle(segments: string[]): string {
  const [, , kind, last] = segments;
  if (!kind) return 'Help Centre';
  if (kind === 'requests') return 'Support Request';
  const words = (last ?? kind)
    .replace(/^\d+-?/, '')
    .split('-')
    .filter(Boolean);
  return words.length > 0 ? words.join(' ') : 'Help Centre';
}

/**
 * The local stand-in for the help centre and the legal pages the app links to: one short page per
 * address, saying what the real page holds, so a link from the app never leads to an address that does
 * not exist here. Public pages, as the real ones are: no caller is asked for.
 */
export const register: RegisterService = ({ root }) => {
  // At the root, as the help centre's own addresses are: "/hc/en-us/…".
  root.get(/^\/hc(\/.*)?$/, (req, res) => {
    const segments = req.path.split('/').filter(Boolean);
    if (segments[1] !== 'en-us' || !segments.every((segment) => SEGMENT.test(segment))) {
      refuse(res, 404, 'No help page at this address');
      return;
    }
    const title = escapeHtml(helpPageTitle(segments));
    res
      .status(200)
      .set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('html')
      .send(
        `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${title}</title><style>body{font-family:sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head>` +
          `<body><h1>${title}</h1><p>This is the local stand-in for the help centre. In the real service this page holds the ${title.toLowerCase()} text of the help centre.</p></body></html>`,
      );
  });
};
