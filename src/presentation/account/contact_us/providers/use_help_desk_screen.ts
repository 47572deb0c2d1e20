import { useEffect, useState } from 'react';

import { settings } from '../../../../config/settings';
import { appPorts } from '../../../../platform/app_ports';
import { AppStyle } from '../../../../utils/app_style';
import { useController, useControllerState } from '../../../../utils/use_controller';
import { currentHelpDeskSession, helpDeskAddress } from './help_desk_address';
import { HelpDeskController } from './help_desk_controller';

/** The help-desk screen's view and what it shows over it. */
export function useHelpDeskScreen() {
  const controller = useController(() => {
    const session = currentHelpDeskSession();
    return new HelpDeskController({
      ports: appPorts.get(),
      site: settings.helpdesk,
      signInUsername: `${session.username}${AppStyle.u.mailDomain}`,
    });
  });
  // Taken from the live session when the view is made; the page is loaded once.
  const [address] = useState(() => helpDeskAddress(currentHelpDeskSession()));
  useEffect(() => controller.open(address), [controller, address]);
  const { loaded, progress } = useControllerState(controller);
  return { view: controller.view, progress, covered: !loaded || progress < 1 };
}
