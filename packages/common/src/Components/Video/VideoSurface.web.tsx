import React, { useEffect, useRef } from 'react';
import { LiveStreamTestID } from './constants';
import type { VideoSurfaceProps } from './VideoSurface';

export type { VideoSurfaceProps } from './VideoSurface';

const style: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  backgroundColor: '#000',
};

/** The browser's own video element: plays at once, inline, muted as asked, with no remote playback. */
export function VideoSurface({ uri, muted, onLoadStart, onBuffering, onReady, onError }: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement>(null);

  // `muted` as an attribute only sets the initial state; later changes go through the property.
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  return (
    <video
      ref={element}
      data-testid={LiveStreamTestID.videoSurface}
      src={uri}
      autoPlay
      loop
      muted={muted}
      playsInline
      disableRemotePlayback
      preload="auto"
      style={style}
      onLoadStart={onLoadStart}
      onWaiting={() => onBuffering(true)}
      onPlaying={() => onBuffering(false)}
      onLoadedData={onReady}
      onCanPlay={onReady}
      onError={onError}
    />
  );
}
