import { useSyncExternalStore } from 'react';

import { useNavigator, useRoute } from '../platform/navigation';
import { TitleAppBar } from './title_app_bar';

export interface BackTitleAppBarProps {
  readonly title: string;
  /** A centred title (the default) or one that follows the back arrow. */
  readonly centerTitle?: boolean;
  /** The room, in pixels, on either side of a title that is not centred. */
  readonly titleSpacing?: number;
}

/**
 * The title bar of a second-generation screen: the title and, when the
 * screen's route can be popped, a back arrow that does what the system back
 * does (so a screen's veto still holds).
 */
export function BackTitleAppBar({ title, centerTitle, titleSpacing }: BackTitleAppBarProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
  return (
    <TitleAppBar
      title={title}
      centerTitle={centerTitle}
      titleSpacing={titleSpacing}
      onBack={canPop ? () => void navigator.handleBack() : undefined}
    />
  );
}
