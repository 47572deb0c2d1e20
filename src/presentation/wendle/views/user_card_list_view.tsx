/*
 * Maps the state of the card list to markup: data becomes a list whose items bind their own
 * document into the two tap callbacks, and any other status becomes a single blank card. It
 * fetches nothing, so the caller supplies the value, the retry and the reactions to taps.
 */
import { useTranslation } from 'react-i18next';

import type { DocumentModel } from '../../../data/models/wendle/document_model';
import type { AsyncValue } from '../../../utils/async_value';
import { UserCard, UserCardInComplete } from './user_card';

import './user_card_list_view.css';

export interface UserCardListViewProps {
  readonly cards: AsyncValue<DocumentModel[]>;
  readonly onTapRetry: () => void;
  readonly onTapUserCard: (document: DocumentModel) => void;
  readonly onTapAddCard: (document: DocumentModel) => void;
}

/** The strip of the user's cards: a placeholder card while loading or after a failure, else one card per kind. */
export function UserCardListView({ cards, onTapRetry, onTapUserCard, onTapAddCard }: UserCardListViewProps) {
  const { t } = useTranslation(['wendle']);
  // Past this check the type is narrowed to the data case, so cards.value can be read below.
  if (cards.status !== 'data') {
    return (
      <div className="user-card-list user-card-list--placeholder">
        <UserCardInComplete isLoading={cards.status === 'loading'} onTapRetry={onTapRetry} aspectRatio={1.5} />
      </div>
    );
  }
  // An empty array gives an empty list, not the placeholder. The index keeps the keys distinct
  // when a kind occurs twice.
  return (
    <ul className="user-card-list user-card-list--cards" aria-label={t('wendle.app_bar_title')}>
      {cards.value.map((document, index) => (
        <li key={`${document.type}-${index}`} className="user-card-list__item">
          <UserCard
            document={document}
            onTapUserCard={() => onTapUserCard(document)}
            onTapAddCard={() => onTapAddCard(document)}
          />
        </li>
      ))}
    </ul>
  );
}
