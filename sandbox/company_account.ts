/**
 * A sandbox user of a company account: its record names the company instead
 * of an ID card number. These values exist only in the sandbox backends; the
 * app never carries them.
 */
export const COMPANY_ACCOUNT = {
  username: 'company.user',
  password: 'Company#2026',
  uid: 'u-0004-company',
  cpid: 'cp-0004-company',
  firstname: 'วิภา',
  lastname: 'มั่นคง',
  companyName: 'บริษัท ตัวอย่างการค้า จำกัด',
  email: 'company.user@example.test',
  phone: '0834567890',
} as const;
