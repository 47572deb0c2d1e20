/*
 * Builds the frozen rows that CVBottomSheet draws as buttons; type and factory share one name, so
 * one import brings both.
 */
import type { CVIconCodePoint } from '../icons/cv_icons';

/** One row of an action sheet. */
export interface CVBottomSheetModel {
  readonly title: string;
  readonly icon: CVIconCodePoint;
  readonly onTap: () => void;
}

export function CVBottomSheetModel(title: string, icon: CVIconCodePoint, onTap: () => void): CVBottomSheetModel {
  return Object.freeze({ title, icon, onTap });
}
