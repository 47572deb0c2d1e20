/** The document categories of the wallet, in this order. */
export enum DocumentCategoryType {
  personal = 'personal',
  finance = 'finance',
  gurantee = 'gurantee',
  health = 'health',
  insurance = 'insurance',
  utilities = 'utilities',
  study = 'study',
  unknown = 'unknown',
}
