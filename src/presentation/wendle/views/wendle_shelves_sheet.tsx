import { useQuery } from '@tanstack/react-query';
import {
  CVButtonSize,
  CVButtonStyle,
  CVEmbeddedProgressHUD,
  CVEmptyContentErrorWidgetStyle,
  CVEmptyWidget,
  CVHeroButton,
  CVIcon,
  CVIcons,
} from 'corvane_design';
import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';

import { DocumentCategoryListView } from '../../../components/document_category_list/document_category_list_view';
import { CVShelf } from '../../../components/shelf/cv_shelf';
import { type CategoryModel, categoryModelTranslation } from '../../../data/models/wendle/category_model';
import type { ManifestResponse } from '../../../data/models/wendle/manifest_response';
import type { ServiceModel } from '../../../data/models/wendle/service_model';
import { getManifestProvider } from '../../../data/providers/get_manifest_provider';
import { SheetExtent } from '../providers/sheet_extent';
import { ServicesListView } from './services_list_view';

import './wendle_shelves_sheet.css';

export interface WendleShelvesActions {
  readonly reloadManifest: () => void;
  readonly onTapSeeAllDocuments: () => void;
  readonly onTapCategory: (category: CategoryModel, index: number) => void;
  readonly onTapSeeAllServices: () => void;
  readonly onTapService: (service: ServiceModel) => void;
}

export interface WendleShelvesSheetProps extends WendleShelvesActions {
  /** The height of the body the sheet lies over; 0 before it is laid out. */
  readonly bodyHeight: number;
  /** Told whether the sheet covers the whole body, so what lies under it can be taken out of reach. */
  readonly onExpandedChange?: (expanded: boolean) => void;
}

function SeeAllButton({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation(['common']);
  return (
    <CVHeroButton
      buttonTitle={t('common.see_all')}
      style={CVButtonStyle.ghostSecondary}
      size={CVButtonSize.small}
      trailing={<CVIcon codePoint={CVIcons.seeAll} size={16} />}
      onPressed={onTap}
    />
  );
}

function Shelves({
  manifest,
  actions,
}: {
  readonly manifest: ManifestResponse;
  readonly actions: WendleShelvesActions;
}) {
  const { t } = useTranslation(['wendle', 'document_category']);
  return (
    <div className="wendle-shelves">
      {manifest.categories.length > 0 && (
        <CVShelf
          title={t('wendle.document_shelf_title')}
          actions={<SeeAllButton onTap={actions.onTapSeeAllDocuments} />}
        >
          <DocumentCategoryListView
            categories={manifest.categories.map((category) => ({
              key: category.key,
              meta: category.meta,
              translation: categoryModelTranslation(category, t),
            }))}
            initialIndex={-1}
            selectable={false}
            onSelected={(_category, index) => actions.onTapCategory(manifest.categories[index], index)}
          />
        </CVShelf>
      )}
      {manifest.services.length > 0 && (
        <CVShelf title={t('wendle.service_shelf_title')} actions={<SeeAllButton onTap={actions.onTapSeeAllServices} />}>
          <ServicesListView height={156} horizontalInset={12} onTapService={actions.onTapService} />
        </CVShelf>
      )}
    </div>
  );
}

function ShelvesByManifest(actions: WendleShelvesActions) {
  const { t } = useTranslation(['common']);
  const { data, isFetching, isError } = useQuery(getManifestProvider());
  if (isFetching || (data === undefined && !isError)) {
    return (
      <div className="wendle-shelves__state">
        <CVEmbeddedProgressHUD />
      </div>
    );
  }
  if (isError || data === undefined) {
    return (
      <div className="wendle-shelves__state" role="alert">
        <CVEmptyWidget
          style={
            new CVEmptyContentErrorWidgetStyle({
              title: t('common.please_try_again'),
              buttonTitle: t('common.reload'),
              onPressed: actions.reloadManifest,
            })
          }
        />
      </div>
    );
  }
  return <Shelves manifest={data} actions={actions} />;
}

/** A drag that moved less than this many pixels is a tap, left to the control under it. */
const DRAG_SLOP = 6;

/**
 * The sheet of shelves over the card strip. It starts at its lowest extent,
 * right under the strip, can be dragged up to cover the whole body and
 * snaps to either end. While it is not at the top, a drag anywhere on it
 * moves it; at the top its shelves scroll and its header drags it down.
 * The drag writes the sheet's position straight to its style, so a drag
 * re-renders nothing.
 */
export function WendleShelvesSheet({ bodyHeight, onExpandedChange, ...actions }: WendleShelvesSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // A new body height starts the sheet over at its lowest extent.
  const extent = useMemo(() => new SheetExtent(bodyHeight), [bodyHeight]);
  const toldExpanded = useRef(onExpandedChange);
  useLayoutEffect(() => {
    toldExpanded.current = onExpandedChange;
  });
  const dragged = useRef(false);
  const drag = useRef<{ pointer: number; lastY: number; lastTime: number; velocity: number; moved: number } | null>(
    null,
  );

  const place = useCallback(
    (animated: boolean) => {
      const node = sheet.current;
      if (node === null) return;
      node.classList.toggle('wendle-sheet--settling', animated);
      node.style.transform = `translateY(${extent.top}px)`;
      node.dataset['extent'] = extent.extent.toFixed(3);
    },
    [extent],
  );
  // Whether the sheet is at its top goes straight to its attribute and to the listener: a snap re-renders nothing.
  const markExpanded = useCallback(() => {
    const node = sheet.current;
    const expanded = extent.isExpanded;
    if (node === null || node.dataset['expanded'] === String(expanded)) return;
    node.dataset['expanded'] = String(expanded);
    toldExpanded.current?.(expanded);
  }, [extent]);
  useLayoutEffect(() => {
    place(false);
    markExpanded();
  }, [place, markExpanded]);

  const settle = useCallback(
    (velocity: number) => {
      extent.release(velocity);
      place(true);
      markExpanded();
      if (!extent.isExpanded) content.current?.scrollTo({ top: 0 });
    },
    [extent, place, markExpanded],
  );

  // A mouse is not captured by the element it pressed: once it leaves the sheet, its moves and its
  // release land on whatever lies under it. So the drag follows the pointer on the window.
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFollowing.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current !== null) return;
    // A drag that ended off the sheet left no click to clear its mark.
    dragged.current = false;
    const onHeader = (event.target as Element).closest('.wendle-sheet__header') !== null;
    // At the top the shelves scroll under the finger; only the header moves the sheet.
    if (extent.isExpanded && !onHeader) return;
    const pointer = event.pointerId;
    drag.current = { pointer, lastY: event.clientY, lastTime: event.timeStamp, velocity: 0, moved: 0 };
    const onMove = (move: PointerEvent) => {
      const current = drag.current;
      if (current === null || move.pointerId !== pointer) return;
      const dy = move.clientY - current.lastY;
      current.moved += Math.abs(dy);
      if (current.moved < DRAG_SLOP) return;
      dragged.current = true;
      const node = sheet.current;
      if (node !== null && !node.hasPointerCapture(pointer)) node.setPointerCapture(pointer);
      const dt = move.timeStamp - current.lastTime;
      if (dt > 0) current.velocity = dy / dt;
      current.lastY = move.clientY;
      current.lastTime = move.timeStamp;
      extent.dragBy(dy);
      place(false);
    };
    const onEnd = (end: PointerEvent) => {
      const current = drag.current;
      if (current === null || end.pointerId !== pointer) return;
      stopFollowing.current?.();
      if (current.moved >= DRAG_SLOP) settle(end.type === 'pointercancel' ? 0 : current.velocity);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    stopFollowing.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      drag.current = null;
      stopFollowing.current = null;
    };
  };
  // A drag that moved the sheet is no tap on what lies under the finger.
  const onClickCapture = (event: ReactMouseEvent) => {
    if (dragged.current) {
      event.stopPropagation();
      event.preventDefault();
    }
    dragged.current = false;
  };
  useEffect(() => {
    const node = sheet.current;
    if (node === null) return undefined;
    // The wheel of a mouse raises the sheet first, and lowers it from the shelves' top.
    const onWheel = (event: WheelEvent) => {
      const scroller = content.current;
      if (!extent.isExpanded && event.deltaY > 0) {
        event.preventDefault();
        extent.snapTo('max');
        settle(0);
      } else if (extent.isExpanded && event.deltaY < 0 && (scroller === null || scroller.scrollTop <= 0)) {
        event.preventDefault();
        extent.snapTo('min');
        settle(0);
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [extent, settle]);

  return (
    <div
      ref={sheet}
      className="wendle-sheet"
      style={{ height: bodyHeight }}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
    >
      <div className="wendle-sheet__header">
        <span className="wendle-sheet__handle" aria-hidden="true" />
      </div>
      <div ref={content} className="wendle-sheet__content">
        <div className="wendle-sheet__box" style={{ minHeight: extent.minHeight }}>
          <ShelvesByManifest {...actions} />
        </div>
      </div>
    </div>
  );
}
