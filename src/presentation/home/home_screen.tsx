import { CVTitle, CVTitlePosition } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { ApplicationServiceShelf } from './application_service_shelf';
import { CarouselBannerShelf } from './carousel_banner_shelf';
import { HomeErrorOrLoading } from './home_error_or_loading';
import { HomeFadeAppBar } from './home_fade_app_bar';
import { HorizontalBannerShelf } from './horizontal_banner_shelf';
import { type HomeScreenModel, useHomeScreen } from './providers/use_home_screen';
import { QuickCardAccessShelf } from './quick_card_access_shelf';

import '../../components/visually_hidden.css';
import './home_screen.css';

/**
 * The main shell's first tab: the header with the bell, the wallet cards, the
 * banners, the services and the promotions. It only draws; `useHomeScreen`
 * decides what each tap does.
 */
export function HomeScreen() {
  const { t } = useTranslation(['main_page']);
  const home = useHomeScreen();
  return (
    <>
      {/* The logo is the bar's only title: the tab's own name is for assistive technology. */}
      <h1 className="visually-hidden">{t('main_page.navigation_bar.home_label')}</h1>
      {home.view === 'content' ? (
        <HomeContent home={home} />
      ) : (
        <HomeErrorOrLoading view={home.view} onRetry={home.onRetry} />
      )}
    </>
  );
}

function HomeContent({ home }: { readonly home: HomeScreenModel }) {
  const { t } = useTranslation(['home']);
  const openWallet = () => void home.geToApplicationService(ApplicationServiceType.wendle);
  const openService = (type: ApplicationServiceType) => void home.geToApplicationService(type);
  return (
    <div className="home-screen">
      <div
        className="home-screen__scroll"
        // The offset lives outside the tab's state: a scroll re-renders the fading bar alone.
        onScroll={(event) => home.onScroll(event.currentTarget.scrollTop)}
      >
        <div className="home-screen__page">
          <div className="home-screen__header-background" aria-hidden="true" />
          <div className="home-screen__column">
            <HomeFadeAppBar alwaysVisible onTapNotification={home.goToNotification} />
            <div className="home-screen__inset">
              <QuickCardAccessShelf onTapLeft={openWallet} onTapRight={openWallet} />
            </div>
            {home.banners.length > 0 && <CarouselBannerShelf banners={home.banners} onTap={home.onTapBanner} />}
            <div className="home-screen__inset">
              <ApplicationServiceShelf onTap={openService} />
            </div>
            {home.promotions.length > 0 && (
              <section className="home-screen__inset home-screen__promotions">
                <CVTitle title={t('home.promotion.title')} position={CVTitlePosition.inContainer} />
                <HorizontalBannerShelf banners={home.promotions} onTap={home.onTapBanner} />
              </section>
            )}
          </div>
        </div>
      </div>
      <div className="home-screen__fading-header">
        {/* Its bell covers the static one once the page has scrolled, so it does the same. */}
        <HomeFadeAppBar scrollOffset={home.scrollOffset} onTapNotification={home.goToNotification} />
      </div>
    </div>
  );
}
