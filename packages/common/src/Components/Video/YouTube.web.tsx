import React from 'react';
import { YouTubeTestID } from './constants';
import { YouTubeBox } from './YouTubeBox';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The video platform's embed page in a sandboxed frame, alive only while its screen is focused. */
export function YouTube({ videoId }: { videoId: string }) {
  return (
    <YouTubeBox
      videoId={videoId}
      embed={(address) => (
        <iframe
          data-testid={YouTubeTestID.embed}
          title="Video"
          src={address}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      )}
    />
  );
}
