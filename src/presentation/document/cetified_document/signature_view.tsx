import { cssColor, cvTextOverflowVisible, cvTextTheme, CVTheme } from 'corvane_design';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import signatureIcon from '../../../assets/wendle/images/ic_signature.svg';
import { CustomPaint } from '../../../components/custom_paint';
import { DottedBorderPainter } from '../../../components/dotted_border_painter';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useControllerState } from '../../../utils/use_controller';
import type { PaintContent } from './drawing_board/paint_content';
import { SigningArguments } from './models/arguments/signing_arguments';
import type { SignatureNotifier, SignatureValidateNotifier } from './providers/signature_notifier';

import './signature_view.css';

const colors = CVTheme.lightColorScheme;
const NORMAL_BORDER = new DottedBorderPainter(cssColor(colors.textDisabled));
const ERROR_BORDER = new DottedBorderPainter(cssColor(colors.error500));

export interface SignatureViewProps {
  readonly signature: SignatureNotifier;
  readonly validity: SignatureValidateNotifier;
}

/** An object address for the PNG while it is shown; released when it changes or the box goes. */
function usePngAddress(png: Uint8Array | undefined): string | undefined {
  const address = useMemo(
    () =>
      png === undefined || png.length === 0
        ? undefined
        : URL.createObjectURL(new Blob([new Uint8Array(png)], { type: 'image/png' })),
    [png],
  );
  useEffect(
    () => () => {
      if (address !== undefined) URL.revokeObjectURL(address);
    },
    [address],
  );
  return address;
}

/**
 * The signature box of the certified copy: dashed, red while a check found
 * no signature; it shows the signature once there is one, and a tap opens
 * the signing pad on the strokes of the last signing, to go on with them.
 */
export function SignatureView({ signature, validity }: SignatureViewProps) {
  const { t } = useTranslation(['create_certified_document']);
  const navigator = useAppNavigator();
  const png = useControllerState(signature);
  const valid = useControllerState(validity);
  const address = usePngAddress(png);
  // The strokes of the last signing, which the pad starts from next time.
  const [history, setHistory] = useState<readonly PaintContent[] | undefined>(undefined);
  const opening = useRef(false);
  const errorId = useId();

  const signingDataRecived = (image: Uint8Array, strokes: readonly PaintContent[]) => {
    setHistory(strokes);
    signature.set(image);
    validity.validate();
  };

  const openPad = () => {
    // A second tap while the pad opens would stack a second pad.
    if (opening.current) return;
    opening.current = true;
    void RouteExtension.pushNamed(
      navigator,
      'signing-document',
      SigningArguments.create({
        paintContentList: history === undefined ? undefined : [...history],
        onCompleted: signingDataRecived,
      }),
    ).finally(() => {
      opening.current = false;
    });
  };

  const label = t('create_certified_document.add_signature');
  return (
    <div className="signature-view">
      <CustomPaint painter={valid ? NORMAL_BORDER : ERROR_BORDER}>
        <button
          type="button"
          className="signature-view__box"
          aria-label={label}
          aria-invalid={!valid}
          aria-describedby={valid ? undefined : errorId}
          onClick={openPad}
        >
          {address === undefined ? (
            <>
              <span
                className="signature-view__icon"
                aria-hidden="true"
                style={{ maskImage: `url("${signatureIcon}")`, WebkitMaskImage: `url("${signatureIcon}")` }}
              />
              <span className={`signature-view__title ${cvTextTheme.bold16}`}>{label}</span>
            </>
          ) : (
            <img className="signature-view__image" src={address} alt="" />
          )}
        </button>
      </CustomPaint>
      {!valid && (
        <p id={errorId} className={`signature-view__error ${cvTextTheme.body12} ${cvTextOverflowVisible}`}>
          {t('create_certified_document.add_signature_error')}
        </p>
      )}
    </div>
  );
}
