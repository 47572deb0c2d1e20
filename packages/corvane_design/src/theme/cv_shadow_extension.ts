import { type CVColor, lerpColor, lerpNumber } from './cv_color';
import { recordClass } from './record_class';

/** A box shadow with normal blur. Offsets and radii are logical pixels. */
export interface CVBoxShadow {
  readonly color: CVColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export const cvShadowNames = ['shadowSmall', 'shadowMedium', 'shadowLarge', 'shadowTop'] as const;

export type CVShadowName = (typeof cvShadowNames)[number];

export type CVShadows = { readonly [S in CVShadowName]: CVBoxShadow };

const shadow = (
  color: CVColor,
  offsetX: number,
  offsetY: number,
  blurRadius: number,
  spreadRadius: number,
): CVBoxShadow => Object.freeze({ color, offsetX, offsetY, blurRadius, spreadRadius });

export const lightShadows: CVShadows = Object.freeze({
  shadowSmall: shadow(0x0d0f0f10, 0, 4, 4, -1),
  shadowMedium: shadow(0x0d000932, 0, 4, 10, 0),
  shadowLarge: shadow(0x14000932, 0, 16, 40, 0),
  // Falls upward, for panels that sit at the bottom of the screen.
  shadowTop: shadow(0x0d0f0f10, 0, -4, 10, 0),
});

export function lerpBoxShadow(a: CVBoxShadow, b: CVBoxShadow, t: number): CVBoxShadow {
  return shadow(
    lerpColor(a.color, b.color, t),
    lerpNumber(a.offsetX, b.offsetX, t),
    lerpNumber(a.offsetY, b.offsetY, t),
    // A blur radius below zero means nothing; keep it at zero as the blend overshoots.
    Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
    lerpNumber(a.spreadRadius, b.spreadRadius, t),
  );
}

export class CVShadowExtension extends recordClass<CVShadowName, CVBoxShadow>(cvShadowNames) {
  toRecord(): CVShadows {
    return Object.fromEntries(cvShadowNames.map((name) => [name, this[name]])) as CVShadows;
  }

  copyWith(changes: Partial<CVShadows>): CVShadowExtension {
    return new CVShadowExtension({ ...this.toRecord(), ...changes });
  }

  /** Blends every shadow; anything but a shadow extension leaves this one as it is. */
  lerp(other: unknown, t: number): CVShadowExtension {
    if (!(other instanceof CVShadowExtension)) return this;
    const shadows = Object.fromEntries(cvShadowNames.map((name) => [name, lerpBoxShadow(this[name], other[name], t)]));
    return new CVShadowExtension(shadows as CVShadows);
  }
}
