import { CVIcon, CVIcons } from 'corvane_design';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import HeaderCorner from '../../assets/nobrel/images/img_home_header_top_corner.svg?component';
import NobrelLogo from '../../assets/nobrel/images/img_nobrel_logo.svg?component';
import type { HomeScrollOffset } from './providers/home_scroll_offset';

import './home_fade_app_bar.css';

export type HomeFadeAppBarProps = {
  /** The bell's action; without one the bell is only drawn. */
  readonly onTapNotification?: () => void;
} & (
  | { readonly alwaysVisible: true }
  | {
      readonly alwaysVisible?: false;
      /** The content's scroll offset, which the bar fades in with. */
      readonly scrollOffset: HomeScrollOffset;
    }
);

/** The fading bar starts to show once the content has scrolled 44 and is opaque at 148. */
export function homeFadeAppBarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, (scrollOffset - 44) / 104));
}

/**
 * The home tab's header bar: the product logo and the notification bell. The
 * always-visible form lies on the header picture; the fading form, in the
 * brand colour, lies over the page and fades in as the content scrolls up,
 * taking no space and drawing nothing while it is fully transparent.
 */
export function HomeFadeAppBar(props: HomeFadeAppBarProps) {
  if (props.alwaysVisible === true) return <Bar onTapNotification={props.onTapNotification} />;
  return <FadingBar scrollOffset={props.scrollOffset} onTapNotification={props.onTapNotification} />;
}

function FadingBar({
  scrollOffset,
  onTapNotification,
}: {
  readonly scrollOffset: HomeScrollOffset;
  readonly onTapNotification: (() => void) | undefined;
}) {
  // Re-renders only when the opacity changes, not on every scrolled pixel.
  const opacity = useSyncExternalStore(scrollOffset.store.subscribe, () => homeFadeAppBarOpacity(scrollOffset.state));
  // Kept built while transparent, only taken out of the layout: building it
  // anew each time a scroll crosses the threshold cost a long task.
  return <Bar opacity={opacity} onTapNotification={onTapNotification} />;
}

function Bar({ opacity, onTapNotification }: { readonly opacity?: number; readonly onTapNotification?: () => void }) {
  const { t } = useTranslation(['common', 'notification']);
  const fading = opacity !== undefined;
  const bell = <CVIcon codePoint={CVIcons.bell} size={28} color="#ffffff" />;
  return (
    <header
      className={fading ? 'home-fade-app-bar home-fade-app-bar--fading' : 'home-fade-app-bar'}
      style={fading ? (opacity > 0 ? { opacity } : { display: 'none' }) : undefined}
    >
      {fading && <HeaderCorner className="home-fade-app-bar__corner" aria-hidden="true" />}
      <div className="home-fade-app-bar__row">
        <NobrelLogo className="home-fade-app-bar__logo" role="img" aria-label={t('common.app_title')} />
        {onTapNotification === undefined ? (
          <span className="home-fade-app-bar__bell">{bell}</span>
        ) : (
          <button
            type="button"
            className="cv-ink home-fade-app-bar__bell"
            aria-label={t('notification.title')}
            onClick={onTapNotification}
          >
            {bell}
          </button>
        )}
      </div>
    </header>
  );
}
