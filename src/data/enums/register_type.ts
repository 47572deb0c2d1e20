/** The kind of a platform account; members in this order. */
export enum RegisterType {
  company = 'company',
  individual = 'individual',
  unknown = 'unknown',
}

/** The JSON form of a `RegisterType`: a number for the two known kinds, the text "unknown" otherwise. */
export type RegisterTypeJson = 1 | 2 | 'unknown';

/**
 * Reads the account kind. Only the numbers 1 and 2 name a kind; anything else
 * (absent, null, other numbers, the texts "1" and "2") is `unknown`, so a new
 * kind on the backend never breaks reading the user record.
 */
export function registerTypeFromJson(value: unknown): RegisterType {
  if (value === 1) return RegisterType.company;
  if (value === 2) return RegisterType.individual;
  return RegisterType.unknown;
}

export function registerTypeToJson(type: RegisterType): RegisterTypeJson {
  switch (type) {
    case RegisterType.company:
      return 1;
    case RegisterType.individual:
      return 2;
    case RegisterType.unknown:
      return 'unknown';
  }
}

/** The text form of a member: "RegisterType." followed by its name. */
export function describeRegisterType(type: RegisterType): string {
  return `RegisterType.${type}`;
}
