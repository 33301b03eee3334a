import { useEffect, useRef } from 'react';
import type { WebFormProps } from './contracts';

export function WebForm({ url, title, onPrint }: WebFormProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // A page of another origin cannot be handed an object, so it may post "Print" to its parent.
  useEffect(() => {
    const onMessage = ({ source, data }: MessageEvent) => {
      if (source === frame.current?.contentWindow && data === 'Print') onPrint();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPrint]);

  const giveChannel = () => {
    const page = frame.current?.contentDocument?.defaultView;
    if (page) Object.assign(page, { Print: { postMessage: () => onPrint() } });
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      onLoad={giveChannel}
      style={{ flex: 1, border: 0 }}
    />
  );
}
