import { type CVColor, lerpColor } from './cv_color';
import { recordClass } from './record_class';

/** The 47 colour roles, in declaration order. */
export const cvColorRoles = [
  'primary100',
  'primary300',
  'primary500',
  'primary700',
  'primary900',
  'secondary100',
  'secondary300',
  'secondary500',
  'secondary700',
  'secondary900',
  'gray',
  'grayBase',
  'gray50',
  'success100',
  'success300',
  'success400',
  'success500',
  'success700',
  'warning100',
  'warning300',
  'warning400',
  'warning500',
  'warning700',
  'error100',
  'error300',
  'error400',
  'error500',
  'error700',
  'info100',
  'info300',
  'info400',
  'info500',
  'info700',
  'surface',
  'onSurface',
  'background',
  'backgroundSecondary',
  'overlay',
  'backgroundPrimary',
  'backgroundInfo',
  'white',
  'backgroundGray',
  'textTertiary',
  'textSecondary',
  'textPrimary',
  'textDisabled',
  'divider',
] as const;

export type CVColorRole = (typeof cvColorRoles)[number];

export type CVColorRoles = { readonly [R in CVColorRole]: CVColor };

/** The theme's colour roles. Screens name a colour by its role, never by value. */
export class CVColorsExtension extends recordClass<CVColorRole, CVColor>(cvColorRoles) {
  /** The roles as a plain record, in declaration order. */
  toRecord(): CVColorRoles {
    return Object.fromEntries(cvColorRoles.map((role) => [role, this[role]])) as CVColorRoles;
  }

  copyWith(changes: Partial<CVColorRoles>): CVColorsExtension {
    return new CVColorsExtension({ ...this.toRecord(), ...changes });
  }

  /** Channel-wise blend of every role; anything but a colour extension leaves this one as it is. */
  lerp(other: unknown, t: number): CVColorsExtension {
    if (!(other instanceof CVColorsExtension)) return this;
    const roles = Object.fromEntries(cvColorRoles.map((role) => [role, lerpColor(this[role], other[role], t)]));
    return new CVColorsExtension(roles as CVColorRoles);
  }
}
