// A page that shows every design-system component for the browser test and a
// reviewer's eye. Served by the Vite dev server only; it is not part of the app.
import {
  BottomButtonBar,
  CVBottomSheetModel,
  type CVButtonSize,
  type CVButtonStyle,
  cvColorRoles,
  cvColorScheme,
  CVEmbeddedProgressHUD,
  CVEmptyContentErrorWidgetStyle,
  CVEmptyDefaultWidgetStyle,
  CVEmptyWidget,
  CVHeroButton,
  CVIcon,
  CVIconButton,
  CVIcons,
  type CVImageAsset,
  CVMiniButton,
  CVModal,
  CVNavigationBar,
  CVPicture,
  CVSnackBar,
  CVSnackBarMessenger,
  CVTextLink,
  cvTextStyleNames,
  cvTextTheme,
  CVThemeLight,
  ModalThumbnailModel,
  useCVProgressHUDOverlay,
  useCVSnackBarMessenger,
} from 'corvane_design';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { showCVBottomSheet, showCVModal } from '../../src/extensions/dialog_extension';
import { createNavigatorController, Navigator, useNavigator } from '../../src/platform/navigation';
import { type GalleryLanguage, galleryTexts } from './gallery_texts';

/**
 * Only the exact value "th" gives Thai. A missing parameter or another text, even "TH", gives
 * English, so the lookup in galleryTexts below gets one of two known keys.
 */
const language: GalleryLanguage = new URLSearchParams(location.search).get('lang') === 'th' ? 'th' : 'en';
/**
 * This is a plain object of texts chosen once at load, not i18next's translate function. That is
 * why module-level data such as navPictures can read it before React renders.
 */
const t = galleryTexts[language];

/**
 * The order here is the order of the hero-button rows and of the icon buttons, and each name is
 * also a React key, so a repeated name would clash. The type rejects a misspelt style but does not
 * report a missing one: a style added to the design system has to be added here by hand.
 */
const looks: readonly CVButtonStyle[] = [
  'primary',
  'secondary',
  'secondaryBlue',
  'tertiary',
  'ghostPrimary',
  'ghostSecondary',
];
/**
 * The three sizes plus the one disabled button make four cells per look. In the two-column grid
 * that gives large and medium on the first line, small and disabled on the second.
 */
const sizes: readonly CVButtonSize[] = ['large', 'medium', 'small'];

/**
 * The name serves twice, as the visible heading and as the data-section attribute, so renaming a
 * section also changes the selector that finds it. The names stay in English whatever the page
 * language.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section data-section={name} style={{ padding: 16, borderBottom: `8px solid ${cvColorScheme.background}` }}>
      <h2 className={cvTextTheme.heading18} style={{ margin: '0 0 12px', color: cvColorScheme.textPrimary }}>
        {name}
      </h2>
      {children}
    </section>
  );
}

/**
 * Without "as const" the value 'column' would widen to string, and the style prop would refuse it.
 * The object is shared between sections, so a variation spreads it into a new object, as
 * ThemeSection does to add a margin.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
/**
 * Items that do not fit move to a further line, so a row may hold more samples than the page is
 * wide.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

/**
 * The colour roles and text styles are listed from the design system's own arrays, so a role or
 * style added there shows up without a change here. Each swatch and sample carries its name in a
 * data attribute, which lets a lookup go by name and not by position. The samples do not wrap: a
 * large style runs past the edge and does not break into two lines.
 */
function ThemeSection() {
  return (
    <Section name="theme">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4 }}>
        {cvColorRoles.map((role) => (
          <div key={role} className={cvTextTheme.body11} style={{ color: cvColorScheme.textSecondary }}>
            <div
              data-color-role={role}
              style={{
                height: 28,
                borderRadius: 4,
                border: `1px solid ${cvColorScheme.divider}`,
                backgroundColor: cvColorScheme[role],
              }}
            />
            {role}
          </div>
        ))}
      </div>
      <div style={{ ...column, marginTop: 12 }}>
        {cvTextStyleNames.map((name) => (
          <div
            key={name}
            data-text-style={name}
            className={cvTextTheme[name]}
            style={{ color: cvColorScheme.textPrimary, whiteSpace: 'nowrap' }}
          >
            {name} · {t.sample}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The enabled buttons and links here share one handler, and the disabled ones get undefined in its
 * place. A press that works therefore raises the count shown at the end of the section, while a
 * press on a disabled sample has no handler here that could change it. The fixed-width boxes, 200
 * and 160 pixels, force the long title into less room than it would take by itself.
 */
function ButtonsSection() {
  // One number covers the whole section: pressing the confirm button and then a save button shows
  // 2, without telling which was pressed. To check one button, compare the count before and after.
  const [pressed, setPressed] = useState(0);
  // The updater form adds to the latest value, so two presses handled before a new render count as
  // 2. Adding to the captured number would count them as 1.
  const press = () => setPressed((n) => n + 1);
  return (
    <Section name="buttons">
      <div style={column}>
        {looks.map((look) => (
          <div key={look} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, alignItems: 'center' }}>
            {sizes.map((size) => (
              <CVHeroButton
                key={size}
                onPressed={press}
                buttonTitle={`${t.next}`}
                style={look}
                size={size}
                leading={<CVIcon codePoint={CVIcons.add} />}
              />
            ))}
            <CVHeroButton
              onPressed={undefined}
              buttonTitle={t.cancel}
              style={look}
              size="large"
              trailing={<CVIcon codePoint={CVIcons.chevronRight} />}
            />
          </div>
        ))}
        <div data-sample="pressable-secondary">
          <CVHeroButton.secondary onPressed={press} buttonTitle={t.confirm} />
        </div>
        <div data-sample="disabled-primary">
          <CVHeroButton.primary onPressed={undefined} buttonTitle={t.confirm} />
        </div>
        <div data-sample="long-title" style={{ width: 200 }}>
          <CVHeroButton
            style="primary"
            size="large"
            onPressed={press}
            buttonTitle={t.longTitle}
            leading={<CVIcon codePoint={CVIcons.upload} />}
            trailing={<CVIcon codePoint={CVIcons.chevronRight} />}
          />
        </div>
        <div style={row}>
          <CVHeroButton.secondaryBlue
            onPressed={press}
            buttonTitle={t.upload}
            leading={<CVIcon codePoint={CVIcons.upload} />}
          />
          <CVHeroButton.ghostSecondary
            onPressed={press}
            buttonTitle={t.seeAll}
            size="small"
            trailing={<CVIcon codePoint={CVIcons.seeAll} />}
          />
        </div>
        <div style={row}>
          {looks.map((look) => (
            <CVIconButton
              key={look}
              onPressed={press}
              icon={<CVIcon codePoint={CVIcons.share} />}
              size="large"
              style={look}
            />
          ))}
          <CVIconButton.tertiary onPressed={press} icon={<CVIcon codePoint={CVIcons.undo} />} />
          <CVIconButton
            onPressed={undefined}
            icon={<CVIcon codePoint={CVIcons.redo} />}
            size="small"
            style="secondary"
          />
        </div>
        <div style={row}>
          <span data-sample="mini">
            <CVMiniButton onPressed={press} title={t.save} style="primary" />
          </span>
          <CVMiniButton onPressed={press} title={t.save} style="ghostPrimary" />
          <CVMiniButton onPressed={undefined} title={t.save} style="primary" />
        </div>
        <div style={row}>
          <CVTextLink onPressed={press} title={t.forgotPassword} style="primary" size="large" />
          <CVTextLink.secondary onPressed={press} title={t.seeAll} size="medium" />
          <CVTextLink onPressed={press} title={t.seeAll} style="tertiary" size="small" />
          <CVTextLink onPressed={undefined} title={t.seeAll} style="tertiary" size="small" />
        </div>
        <div data-sample="long-link" style={{ width: 160 }}>
          <CVTextLink onPressed={press} title={t.longTitle} style="primary" size="medium" />
        </div>
        <output data-sample="pressed-count" className={cvTextTheme.body12}>
          {pressed}
        </output>
      </div>
    </Section>
  );
}

/**
 * Results leave this section only through onAction, which feeds the list at the top of the
 * gallery. A button inside a modal or sheet reports its own name, and a separate "closed" entry
 * follows from the promise of the call that opened it. The samples differ in layout, in which
 * handlers are given and in text length. The long one repeats its description 40 times, so that
 * the content outgrows a normal screen.
 */
function ModalSection({ onAction }: { readonly onAction: (name: string) => void }) {
  const navigator = useNavigator();
  // Calling this only builds the press handler; the modal is shown when that handler runs. The
  // parameter type is taken from showCVModal itself, so a change to its signature surfaces here at
  // type check.
  const open = (name: string, modal: Parameters<typeof showCVModal>[1]) => () => {
    // The result of the promise is ignored, so the entry says that the modal has closed and not
    // how. Which button was used has to be read from the entries of the button handlers.
    void showCVModal(navigator, modal).then(() => onAction(`${name} closed`));
  };
  return (
    <Section name="modal">
      <div style={column}>
        <CVHeroButton.secondary
          buttonTitle="single"
          onPressed={open(
            'single',
            CVModal.singleButton(() => onAction('single primary'), t.ok, t.successTitle, {
              description: t.successDescription,
              // Mind the near-identical entries: "single close" comes from the close button's
              // handler, "single closed" from the promise once the modal is gone.
              onCloseButton: () => onAction('single close'),
              thumbnail: ModalThumbnailModel('green', CVIcons.check),
            }),
          )}
        />
        <CVHeroButton.secondary
          buttonTitle="horizontal"
          onPressed={open(
            'horizontal',
            CVModal.horizontalButton(
              () => onAction('horizontal primary'),
              () => onAction('horizontal secondary'),
              t.delete,
              t.cancel,
              t.deleteTitle,
              {
                description: t.deleteDescription,
                thumbnail: ModalThumbnailModel('red', CVIcons.delete),
              },
            ),
          )}
        />
        <CVHeroButton.secondary
          buttonTitle="vertical"
          onPressed={open(
            'vertical',
            CVModal.verticalButton({
              description: t.successDescription,
              // Only the primary button has a handler in this sample. The secondary one has a
              // title but an undefined handler, so "vertical primary" and "vertical closed" are
              // the only entries this modal can add.
              onPressedPrimary: () => onAction('vertical primary'),
              onPressedSecondary: undefined,
              primaryButtonTitle: t.history,
              secondaryButtonTitle: t.homePage,
              thumbnail: ModalThumbnailModel('yellow', CVIcons.settingsWarning),
              title: t.successTitle,
            }),
          )}
        />
        <CVHeroButton.secondary
          buttonTitle="long"
          onPressed={open(
            'long',
            CVModal.horizontalButton(() => onAction('long primary'), undefined, t.ok, undefined, t.deleteTitle, {
              description: t.longDescription.repeat(40),
              descriptionTextAlignment: 'start',
            }),
          )}
        />
        <CVHeroButton.secondary
          buttonTitle="sheet"
          onPressed={() =>
            void showCVBottomSheet(navigator, {
              title: t.sheetTitle,
              items: [
                CVBottomSheetModel(t.delete, CVIcons.delete, () => onAction('sheet delete')),
                CVBottomSheetModel(t.share, CVIcons.share, () => onAction('sheet share')),
              ],
            }).then(() => onAction('sheet closed'))
          }
        />
      </div>
    </Section>
  );
}

/**
 * The overlay and the snack bars are reached through hooks, so the section renders no element of
 * its own for them. The embedded indicator is different: it is an ordinary child, held in a box 60
 * pixels high.
 */
function FeedbackSection() {
  const { showProgressHUD, hideProgressHUD } = useCVProgressHUDOverlay();
  const messenger = useCVSnackBarMessenger();
  // This count is kept apart from the other sections' counters. It shows whether a tap on the
  // target button got through, for example while the progress overlay is up.
  const [taps, setTaps] = useState(0);
  // Returns a press handler for one message and colour, so nothing is posted during rendering. The
  // yellow sample carries the long text, the others short ones.
  const post = (message: string, type: 'gray' | 'green' | 'red' | 'yellow') => () => {
    // The removal has to come first. In the other order it could take away the message that was
    // just posted.
    messenger.removeCurrentSnackBar();
    messenger.showSnackBar(<CVSnackBar message={message} type={type} />);
  };
  return (
    <Section name="feedback">
      <div style={column}>
        <CVHeroButton.secondary
          buttonTitle={t.showHud}
          onPressed={() => {
            // Two shows are followed by one hide, which covers a caller that asks for the overlay
            // again while it is already up.
            showProgressHUD();
            showProgressHUD();
            // The hide comes from a timer, so it needs no further input while the overlay is
            // showing. Each press starts its own timer: presses at 0 and 1000 ms lead to hides at
            // 1500 and 2500 ms.
            setTimeout(hideProgressHUD, 1500);
          }}
        />
        <button type="button" data-sample="tap-target" onClick={() => setTaps((n) => n + 1)} style={{ height: 40 }}>
          {t.taps}: <output data-sample="taps">{taps}</output>
        </button>
        <div style={row}>
          <CVMiniButton title="green" style="primary" onPressed={post(t.success, 'green')} />
          <CVMiniButton title="red" style="primary" onPressed={post(t.error, 'red')} />
          <CVMiniButton title="gray" style="primary" onPressed={post(t.success, 'gray')} />
          <CVMiniButton title="yellow" style="primary" onPressed={post(t.longMessage, 'yellow')} />
        </div>
        <div data-sample="embedded-hud" style={{ height: 60, border: `1px dashed ${cvColorScheme.divider}` }}>
          <CVEmbeddedProgressHUD />
        </div>
      </div>
    </Section>
  );
}

/**
 * The samples pair the two styles with and without a button handler. One content-error sample has
 * a button title but no handler, which differs from the one above it only in that. The last widget
 * sits in a box 300 pixels wide with the long text as both title and button title, to show how
 * they fit.
 */
function EmptySection() {
  return (
    <Section name="empty">
      <div data-sample="empty-default" style={{ border: `1px dashed ${cvColorScheme.divider}` }}>
        <CVEmptyWidget
          style={
            new CVEmptyDefaultWidgetStyle(t.systemErrorDescription, t.systemError, {
              emptyImage: 'empty404',
              buttonTitle: t.tryAgain,
              // The handler does nothing, but its presence matters: it sets this sample apart from
              // the ones that leave onPressed out. A press leaves no trace on the page.
              onPressed: () => {},
            })
          }
        />
      </div>
      <CVEmptyWidget style={new CVEmptyDefaultWidgetStyle(t.noItemDescription, t.noItem, { emptyImage: 'box' })} />
      <CVEmptyWidget
        style={
          new CVEmptyContentErrorWidgetStyle({ title: t.pleaseTryAgain, buttonTitle: t.reload, onPressed: () => {} })
        }
      />
      <CVEmptyWidget style={new CVEmptyContentErrorWidgetStyle({ title: t.pleaseTryAgain, buttonTitle: t.reload })} />
      <div data-sample="empty-long-button" style={{ width: 300, margin: '0 auto' }}>
        <CVEmptyWidget
          style={
            new CVEmptyContentErrorWidgetStyle({ title: t.longTitle, buttonTitle: t.longTitle, onPressed: () => {} })
          }
        />
      </div>
      <div style={{ ...row, justifyContent: 'center' }}>
        {(['address', 'file', 'search'] as const).map((image) => (
          <CVPicture
            key={image}
            asset={`packages/corvane_design/assets/images/empty/img_empty_${image}.svg`}
            width={80}
            height={80}
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * Each entry is label, inactive picture, active picture. Both pictures have the same type, so
 * swapping them passes the type check and shows only on screen. The position in the list is the
 * destination's index, from 0 for home to 4 for profile. The written type is needed, because plain
 * inference would turn the entries into arrays of strings.
 */
const navPictures: readonly (readonly [string, CVImageAsset, CVImageAsset])[] = [
  [
    t.home,
    'packages/corvane_design/assets/images/navigation_bar/home_nav_inactive.svg',
    'packages/corvane_design/assets/images/navigation_bar/home_nav_active.svg',
  ],
  [
    t.postbox,
    'packages/corvane_design/assets/images/navigation_bar/mail_nav_inactive.svg',
    'packages/corvane_design/assets/images/navigation_bar/mail_nav_active.svg',
  ],
  [
    t.wendle,
    'packages/corvane_design/assets/images/navigation_bar/wendle_inactive.svg',
    'packages/corvane_design/assets/images/navigation_bar/wendle_active.svg',
  ],
  [
    t.drive,
    'packages/corvane_design/assets/images/navigation_bar/folder_inactive.svg',
    'packages/corvane_design/assets/images/navigation_bar/folder_active.svg',
  ],
  [
    t.profile,
    'packages/corvane_design/assets/images/navigation_bar/profile_nav_inactive.svg',
    'packages/corvane_design/assets/images/navigation_bar/profile_nav_active.svg',
  ],
];

/**
 * The icon grid is drawn from the values of CVIcons, with the code point as React key and as
 * tooltip, so a new icon appears by itself. The bottom bar is shown twice, with a handler and
 * without one.
 */
function NavigationSection() {
  // The bar does not own its selection here: it reports an index, this state stores it, and the
  // next render passes it back. Choosing the drive entry stores 3, and without the store step the
  // bar would be told 0 again.
  const [selected, setSelected] = useState(0);
  return (
    <Section name="navigation">
      <div style={{ ...row, marginBottom: 12 }}>
        {Object.values(CVIcons).map((codePoint) => (
          <span key={codePoint} title={String(codePoint)} style={{ color: cvColorScheme.secondary500 }}>
            <CVIcon codePoint={codePoint} size={24} />
          </span>
        ))}
      </div>
      <div style={{ paddingTop: 16, backgroundColor: cvColorScheme.background }}>
        <CVNavigationBar
          selectedIndex={selected}
          onDestinationSelected={setSelected}
          destinations={navPictures.map(([label, inactive, active]) => ({
            label,
            icon: <CVPicture asset={inactive} width={24} height={24} />,
            selectedIcon: <CVPicture asset={active} width={24} height={24} />,
          }))}
        />
      </div>
      <div style={{ marginTop: 16 }}>
        <BottomButtonBar title={t.next} onPressed={() => {}} />
        <BottomButtonBar title={t.next} />
      </div>
    </Section>
  );
}

/**
 * The list of actions lives here, above the sections, and is printed in one output joined by " >
 * ", so that both the entries and their order can be read as a single text.
 */
function Gallery() {
  const [actions, setActions] = useState<readonly string[]>([]);
  // Appending through the updater matters, because a modal keeps the callbacks of the render that
  // opened it. Copying a captured list there would drop entries added since. Entries are never
  // removed, so the text grows until the page is reloaded.
  const onAction = (name: string) => setActions((list) => [...list, name]);
  return (
    <CVThemeLight className="gallery-theme">
      <div data-gallery="" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <p className={cvTextTheme.body12} style={{ margin: 0, padding: '8px 16px' }}>
          actions: <output data-sample="actions">{actions.join(' > ')}</output>
        </p>
        <ThemeSection />
        <ButtonsSection />
        <ModalSection onAction={onAction} />
        <FeedbackSection />
        <EmptySection />
        <NavigationSection />
      </div>
    </CVThemeLight>
  );
}

/**
 * Created once, outside React, so that new renders and StrictMode's repeated ones keep the same
 * controller. The gallery is given as a route and not rendered directly, because ModalSection asks
 * for the navigator and must sit inside one.
 */
const navigator = createNavigatorController({
  initialRoute: { settings: { name: 'gallery' }, build: () => <Gallery /> },
});

// The messenger wraps the navigator, which puts the gallery route below it in the tree, where the
// snack-bar hook in FeedbackSection is called. The page's HTML has to contain an element with the
// id "root".
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {/* Outside any theme class: the roles still resolve from the document root. */}
    <div
      data-sample="outside-theme"
      style={{ position: 'absolute', width: 1, height: 1, backgroundColor: cvColorScheme.primary500 }}
    />
    <CVSnackBarMessenger>
      <Navigator controller={navigator} />
    </CVSnackBarMessenger>
  </StrictMode>,
);
