import ArrowLeft from 'lucide-react/icons/arrow-left';
import MessageSquare from 'lucide-react/icons/message-square';
import { useId, useReducer } from 'react';
import { withLegacyLoading } from '../../extensions/legacy_loading_overlay';
import { showBottomSheet, type NavigatorController } from '../../platform/navigation';
import type { AppStyle } from '../../utils/app_style';
import type { JsonMap } from '../../utils/app_style_answer';
import { debugLog } from '../../utils/debug_log';
import { loadLangPack } from '../../utils/lang_pack';
import { NotificationSheetFlow, openNotification, type NotificationSheetSession } from './notification_sheet_flow';
import { PullRefreshArea } from './pull_refresh_area';
import './legacy_app_bar.css';

/** The size the app bar's caller passes; the sheet's list takes 70 % of its height. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

type SheetStyle = NotificationSheetSession & Pick<AppStyle, 'tr' | 'refreshController'>;

/** Subjects whose rows add their own detail label before the detail. */
const SUBJECTS_WITH_DETAIL = new Set(['printandpost', 'Digital Postbox', 'welcome']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function subtitleOf(style: SheetStyle, item: JsonMap): string {
  const subject = text(item['subject']);
  const label = SUBJECTS_WITH_DETAIL.has(subject) ? style.tr(`${subject}Detail`) : '';
  return `${label} ${text(item['detail'])}`;
}

function NotificationRow({ style, item, onTap }: { style: SheetStyle; item: JsonMap; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="legacy-notification-row" onClick={onTap}>
        <span className="legacy-notification-row__icon" aria-hidden="true">
          <MessageSquare size={20} focusable="false" />
        </span>
        <span className="legacy-notification-row__texts">
          <span className="legacy-notification-row__title">{style.tr(text(item['subject']))}</span>
          <span className="legacy-notification-row__subtitle">{subtitleOf(style, item)}</span>
        </span>
      </button>
    </li>
  );
}

function NotificationSheet({
  style,
  flow,
  navigator,
  screenSize,
}: {
  readonly style: SheetStyle;
  readonly flow: NotificationSheetFlow;
  readonly navigator: NavigatorController;
  readonly screenSize: ScreenSize;
}) {
  const titleId = useId();
  // The list lives in `AppStyle`; the sheet draws it again after each change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const items = flow.items;
  // A page that fails to arrive leaves the list as it was; the gesture still ends.
  const rebuilt = (work: () => Promise<void>) => () =>
    work()
      .catch(() => debugLog('notification: a page could not be loaded'))
      .finally(rebuild);

  return (
    <div className="legacy-notification-sheet" role="dialog" aria-modal="true" tabIndex={-1} aria-labelledby={titleId}>
      <div className="legacy-notification-sheet__header">
        <button type="button" className="legacy-notification-sheet__back" onClick={() => navigator.pop()}>
          <ArrowLeft size={20} aria-hidden="true" focusable="false" />
          {style.tr('lb_back')}
        </button>
        <h2 id={titleId} className="legacy-notification-sheet__title">
          {style.tr('Notification')}
        </h2>
        <span className="legacy-notification-sheet__end" />
      </div>
      <PullRefreshArea
        controller={style.refreshController}
        height={screenSize.height * 0.7}
        canLoadMore={flow.hasMore}
        onRefresh={rebuilt(() => flow.refresh())}
        onLoadMore={rebuilt(() => flow.loadMore())}
        busyLabel={style.tr('Please wait')}
      >
        {items.length === 0 ? (
          <p className="legacy-notification-sheet__empty">{style.tr('No notification found')}</p>
        ) : (
          <ul className="legacy-notification-sheet__list">
            {items.map((item, index) => (
              <NotificationRow
                key={`${text(item['id'])}-${index}`}
                style={style}
                item={item}
                onTap={() => void openNotification(style, item, navigator).finally(rebuild)}
              />
            ))}
          </ul>
        )}
      </PullRefreshArea>
    </div>
  );
}

/**
 * The notification sheet: loads the first page and marks the unread ones
 * seen behind the overlay, then shows the list until the user closes it. A
 * failed request hides the overlay again and ends it with that error, the
 * sheet unshown.
 */
export async function notiModalService(
  style: SheetStyle,
  navigator: NavigatorController,
  screenSize: ScreenSize,
): Promise<void> {
  const flow = new NotificationSheetFlow(style);
  await withLegacyLoading(() => Promise.all([flow.open(), loadLangPack().catch(() => undefined)]));
  await showBottomSheet(navigator, () => (
    <NotificationSheet style={style} flow={flow} navigator={navigator} screenSize={screenSize} />
  ));
}
