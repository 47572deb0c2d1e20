/*
 * Draws the PIN pad from the model that usePinValidationScreen returns and passes the key presses
 * back to it. The component keeps no state of its own: the entry carries a digit count and two
 * warning flags, never the digits. The title, dots and warning follow from that model, while the
 * type decides which way out is offered.
 */
import { CVHeroButton, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { TitleAppBar } from '../../components/title_app_bar';
import { PinNumberPad } from './pin_number_pad';
import { PinValdidationScreenType } from './pin_validation_screen_type';
import { PinValidationTypeName } from './pin_validation_type_name';
import { PinValidationFlow } from './providers/pin_validation_flow';
import { usePinValidationScreen } from './providers/use_pin_validation_screen';

import './pin_validation_screen.css';

export interface PinValidationScreenProps {
  /**
   * Read on each render; the hook also uses it to decide what a finished or failed entry leads to.
   */
  readonly type: PinValdidationScreenType;
}

/**
 * Holds 0 to 5, one index per dot. A dot is filled while its index is below the count, so three
 * digits fill dots 0, 1 and 2.
 */
const DOT_INDEXES = Array.from({ length: PinValidationFlow.pinMaxLength }, (_, index) => index);

/**
 * The six-digit PIN pad: creates a PIN (entry, then confirmation) or checks
 * the stored one. As the start-up screen's gateway it also offers a logout;
 * as a route it has a back button.
 */
export function PinValidationScreen({ type }: PinValidationScreenProps) {
  const { t } = useTranslation(['pin_validation', 'accessibility', 'common']);
  const screen = usePinValidationScreen(type);
  const { enteredCount, isComparingFail, isWeaklyPin } = screen.entry;
  // Each kind gets one exit: the title bar's back button on the route, the logout button on the
  // gateway.
  const isGateway = type === PinValdidationScreenType.gateway;
  // A mismatch takes precedence over a weak PIN. The empty string keeps the paragraph in place, so
  // its live region exists before a warning arrives.
  const warning = isComparingFail
    ? t('pin_validation.pin_is_incorrect')
    : isWeaklyPin
      ? t('pin_validation.pin_not_secure')
      : '';

  return (
    <div className="pin-validation" data-kind={type}>
      {!isGateway && <TitleAppBar onBack={screen.back} />}
      <div className="pin-validation__body">
        <h1 className={`pin-validation__title ${cvTextTheme.heading20}`}>
          {screen.step === undefined ? '' : PinValidationTypeName.title(screen.step, t)}
        </h1>
        <div
          className="pin-validation__dots"
          role="img"
          aria-label={`${enteredCount}/${PinValidationFlow.pinMaxLength}`}
        >
          {DOT_INDEXES.map((index) => (
            <span key={index} className="pin-validation__dot" data-filled={index < enteredCount} />
          ))}
        </div>
        <p className={`pin-validation__warning ${cvTextTheme.body14}`} data-shown={warning !== ''} aria-live="polite">
          {warning}
        </p>
        <PinNumberPad onDigit={screen.addPin} onBackspace={screen.removeLast} />
        {isGateway && (
          <div className="pin-validation__logout">
            <CVHeroButton.ghostPrimary buttonTitle={t('common.logout')} onPressed={screen.logout} />
          </div>
        )}
      </div>
    </div>
  );
}
