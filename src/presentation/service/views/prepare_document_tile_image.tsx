import cardPlaceholder from '../../../assets/wendle/images/card_placeholder.svg';
import { DocumentType } from '../../../data/enums/document_type';
import { Assets } from '../../../generated/assets.gen';

const images = Assets.wendle.images;

/** The thumbnail of each kind; kinds without a picture of their own show the placeholder card. */
const THUMBNAILS: Readonly<Record<DocumentType, string>> = {
  [DocumentType.idCard]: images.cardIdThumbnail.provider(),
  [DocumentType.houseRegis]: images.cardHouseRegThumbnail.provider(),
  [DocumentType.marriageCert]: images.cardMarriageCertThumbnail.provider(),
  [DocumentType.divorceCert]: images.cardDivorceCertThumbnail.provider(),
  [DocumentType.nameChangeCert]: images.cardSurnameChangeRegCertThumbnail.provider(),
  [DocumentType.pp20]: images.cardPp20CertThumbnail.provider(),
  [DocumentType.payslip]: cardPlaceholder,
  [DocumentType.unknown]: cardPlaceholder,
};

export interface PrepareDocumentTileImageProps {
  readonly documentType: DocumentType;
}

/** A document kind's picture on a small white card with a soft shadow. */
export function PrepareDocumentTileImage({ documentType }: PrepareDocumentTileImageProps) {
  return (
    <span className="prepare-document-tile__image">
      <img src={THUMBNAILS[documentType]} width={56} alt="" data-document-type={documentType} />
    </span>
  );
}
