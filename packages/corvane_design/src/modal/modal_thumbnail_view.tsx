/*
 * Draws a modal's thumbnail, taking both of its colours from the theme through the role table of
 * the thumbnail model.
 */
import { CVIcon } from '../icons/cv_icon';
import { cvColorScheme } from '../theme/cv_theme_vars';
import { modalThumbnailColorRoles, type ModalThumbnailModel } from './modal_thumbnail_model';

/** A filled circle 92 across with the thumbnail's glyph at 44. */
export function ModalThumbnailView({ thumbnail }: { readonly thumbnail: ModalThumbnailModel }) {
  // A red thumbnail, for example, gets a primary100 circle and a primary500 glyph.
  const roles = modalThumbnailColorRoles[thumbnail.color];
  return (
    <div
      className="cv-modal-thumbnail"
      data-color={thumbnail.color}
      style={{ backgroundColor: cvColorScheme[roles.circle] }}
    >
      <CVIcon codePoint={thumbnail.icon} size={44} color={cvColorScheme[roles.icon]} />
    </div>
  );
}
