import { type CSSProperties, type ReactNode, useState } from 'react';

import './cached_network_image.css';

/** Addresses whose picture has been drawn or refused in this session. */
const loaded = new Set<string>();
const failed = new Set<string>();

type Look = 'loading' | 'loaded' | 'failed';

function lookOf(src: string): Look {
  if (src === '' || failed.has(src)) return 'failed';
  return loaded.has(src) ? 'loaded' : 'loading';
}

export interface CachedNetworkImageProps {
  /** The picture's address; an empty one shows the placeholder at once. */
  readonly src: string;
  /** Drawn in the picture's place while it loads and when it cannot be loaded. */
  readonly placeholder: ReactNode;
  /** Sizes and shapes the picture's box; the picture covers it. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture from the network that shows a placeholder while it loads and in
 * place of one that fails. The browser's cache keeps the bytes; this keeps
 * what became of each address, so a row drawn again as a long list scrolls
 * shows its picture (or its placeholder) at once, and an address that failed
 * is not asked for again on every redraw. The pictures are decoration: the
 * text beside them names what they show.
 */
export function CachedNetworkImage({ src, placeholder, className, style }: CachedNetworkImageProps) {
  const [shown, setShown] = useState<{ readonly src: string; readonly look: Look }>(() => ({
    src,
    look: lookOf(src),
  }));
  // A new address starts from what is known of it.
  const look = shown.src === src ? shown.look : lookOf(src);
  if (shown.src !== src) setShown({ src, look });

  const settle = (next: Look) => {
    (next === 'loaded' ? loaded : failed).add(src);
    setShown({ src, look: next });
  };
  const classes = `cached-network-image${className === undefined ? '' : ` ${className}`}`;
  return (
    <span className={classes} style={style} data-look={look}>
      {look !== 'loaded' && <span className="cached-network-image__placeholder">{placeholder}</span>}
      {look !== 'failed' && (
        <img
          className="cached-network-image__picture"
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
    </span>
  );
}
