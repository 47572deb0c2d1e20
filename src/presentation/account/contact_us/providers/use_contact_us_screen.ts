import { useCallback } from 'react';

import { settings } from '../../../../config/settings';
import { appPorts } from '../../../../platform/app_ports';
import { useAppNavigator } from '../../../../router/app_navigator';
import { RouteExtension } from '../../../../router/route_extension';

/** The contact-us screen's two actions. */
export function useContactUsScreen() {
  const navigator = useAppNavigator();
  // A device that cannot dial answers false; then the button simply does nothing.
  const dialPhoneCall = useCallback(
    () => void appPorts.get().urlLauncher.launchUrl(`tel:${settings.callCentreNumber}`),
    [],
  );
  const goToHelpDesk = useCallback(() => void RouteExtension.pushNamed(navigator, 'help-desk'), [navigator]);
  return { dialPhoneCall, goToHelpDesk };
}
