import React, { useEffect, useRef, useState } from 'react';
import type { VerificationWebViewProps } from './VerificationWebView';
import { isAllowedVerificationAddress, VERIFICATION_NAVIGATION_MESSAGE } from './verificationAddress';

export const VERIFICATION_WEB_VIEW_TEST_ID = 'idcomply-web-view';

/**
 * The browser build's verification view: a frame whose pages report each navigation with a message
 * (the frame's address is not readable across origins). A load that no page of the service reported
 * left the service, and the frame goes back to the link.
 */
export function VerificationWebView({ link }: VerificationWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const reported = useRef(false);

  useEffect(() => {
    let origin: string | undefined;
    try {
      origin = new URL(link).origin;
    } catch {
      origin = undefined;
    }
    const onMessage = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== VERIFICATION_NAVIGATION_MESSAGE || typeof data.url !== 'string') return;
      onNavigationStateChange({ url: data.url });
    };
    const onNavigationStateChange = ({ url }: { url: string }) => {
      reported.current = isAllowedVerificationAddress(link, url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [link]);

  const onLoad = () => {
    loads.current += 1;
    // The first load of a frame is the link itself, set here.
    const left = loads.current > 1 && !reported.current;
    reported.current = false;
    if (left) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  };

  return (
    <iframe
      key={`${link}#${generation}`}
      ref={frame}
      data-testid={VERIFICATION_WEB_VIEW_TEST_ID}
      title="Identity verification"
      src={link}
      onLoad={onLoad}
      // No top navigation and no pop-ups: the service's pages stay inside this frame.
      sandbox="allow-scripts allow-forms allow-same-origin"
      allow="autoplay; camera; microphone; fullscreen"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
