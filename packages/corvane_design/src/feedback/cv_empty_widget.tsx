/*
 * Lays out an empty or failed state from a single style object. The class of that object picks
 * between the large and the compact look, while its optional fields decide which picture, gaps,
 * subtitle and button appear. The style builds its own subtitle element; the rest is put together
 * here.
 */
import type { ReactNode } from 'react';

import { cvImageUrl } from '../assets/cv_image_assets';
import { CVHeroButton } from '../buttons/cv_hero_button';
import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { Gap } from '../layout/gap';
import { ScaleDown } from '../layout/scale_down';
import { cvColorScheme, cvTextOverflowVisible, cvTextTheme } from '../theme/cv_theme_vars';
import { CVEmptyDefaultWidgetStyle, type CVEmptyWidgetStyle } from './cv_empty_widget_style';

import '../theme/cv_theme_stylesheet';
import './empty_widget.css';

export interface CVEmptyWidgetProps {
  readonly style: CVEmptyWidgetStyle;
}

/**
 * Fills a screen or list area when there is nothing to show or loading
 * failed: an optional picture, a title, an optional subtitle and an optional
 * button, centred and at most 375 wide.
 */
export function CVEmptyWidget({ style }: CVEmptyWidgetProps) {
  // Any style that is not an instance of this class takes the compact look, a new subclass of the
  // base included.
  const isDefault = style instanceof CVEmptyDefaultWidgetStyle;
  const hasPicture = style.image !== undefined;
  const hasAction = style.onPressed !== undefined;
  const buttonTitle = style.buttonTitle ?? '';

  // The compact look keeps its reload button even without a handler and passes undefined on, which
  // leaves it disabled. The large look draws a button only when there is something to press.
  let button: ReactNode = null;
  if (!isDefault) {
    button = (
      <CVHeroButton.secondaryBlue
        onPressed={style.onPressed}
        buttonTitle={buttonTitle}
        leading={<CVIcon codePoint={CVIcons.reload} />}
      />
    );
  } else if (hasAction) {
    button = (
      <CVHeroButton
        style="primary"
        size="large"
        onPressed={style.onPressed}
        buttonTitle={buttonTitle}
        leading={<CVIcon codePoint={CVIcons.tryAgain} />}
      />
    );
  }

  // The gaps depend on the same fields as the parts they separate: a large style with picture,
  // subtitle and action gets 16, 4, 16 and 24, while one with only title and subtitle gets just
  // the 4.
  return (
    <div className="cv-empty-widget" data-kind={isDefault ? 'default' : 'content-error'}>
      <div className="cv-empty-widget__column">
        {isDefault && style.image !== undefined && (
          <img className="cv-empty-widget__picture" src={cvImageUrl(style.image)} alt="" width={120} height={120} />
        )}
        {hasPicture && <Gap height={isDefault ? 16 : 8} />}
        <p
          className={`cv-empty-widget__title ${isDefault ? cvTextTheme.heading24 : cvTextTheme.bold14} ${cvTextOverflowVisible}`}
          style={{ color: isDefault ? cvColorScheme.textPrimary : cvColorScheme.secondary500 }}
        >
          {style.title}
        </p>
        {style.subtitle !== undefined && <Gap height={4} />}
        {style.subtitleWidget()}
        {hasAction && <Gap height={isDefault ? 16 : 8} />}
        {/* A title too long for the column shrinks the whole button rather than cutting the title. */}
        <div className="cv-empty-widget__button">{button !== null && <ScaleDown>{button}</ScaleDown>}</div>
        {hasPicture && <Gap height={24} />}
      </div>
    </div>
  );
}
