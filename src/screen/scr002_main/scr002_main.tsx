import { cvColorScheme, CVNavigationBar, CVPicture, CVThemeLight } from 'corvane_design';
import type { ReactNode } from 'react';

import { HomeScreen, NobrelProfileScreen, WendleScreen } from '../../router/screens';
import { DOCUMENTS_TAB, HOME_TAB, MAILBOX_TAB, MAIN_TABS, PROFILE_TAB, WALLET_TAB } from './main_tabs';
import { useScr002Main } from './use_scr002_main';
import { useUserInfoOnResume } from './use_user_info_on_resume';

import './scr002_main.css';

function body(tabIndex: number): ReactNode {
  switch (tabIndex) {
    case HOME_TAB:
      return <HomeScreen />;
    case WALLET_TAB:
      return <WendleScreen />;
    case PROFILE_TAB:
      return <NobrelProfileScreen />;
    case MAILBOX_TAB:
    case DOCUMENTS_TAB:
    default:
      // These features open as routes of their own; their tab has nothing to draw.
      return null;
  }
}

/**
 * The signed-in home: the selected tab's content above the bar of five tabs.
 * Home and profile are selected at once; mailbox, wallet and documents pass
 * the identity gate and then follow their feature link, which decides what
 * opens (the wallet tab is selected only when its link asks for it).
 */
export function Scr002Main() {
  const { tabIndex, selectTab, t } = useScr002Main();
  useUserInfoOnResume();
  return (
    <CVThemeLight className="scr002-main">
      {/* The navigator's page around the shell is the main landmark already. */}
      <div
        className="scr002-main__body"
        style={{ backgroundColor: cvColorScheme.surface }}
        onClick={(event) => {
          // A tap that no control takes closes the keyboard.
          if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        {body(tabIndex)}
      </div>
      <CVNavigationBar
        selectedIndex={tabIndex}
        destinations={MAIN_TABS.map((tab) => ({
          icon: <CVPicture asset={tab.icon} width={24} height={24} />,
          selectedIcon: <CVPicture asset={tab.selectedIcon} width={24} height={24} />,
          label: t(tab.label),
        }))}
        onDestinationSelected={(index) => void selectTab(index)}
      />
    </CVThemeLight>
  );
}
