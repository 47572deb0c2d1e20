import type { ReactNode } from 'react';

import type { CVImageAsset } from '../assets/cv_image_assets';
import { cvColorScheme, cvTextOverflowVisible, cvTextTheme } from '../theme/cv_theme_vars';
import { type CVEmptyImage, cvEmptyImageAsset } from './cv_empty_image';

/** What an empty state shows and how: the picture, texts and action. */
export abstract class CVEmptyWidgetStyle {
  protected constructor(
    readonly image: CVImageAsset | undefined,
    readonly subtitle: string | undefined,
    readonly title: string,
    readonly buttonTitle: string | undefined,
    readonly onPressed: (() => void) | undefined,
  ) {}

  /** The subtitle, or an empty box when there is none. */
  subtitleWidget(): ReactNode {
    if (this.subtitle === undefined) return null;
    return (
      <p
        className={`cv-empty-widget__subtitle ${cvTextTheme.body16} ${cvTextOverflowVisible}`}
        style={{ color: cvColorScheme.textSecondary }}
      >
        {this.subtitle}
      </p>
    );
  }
}

/** Picture, large heading, subtitle and a primary button. */
export class CVEmptyDefaultWidgetStyle extends CVEmptyWidgetStyle {
  constructor(
    subtitle: string | undefined,
    title: string,
    options: {
      readonly buttonTitle?: string | undefined;
      readonly emptyImage?: CVEmptyImage | undefined;
      readonly onPressed?: (() => void) | undefined;
    } = {},
  ) {
    const image = options.emptyImage === undefined ? undefined : cvEmptyImageAsset(options.emptyImage);
    super(image, subtitle, title, options.buttonTitle, options.onPressed);
  }
}

/** A compact reload prompt: a title and a small blue button, no picture, no subtitle. */
export class CVEmptyContentErrorWidgetStyle extends CVEmptyWidgetStyle {
  constructor(fields: {
    readonly title: string;
    readonly buttonTitle?: string | undefined;
    readonly onPressed?: (() => void) | undefined;
  }) {
    super(undefined, undefined, fields.title, fields.buttonTitle, fields.onPressed);
  }
}
