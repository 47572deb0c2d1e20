import ArrowLeft from 'lucide-react/icons/arrow-left';

import { AppStyle } from '../../utils/app_style';

/** The top bar of the chain's pages: the back link on the left. */
export function KycBackBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <div className="self-kyc-page__bar">
      <button type="button" className="self-kyc-page__back" onClick={onBack}>
        <ArrowLeft size={20} aria-hidden="true" focusable="false" />
        {AppStyle.u.tr('lb_back')}
      </button>
    </div>
  );
}
