import type { RegisterService } from '../types';
import { refuse } from '../validate';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const CLIPS = ['live-1.webm', 'live-2.webm'];

/** The clip a video id plays: fixed per id, so one video always shows the same picture. */
export function clipOf(videoId: string): string {
  let sum = 0;
  for (const char of videoId) sum += char.charCodeAt(0);
  return CLIPS[sum % CLIPS.length];
}

/**
 * The public video platform's embed page, stood in: a page playing one of the local clips. Like the
 * platform's own, it is public (a frame sends no sign-in), and it loads nothing but its clip.
 */
export const register: RegisterService = ({ router }) => {
  router.get('/:videoId', (req, res) => {
    const { videoId } = req.params;
    if (!VIDEO_ID.test(videoId)) {
      refuse(res, 404, 'Video Not Found');
      return;
    }
    res.setHeader(
      'Content-Security-Policy',
      "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'; img-src data:",
    );
    res.type('html').send(
      // An empty icon, so the browser does not ask for one the back end does not have.
      '<!doctype html><html><head><meta charset="utf-8"><title>Video</title><link rel="icon" href="data:,">' +
        '<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style>' +
        `</head><body><video data-video-id="${videoId}" src="/static/video/${clipOf(videoId)}" ` +
        'autoplay muted loop playsinline controls></video></body></html>',
    );
  });
};
