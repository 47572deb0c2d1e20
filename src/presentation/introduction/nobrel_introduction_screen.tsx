import { CVButtonSize, CVButtonStyle, CVHeroButton, cvTextMaxLines, cvTextTheme } from 'corvane_design';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import IntroductionSlide1 from '../../assets/nobrel/images/introduction_slide_1.svg?component';
import IntroductionSlide2 from '../../assets/nobrel/images/introduction_slide_2.svg?component';
import IntroductionSlide3 from '../../assets/nobrel/images/introduction_slide_3.svg?component';
import IntroductionSlide4 from '../../assets/nobrel/images/introduction_slide_4.svg?component';
import NobrelLogo from '../../assets/nobrel/images/nobrel_logo.svg?component';
import { useRoute } from '../../platform/navigation';
import { useController } from '../../utils/use_controller';
import { IntroductionController } from './providers/introduction_controller';
import { useDrawnOnce } from './providers/use_drawn_once';

import './nobrel_introduction_screen.css';

// Numbered as in the slides' keys and pictures (typed, so each key is checked).
const SLIDE_NUMBERS = [1, 2, 3, 4] as const;
const SLIDE_COUNT = SLIDE_NUMBERS.length;
type SlideNumber = (typeof SLIDE_NUMBERS)[number];

// Drawn inline: as image files, each would be a document of its own for the
// browser to build before the first frame.
const SLIDE_PICTURES = {
  1: IntroductionSlide1,
  2: IntroductionSlide2,
  3: IntroductionSlide3,
  4: IntroductionSlide4,
} as const satisfies Record<SlideNumber, unknown>;

interface SlideTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly desc: string;
}

const ADVANCE_MS = 4000;
const SWIPE_MIN_PX = 40;

/**
 * The first screen of a new installation: the product's services on four
 * slides, and one button that ends the introduction for good.
 */
export function NobrelIntroductionScreen() {
  const { t, i18n } = useTranslation(['introduction']);
  const controller = useController(() => new IntroductionController());
  // The slide texts keep the language of the moment the screen was first shown.
  // Each slide's are looked up when it is first drawn: only the first slide is
  // at first, and each lookup costs the first frame time.
  const [slideTexts] = useState(() => {
    const fixedT = i18n.getFixedT(i18n.language);
    const looked = new Map<number, SlideTexts>();
    return (number: SlideNumber): SlideTexts => {
      let texts = looked.get(number);
      if (texts === undefined) {
        texts = {
          title: fixedT(`introduction.slider_${number}_title`),
          subTitle: fixedT(`introduction.slider_${number}_sub_title`),
          desc: fixedT(`introduction.slider_${number}_desc`),
        };
        looked.set(number, texts);
      }
      return texts;
    };
  });
  // The track holds a copy of the first slide after the last, so the carousel
  // always moves forward and jumps back to the real first slide unseen.
  const [position, setPosition] = useState(0);
  const [animated, setAnimated] = useState(true);
  const [touching, setTouching] = useState(false);
  const touchStartX = useRef<number | undefined>(undefined);
  // No advancing while another route covers the screen.
  const { isCurrent } = useRoute();
  // Only the first slide is in sight at first; the others are drawn, and their pictures load, once it is.
  const drawn = useDrawnOnce();

  useEffect(() => {
    if (touching || !isCurrent) return undefined;
    const timer = setInterval(() => {
      setAnimated(true);
      setPosition((index) => Math.min(index + 1, SLIDE_COUNT));
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touching, isCurrent]);

  useEffect(() => {
    if (animated) return undefined;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  const onTransitionEnd = () => {
    if (position !== SLIDE_COUNT) return;
    setAnimated(false);
    setPosition(0);
  };

  const endTouch = (clientX: number | undefined) => {
    const start = touchStartX.current;
    touchStartX.current = undefined;
    setTouching(false);
    if (start === undefined || clientX === undefined || Math.abs(clientX - start) < SWIPE_MIN_PX) return;
    setAnimated(true);
    setPosition((index) =>
      clientX < start ? Math.min(index + 1, SLIDE_COUNT) : ((index % SLIDE_COUNT) + SLIDE_COUNT - 1) % SLIDE_COUNT,
    );
  };

  const current = position % SLIDE_COUNT;
  const track = [...SLIDE_NUMBERS, SLIDE_NUMBERS[0]];

  return (
    <div className="introduction">
      <NobrelLogo className="introduction__logo" />
      <div
        className="introduction__carousel"
        onPointerDown={(event) => {
          // Capture, so that a finger or mouse lifted outside the carousel still ends the touch.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touchStartX.current = event.clientX;
          setTouching(true);
        }}
        onPointerUp={(event) => endTouch(event.clientX)}
        onPointerCancel={() => endTouch(undefined)}
      >
        <div
          className="introduction__track"
          data-animated={animated}
          style={{ transform: `translateX(-${position * 100}%)` }}
          onTransitionEnd={onTransitionEnd}
        >
          {track.map((number, index) => (
            <section className="introduction__slide" key={index} aria-hidden={index !== position}>
              {/* The slides out of sight are filled in after the first frame, which then lays out one slide's texts, not five. */}
              {drawn || index === position ? <Slide number={number} texts={slideTexts(number)} /> : null}
            </section>
          ))}
        </div>
      </div>
      <div className="introduction__dots" aria-hidden="true">
        {SLIDE_NUMBERS.map((number, index) => (
          <span key={number} className="introduction__dot" data-current={index === current} />
        ))}
      </div>
      <div className="introduction__bar">
        <CVHeroButton
          style={CVButtonStyle.primary}
          size={CVButtonSize.large}
          buttonTitle={t('introduction.get_start')}
          onPressed={() => void controller.goToLogin()}
        />
      </div>
    </div>
  );
}

function Slide({ number, texts }: { readonly number: SlideNumber; readonly texts: SlideTexts }) {
  const Picture = SLIDE_PICTURES[number];
  return (
    <>
      <Picture className="introduction__picture" aria-hidden="true" />
      <h2 className={`introduction__title ${cvTextTheme.heading18}`} style={cvTextMaxLines(2)}>
        {texts.title}
      </h2>
      <p className={`introduction__subtitle ${cvTextTheme.medium16}`} style={cvTextMaxLines(2)}>
        {texts.subTitle}
      </p>
      <p className={`introduction__desc ${cvTextTheme.body16}`} style={cvTextMaxLines(4)}>
        {texts.desc}
      </p>
    </>
  );
}
