/*
 * Shows the partner services as a grid, or a spinner, an error or an empty notice in its place.
 * The hook supplies the state, the column count and the handlers, and the body is chosen from that
 * state while the title bar stays in every case. Pulling down and the error's retry button both
 * run the same reload.
 */
import { CVEmbeddedProgressHUD, CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { BannerWithAvatarCard } from '../../components/cards/banner_with_avatar_card';
import { usePullToRefresh } from '../../components/pull_to_refresh';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { useServiceListScreen } from './providers/use_service_list_screen';
import { ServiceSystemError } from './views/service_system_error';

import './service.css';

/** Every partner service of the wallet's catalogue, as a grid of cards that open the service's information. */
export function ServiceListScreen() {
  const { t } = useTranslation(['service', 'state', 'common']);
  const screen = useRef<HTMLDivElement>(null);
  // The hook gets the ref of the outer page element, which is present in every state, and gives
  // back the column count.
  const { view, columns, reload, onTapService } = useServiceListScreen(screen);
  const pull = usePullToRefresh(reload);
  const title = t('service.wendle.list.app_bar_title');

  let body;
  if (view.kind === 'loading') {
    body = (
      <div className="service-state">
        <CVEmbeddedProgressHUD />
      </div>
    );
  } else if (view.kind === 'error') {
    body = <ServiceSystemError onRetry={reload} />;
  } else if (view.services.length === 0) {
    body = (
      <div className="service-state">
        <CVEmptyWidget
          style={
            new CVEmptyDefaultWidgetStyle(t('state.empty.no_items.description'), t('state.empty.no_items.title'), {
              emptyImage: CVEmptyImage.box,
            })
          }
        />
      </div>
    );
  } else {
    // With 3 columns the style is repeat(3, minmax(0, 1fr)); the minimum of 0 lets columns stay
    // equal when a card's content is wider.
    body = (
      <ul
        className="service-list__grid"
        aria-label={title}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {view.services.map((service) => (
          <li key={service.id}>
            <BannerWithAvatarCard
              title={service.client?.name}
              bannerImage={service.imgPath}
              avatarImage={service.client?.imgPath}
              onTap={() => onTapService(service)}
            />
          </li>
        ))}
      </ul>
    );
  }

  // The pull handlers are attached only in the data state, an empty list included; while loading
  // or after an error a pull does nothing.
  return (
    <div className={screenPage} ref={screen}>
      <BackTitleAppBar title={title} />
      <div className={screenPageScroll} aria-busy={view.kind === 'loading'} {...(view.kind === 'data' ? pull : {})}>
        {body}
      </div>
    </div>
  );
}
