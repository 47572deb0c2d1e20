import bank from '../../assets/wendle/images/ic_bank.svg';
import collateral from '../../assets/wendle/images/ic_collateral.svg';
import fileCorrect from '../../assets/wendle/images/ic_file_correct.svg';
import graduation from '../../assets/wendle/images/ic_graduation.svg';
import homeGear from '../../assets/wendle/images/ic_home_gear.svg';
import hospital from '../../assets/wendle/images/ic_hospital.svg';
import insurance from '../../assets/wendle/images/ic_insurance.svg';
import { DocumentCategoryType } from '../../data/enums/document_category_type';

/** The icon of each category; an unknown category has none. */
export const categoryIcons: Readonly<Record<DocumentCategoryType, string | undefined>> = Object.freeze({
  [DocumentCategoryType.personal]: fileCorrect,
  [DocumentCategoryType.finance]: bank,
  [DocumentCategoryType.gurantee]: collateral,
  [DocumentCategoryType.health]: hospital,
  [DocumentCategoryType.insurance]: insurance,
  [DocumentCategoryType.utilities]: homeGear,
  [DocumentCategoryType.study]: graduation,
  [DocumentCategoryType.unknown]: undefined,
});
