import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CVButtonSize, CVButtonStyle, CVHeroButton, cvTextTheme } from 'corvane_design';
import { assetUrl } from '../../generated/assets.gen';
import { introductionController } from './providers/introduction_controller';
import './nobrel_introduction_screen.css';

const SLIDE_COUNT = 4;
const ADVANCE_MS = 4000;

/**
 * The first screen of a new installation: the product's services on four
 * slides, and one button that ends the introduction for good.
 */
export function NobrelIntroductionScreen() {
  const { t } = useTranslation();
  // The slide texts keep the language of the moment the screen was first shown.
  const [slides] = useState(() =>
    Array.from({ length: SLIDE_COUNT }, (_, index) => ({
      image: `assets/nobrel/images/introduction_slide_${index + 1}.svg`,
      title: t(`introduction.slider_${index + 1}_title`),
      subTitle: t(`introduction.slider_${index + 1}_sub_title`),
      desc: t(`introduction.slider_${index + 1}_desc`),
    })),
  );
  const [current, setCurrent] = useState(0);
  const [touching, setTouching] = useState(false);

  useEffect(() => {
    if (touching) return undefined;
    const timer = setInterval(() => setCurrent((index) => (index + 1) % SLIDE_COUNT), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touching]);

  return (
    <div className="introduction">
      <img className="introduction__logo" src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} alt="Nobrel" />
      <div
        className="introduction__carousel"
        onPointerDown={() => setTouching(true)}
        onPointerUp={() => setTouching(false)}
        onPointerCancel={() => setTouching(false)}
      >
        <div className="introduction__track" style={{ transform: `translateX(-${current * 100}%)` }}>
          {slides.map((slide, index) => (
            <section className="introduction__slide" key={slide.image} aria-hidden={index !== current}>
              <img className="introduction__picture" src={assetUrl(slide.image)} alt="" />
              <h2 className={`introduction__title ${cvTextTheme.heading18}`}>{slide.title}</h2>
              <p className={`introduction__subtitle ${cvTextTheme.medium16}`}>{slide.subTitle}</p>
              <p className={`introduction__desc ${cvTextTheme.body16}`}>{slide.desc}</p>
            </section>
          ))}
        </div>
      </div>
      <div className="introduction__dots" aria-hidden="true">
        {slides.map((slide, index) => (
          <span key={slide.image} className="introduction__dot" data-current={index === current} />
        ))}
      </div>
      <div className="introduction__bar">
        <CVHeroButton
          style={CVButtonStyle.primary}
          size={CVButtonSize.large}
          buttonTitle={t('introduction.get_start')}
          onPressed={() => void introductionController.goToLogin()}
        />
      </div>
    </div>
  );
}
