// A page that shows the home tab's shelves, in the order the tab lays them
// out, for the browser test and a reviewer's eye. "?lang=th" shows it in Thai.
// Only the sandbox build carries this page; it is not part of the app.
import { CVThemeLight, CVTitle, CVTitlePosition } from 'corvane_design';
import { createInstance } from 'i18next';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { initLocalization } from '../../src/app/localization';
import { QivBannerModel } from '../../src/data/models/qiv_banner_model';
import { assetUrl } from '../../src/generated/assets.gen';
import { ApplicationServiceShelf } from '../../src/presentation/home/application_service_shelf';
import { CarouselBannerShelf } from '../../src/presentation/home/carousel_banner_shelf';
import { HomeFadeAppBar } from '../../src/presentation/home/home_fade_app_bar';
import { HorizontalBannerShelf } from '../../src/presentation/home/horizontal_banner_shelf';
import { HomeScrollOffset } from '../../src/presentation/home/providers/home_scroll_offset';
import { QuickCardAccessShelf } from '../../src/presentation/home/quick_card_access_shelf';

const thai = new URLSearchParams(location.search).get('lang') === 'th';
// The document's language follows the query as well, so that the browser and assistive tools treat
// the text as Thai or English. It is set before the first render.
document.documentElement.lang = thai ? 'th' : 'en';

/** A banner picture drawn here, as the backend sends one: the Base64 text of a PNG. */
function drawnPicture(width: number, height: number, colour: string, label: string): string {
  // The canvas is never attached to the document; it serves only as a drawing surface.
  const canvas = document.createElement('canvas');
  // Setting the width or height clears a canvas and resets its drawing state, so the size has to
  // come before the colours and shapes.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  context.fillStyle = 'rgba(255, 255, 255, 0.25)';
  context.beginPath();
  // For a picture of 686 by 360 the circle has its centre at about (583, 72) and a radius of 216,
  // so it runs over the top and right edges and is cut off there.
  context.arc(width * 0.85, height * 0.2, height * 0.6, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffffff';
  // The text scales with the height: 360 gives 72 pixels, and 172 gives 34.4, rounded to 34.
  context.font = `bold ${Math.round(height / 5)}px sans-serif`;
  context.fillText(label, width * 0.08, height * 0.6);
  // The data URL's prefix is cut off, because the model takes the bare Base64 text. The prefix
  // must match the type passed to toDataURL, or the cut falls in the wrong place.
  return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
}

/**
 * The models are built once at load, so renders of the gallery reuse the same objects. The id is
 * what a tap writes to the action list.
 */
const banners = [
  ['banner-1', '#2e3c8a', 'Banner 1'],
  ['banner-2', '#fe3b1f', 'Banner 2'],
  ['banner-3', '#1b8a5a', 'Banner 3'],
].map(([id, colour, label]) =>
  QivBannerModel.fromJson({ id, active: true, type: 'BANNER', bannerBase64: drawnPicture(686, 360, colour, label) }),
);
/**
 * Unlike the carousel's banners, these leave out the active flag and the type, so they also cover
 * a model read from partial JSON.
 */
const promotions = [
  QivBannerModel.fromJson({ id: 'promotion-1', bannerBase64: drawnPicture(332, 172, '#6c0522', 'Promo 1') }),
  // A picture that does not decode keeps its grey card.
  QivBannerModel.fromJson({ id: 'promotion-2', bannerBase64: '%% not a picture %%' }),
  QivBannerModel.fromJson({ id: 'promotion-3', bannerBase64: drawnPicture(332, 172, '#232d69', 'Promo 3') }),
];

/**
 * Adds the side margin of 16 pixels. The header and the carousel use a plain element with the same
 * attribute, and so get the full width.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section data-section={name} style={{ padding: '0 16px' }}>
      {children}
    </section>
  );
}

/**
 * Scrolling and taps take separate paths. The scrolling element writes its position to a shared
 * offset object, which the bar laid over the page receives. Taps on the shelves go to the action
 * list, printed below the promotions.
 */
function Gallery() {
  const { t } = useTranslation(['home']);
  // The function form builds the offset object once and keeps it for later renders. The scroll
  // handler and the fading bar must hold the same object, or the bar would not learn of the
  // scrolling.
  const [scrollOffset] = useState(() => new HomeScrollOffset());
  const [actions, setActions] = useState<readonly string[]>([]);
  // Returns a handler and records nothing by itself. Where a shelf passes a banner or type, the
  // handler is built and called at once, hence the second pair of brackets; without it the tap
  // would go unrecorded.
  const act = (name: string) => () => setActions((list) => [...list, name]);
  // The fading bar is a sibling of the scrolling element, placed against the main element, so it
  // stays put while the shelves move. The zero minimum height lets the inner element shrink and
  // scroll and not grow with its content.
  return (
    <CVThemeLight className="gallery-theme">
      <main style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-gallery=""
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: 'var(--cv-color-white)' }}
          onScroll={(event) => scrollOffset.setOffset(event.currentTarget.scrollTop)}
        >
          <div style={{ position: 'relative' }}>
            {/* The header picture, its middle band stretched to the width, as the home tab lays it. */}
            <div
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: '0 0 auto 0',
                height: 177,
                borderImage: `url(${assetUrl('assets/nobrel/images/bg_home_header.svg')}) 0 90 0 90 fill / 0 90px 0 90px stretch`,
              }}
            />
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
              <div data-section="header">
                <HomeFadeAppBar alwaysVisible onTapNotification={act('bell')} />
              </div>
              <Section name="quick-access">
                <QuickCardAccessShelf onTapLeft={act('id-card')} onTapRight={act('house-registration')} />
              </Section>
              <div data-section="carousel">
                <CarouselBannerShelf banners={banners} onTap={(banner) => act(banner.id)()} />
              </div>
              <Section name="services">
                <ApplicationServiceShelf onTap={(type) => act(type)()} />
              </Section>
              <Section name="promotions">
                <div style={{ marginBottom: 8 }}>
                  <CVTitle title={t('home.promotion.title')} position={CVTitlePosition.inContainer} />
                </div>
                <HorizontalBannerShelf banners={promotions} onTap={(banner) => act(banner.id)()} />
              </Section>
              <p style={{ margin: 0, padding: '0 16px', font: '12px sans-serif' }}>
                actions: <output data-sample="actions">{actions.join(' > ')}</output>
              </p>
              {/* Room to scroll the fading bar fully in. */}
              <div data-spacer="" style={{ height: 400 }} />
            </div>
          </div>
        </div>
        <div data-section="fading-header" style={{ position: 'absolute', inset: '0 0 auto 0' }}>
          <HomeFadeAppBar scrollOffset={scrollOffset} />
        </div>
      </main>
    </CVThemeLight>
  );
}

const i18n = await initLocalization(thai ? 'th_TH' : 'en_US', createInstance());
// The namespaces are loaded before the first render, so the shelves find their texts ready. The
// tree below has no Suspense boundary to cover a translation that is still loading.
await i18n.loadNamespaces(['home', 'accessibility', 'common', 'notification']);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <I18nextProvider i18n={i18n}>
      <Gallery />
    </I18nextProvider>
  </StrictMode>,
);
