import { MainNavigationBarType } from 'corvane_core';
import type { CVImageAsset } from 'corvane_design';

import { DigitalMailboxDeelinkProcessor } from '../../domain/deeplink/digital_mailbox_module';
import { DocumentManagementDeelinkProcessor } from '../../domain/deeplink/document_management_module';
import { WendleDeeplinkProcessor } from '../../domain/deeplink/wendle_module';

const PICTURES = 'packages/corvane_design/assets/images/navigation_bar';

/** One tab of the shell's bar. */
export interface MainTab {
  readonly label:
    | 'main_page.navigation_bar.home_label'
    | 'main_page.navigation_bar.mail_box_label'
    | 'main_page.navigation_bar.wendle_label'
    | 'main_page.navigation_bar.document_label'
    | 'main_page.navigation_bar.profile_label';
  readonly icon: CVImageAsset;
  readonly selectedIcon: CVImageAsset;
  /**
   * The feature link a tap follows, behind the identity gate; absent for the
   * tabs a tap selects at once. Read when tapped, as the hosts are settings.
   */
  readonly link?: () => URL;
}

/** The bar's tabs in their order: home, mailbox, wallet, documents, profile. */
export const MAIN_TABS: readonly MainTab[] = Object.freeze([
  {
    label: 'main_page.navigation_bar.home_label',
    icon: `${PICTURES}/home_nav_inactive.svg`,
    selectedIcon: `${PICTURES}/home_nav_active.svg`,
  },
  {
    label: 'main_page.navigation_bar.mail_box_label',
    icon: `${PICTURES}/mail_nav_inactive.svg`,
    selectedIcon: `${PICTURES}/mail_nav_active.svg`,
    link: () => DigitalMailboxDeelinkProcessor.uri,
  },
  {
    label: 'main_page.navigation_bar.wendle_label',
    icon: `${PICTURES}/wendle_inactive.svg`,
    selectedIcon: `${PICTURES}/wendle_active.svg`,
    link: () => WendleDeeplinkProcessor.uri,
  },
  {
    label: 'main_page.navigation_bar.document_label',
    icon: `${PICTURES}/folder_inactive.svg`,
    selectedIcon: `${PICTURES}/folder_active.svg`,
    link: () => DocumentManagementDeelinkProcessor.uri,
  },
  {
    label: 'main_page.navigation_bar.profile_label',
    icon: `${PICTURES}/profile_nav_inactive.svg`,
    selectedIcon: `${PICTURES}/profile_nav_active.svg`,
  },
] satisfies MainTab[]);

export const HOME_TAB = 0;
export const MAILBOX_TAB = 1;
export const WALLET_TAB = 2;
export const DOCUMENTS_TAB = 3;
export const PROFILE_TAB = 4;

/** The tab a feature link names (the enumeration's order is not the bar's). */
export function tabIndexOf(type: MainNavigationBarType): number {
  switch (type) {
    case MainNavigationBarType.home:
      return HOME_TAB;
    case MainNavigationBarType.documents:
      return DOCUMENTS_TAB;
    case MainNavigationBarType.wendle:
      return WALLET_TAB;
    case MainNavigationBarType.mailbox:
      return MAILBOX_TAB;
    case MainNavigationBarType.profile:
      return PROFILE_TAB;
  }
}
