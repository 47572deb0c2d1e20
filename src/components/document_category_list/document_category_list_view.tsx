import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectableListController } from '../selectable_list_controller';
import type { DocumentCategory } from './document_category';
import { DocumentCategoryItemView } from './document_category_item_view';

import './document_category_list.css';

export interface DocumentCategoryListViewProps {
  readonly categories: readonly DocumentCategory[];
  /** Gets a callback that sets the selected index. */
  readonly controller?: SelectableListController;
  /** The category selected at start; -1 for none, else a valid index. */
  readonly initialIndex: number;
  readonly onSelected: (category: DocumentCategory, index: number) => void;
  /** Whether the selected category is highlighted. */
  readonly selectable: boolean;
}

/**
 * A horizontal, scrollable row of round category buttons. A category coming
 * soon is greyed out, carries a "soon" badge, cannot be tapped and is never
 * highlighted. The owner hears of every tap, and once of the initial
 * category after the row is first drawn.
 */
export function DocumentCategoryListView({
  categories,
  controller,
  initialIndex,
  onSelected,
  selectable: selectableAtStart,
}: DocumentCategoryListViewProps) {
  const { t } = useTranslation(['common']);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [selectable] = useState(selectableAtStart);

  useEffect(() => {
    if (controller === undefined) return undefined;
    const callback = (index: number) => {
      setSelectedIndex(index);
      return index;
    };
    controller.callbacks.push(callback);
    return () => {
      const at = controller.callbacks.indexOf(callback);
      if (at >= 0) controller.callbacks.splice(at, 1);
    };
  }, [controller]);

  // The owner learns the initial category once, after the first frame.
  const initial = useRef({ index: initialIndex, category: categories[initialIndex], onSelected, told: false });
  useEffect(() => {
    const start = initial.current;
    if (start.told || start.index === -1 || start.category === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      start.told = true;
      start.onSelected(start.category, start.index);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="document-category-list">
      <div className="document-category-list__row" role="group">
        {categories.map((category, index) => {
          const enabled = category.meta?.isComingSoon !== true;
          return (
            <DocumentCategoryItemView
              key={`${category.key}-${index}`}
              category={category}
              selected={selectable && selectedIndex === index && enabled}
              enabled={enabled}
              selectable={selectable}
              badge={enabled ? undefined : t('common.upcoming')}
              onTap={
                enabled
                  ? () => {
                      onSelected(category, index);
                      setSelectedIndex(index);
                    }
                  : undefined
              }
            />
          );
        })}
      </div>
    </div>
  );
}
