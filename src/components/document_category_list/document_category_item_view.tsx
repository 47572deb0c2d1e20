/*
 * Draws one category as a round button with its name below. `looks` turns the two state flags into
 * colours and a text style, and the icon follows from the category's key; no state is held here,
 * so the caller decides it all. The button's label carries both name and badge, which is why the
 * visible name and badge are hidden from assistive technology.
 */
import { cvColorScheme, cvTextMaxLines, cvTextTheme } from 'corvane_design';

import { categoryIcons } from './category_icons';
import type { DocumentCategory } from './document_category';

export interface DocumentCategoryItemViewProps {
  readonly category: DocumentCategory;
  /**
   * Colours the item even when `selectable` is false, so the caller has to pass false in that
   * case.
   */
  readonly selected: boolean;
  readonly enabled: boolean;
  /** Whether selection shows on the button at all. */
  readonly selectable: boolean;
  /** Absent for a disabled item. */
  readonly onTap?: () => void;
  readonly badge?: string;
}

/**
 * Being disabled wins over being selected: a disabled item is grey whatever `selected` says.
 */
function looks(selected: boolean, enabled: boolean) {
  if (!enabled) {
    return {
      background: cvColorScheme.backgroundGray,
      icon: cvColorScheme.textTertiary,
      name: cvColorScheme.textTertiary,
      nameStyle: cvTextTheme.body12,
    };
  }
  return selected
    ? {
        background: cvColorScheme.primary100,
        icon: cvColorScheme.primary500,
        name: cvColorScheme.textPrimary,
        nameStyle: cvTextTheme.bold12,
      }
    : {
        background: cvColorScheme.backgroundSecondary,
        icon: cvColorScheme.textSecondary,
        name: cvColorScheme.textPrimary,
        nameStyle: cvTextTheme.body12,
      };
}

/** One round category button with its name under it, and a badge over its top right corner when given. */
export function DocumentCategoryItemView({
  category,
  selected,
  enabled,
  selectable,
  onTap,
  badge,
}: DocumentCategoryItemViewProps) {
  const look = looks(selected, enabled);
  // Undefined for the unknown category, which then shows an empty disc.
  const icon = categoryIcons[category.key];
  // "Study" with the badge "soon" is announced as "Study, soon".
  const badgeText = badge === undefined ? '' : `, ${badge}`;
  // When `selectable` is false, `aria-pressed` is undefined and React leaves the attribute out, so
  // the item is announced as a plain button and not as a toggle.
  return (
    <div className="document-category-item" data-category={category.key}>
      <div className="document-category-item__circle-box">
        <button
          type="button"
          className="document-category-item__circle"
          disabled={!enabled}
          aria-pressed={selectable ? selected : undefined}
          aria-label={`${category.translation}${badgeText}`}
          onClick={onTap}
        >
          <span className="document-category-item__disc" style={{ backgroundColor: look.background }}>
            {icon !== undefined && (
              // Tinted through a mask, so the one asset takes each state's colour.
              <span
                className="document-category-item__icon"
                aria-hidden="true"
                style={{ backgroundColor: look.icon, maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
              />
            )}
          </span>
        </button>
        {badge !== undefined && (
          <span
            className={`document-category-item__badge ${cvTextTheme.medium11}`}
            aria-hidden="true"
            style={{ color: cvColorScheme.primary500, backgroundColor: cvColorScheme.primary100 }}
          >
            {badge}
          </span>
        )}
      </div>
      <p
        className={`document-category-item__name ${look.nameStyle}`}
        aria-hidden="true"
        style={{ color: look.name, ...cvTextMaxLines(2) }}
      >
        {category.translation}
      </p>
    </div>
  );
}
