import ArrowLeft from 'lucide-react/icons/arrow-left';
import MessageSquare from 'lucide-react/icons/message-square';
import { useId, useReducer } from 'react';

import { preloadNamespaces } from '../../app/localization';
import { withLegacyLoading } from '../../extensions/legacy_loading_overlay';
import { type NavigatorController, showBottomSheet } from '../../platform/navigation';
import type { AppStyle } from '../../utils/app_style';
import type { JsonMap } from '../../utils/app_style_answer';
import { loadLangPack } from '../../utils/lang_pack';
import { PAGED_LIST_NAMESPACES, PagedListView } from '../paged_list_view';
import { NotificationSheetFlow, type NotificationSheetSession, openNotification } from './notification_sheet_flow';

import './legacy_app_bar.css';

/** The size the app bar's caller passes; the sheet's list takes 70 % of its height. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

type SheetStyle = NotificationSheetSession & Pick<AppStyle, 'tr'>;

/** A row's height before it has been drawn: one line of title and one of detail. */
const ROW_HEIGHT_ESTIMATE = 70;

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
    <button type="button" className="legacy-notification-row" onClick={onTap}>
      <span className="legacy-notification-row__icon" aria-hidden="true">
        <MessageSquare size={20} focusable="false" />
      </span>
      <span className="legacy-notification-row__texts">
        <span className="legacy-notification-row__title">{style.tr(text(item['subject']))}</span>
        <span className="legacy-notification-row__subtitle">{subtitleOf(style, item)}</span>
      </span>
    </button>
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
  // A tapped row changes the session, not the list; the sheet draws again once the opener is done.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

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
      <div className="legacy-notification-sheet__list" style={{ height: screenSize.height * 0.7 }}>
        <PagedListView
          controller={flow.list}
          label={style.tr('Notification')}
          estimatedRowHeight={ROW_HEIGHT_ESTIMATE}
          rowKey={(item, index) => `${text(item['id'])}-${index}`}
          renderRow={(item) => (
            <NotificationRow
              style={style}
              item={item}
              onTap={() => void openNotification(style, item, navigator).finally(rebuild)}
            />
          )}
          pullToRefresh
          empty={<p className="legacy-notification-sheet__empty">{style.tr('No notification found')}</p>}
        />
      </div>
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
  try {
    await withLegacyLoading(() =>
      Promise.all([flow.open(), loadLangPack().catch(() => undefined), preloadNamespaces(PAGED_LIST_NAMESPACES)]),
    );
    await showBottomSheet(navigator, () => (
      <NotificationSheet style={style} flow={flow} navigator={navigator} screenSize={screenSize} />
    ));
  } finally {
    flow.close();
  }
}
