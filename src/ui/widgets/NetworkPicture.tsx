import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import noImage from '@assets/no_image.png';

interface Props extends Pick<ImageProps, 'style' | 'contentFit'> {
  url: string | null | undefined;
  /** Stands in while the picture loads, when it fails and when there is none. */
  placeholder?: number;
}

export function NetworkPicture({
  url,
  placeholder = noImage,
  contentFit = 'contain',
  style,
}: Props) {
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <Image
      source={url && url !== failedUrl ? { uri: url } : placeholder}
      placeholder={placeholder}
      contentFit={contentFit}
      placeholderContentFit={contentFit}
      cachePolicy="memory-disk"
      // A recycled list cell must not show its last picture meanwhile.
      recyclingKey={url}
      onError={() => setFailedUrl(url ?? undefined)}
      aria-hidden
      style={style}
    />
  );
}
