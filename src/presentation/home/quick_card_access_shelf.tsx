import Intersect from '../../assets/nobrel/images/bg_quick_access_intersect.svg?component';
import { DocumentType } from '../../data/enums/document_type';
import { QuickCardAccessItem } from './quick_card_access_item';

import './quick_card_access_shelf.css';

export interface QuickCardAccessShelfProps {
  /** The ID-card half's action. */
  readonly onTapLeft: () => void;
  /** The house-registration half's action. */
  readonly onTapRight: () => void;
}

/** Two wallet cards side by side in one white box, each half a button of its own. */
export function QuickCardAccessShelf({ onTapLeft, onTapRight }: QuickCardAccessShelfProps) {
  return (
    <div className="quick-card-access-shelf">
      <Half documentType={DocumentType.idCard} onTap={onTapLeft} />
      <span className="quick-card-access-shelf__divider" />
      <Half documentType={DocumentType.houseRegis} onTap={onTapRight} />
    </div>
  );
}

function Half({ documentType, onTap }: { readonly documentType: DocumentType; readonly onTap: () => void }) {
  return (
    <button type="button" className="cv-ink quick-card-access-shelf__half" onClick={onTap}>
      <Intersect className="quick-card-access-shelf__intersect" aria-hidden="true" />
      <QuickCardAccessItem documentType={documentType} />
    </button>
  );
}
