import { useCallback, useRef } from 'react';

import { useWendleScreen } from './providers/use_wendle_screen';
import { UserCardListView } from './views/user_card_list_view';
import { WendleShelvesSheet } from './views/wendle_shelves_sheet';
import { WendleHomeAppBar } from './wendle_home_app_bar';

import './wendle_screen.css';

/**
 * The wallet tab: the user's cards at the top, one per personal document
 * kind of the catalogue, and the sheet of document and service shelves over
 * them. It keeps no state of its own: the cards and the catalogue are the
 * query cache's, the sheet's position is the sheet's.
 */
export function WendleScreen() {
  const body = useRef<HTMLDivElement>(null);
  const screen = useWendleScreen(body);
  const cards = useRef<HTMLDivElement>(null);
  // Under the sheet at its top, the cards are out of sight and out of reach.
  const onExpandedChange = useCallback((expanded: boolean) => {
    if (cards.current !== null) cards.current.inert = expanded;
  }, []);
  return (
    <div className="wendle-screen">
      <WendleHomeAppBar onTapHistory={screen.onTapHistory} />
      <div className="wendle-screen__body" ref={body}>
        <div ref={cards}>
          <UserCardListView
            cards={screen.cards}
            onTapRetry={screen.onTapRetry}
            onTapUserCard={screen.onTapUserCard}
            onTapAddCard={screen.onTapAddCard}
          />
        </div>
        {screen.bodyHeight > 0 && <WendleShelvesSheet {...screen} onExpandedChange={onExpandedChange} />}
      </div>
    </div>
  );
}
