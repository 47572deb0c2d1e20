import './screen_page.css';

/** The class of a screen's root: it fills the route in a phone-width column. */
export const screenPage = 'screen-page';

/** The class of the part of a `screenPage` that takes the room left by its bars and scrolls. */
export const screenPageScroll = 'screen-page__scroll';
