import { CVIcon, CVIcons } from 'corvane_design';

import { CachedNetworkImage } from '../../../components/cached_network_image';
import type { TransactionModel } from '../../../data/models/wendle/transaction_model';

export interface OrganisationPictureProps {
  readonly transaction: TransactionModel;
  /** The circle's edge in pixels. */
  readonly size: number;
  readonly iconSize: number;
}

/** The partner organisation's round picture, or a grey circle with the picture icon in its place. */
export function OrganisationPicture({ transaction, size, iconSize }: OrganisationPictureProps) {
  return (
    <CachedNetworkImage
      src={transaction.service?.client?.imgPath ?? ''}
      className="transaction-organisation-picture"
      style={{ width: size, height: size }}
      placeholder={
        <span className="transaction-organisation-picture__placeholder">
          <CVIcon codePoint={CVIcons.picture} size={iconSize} />
        </span>
      }
    />
  );
}
