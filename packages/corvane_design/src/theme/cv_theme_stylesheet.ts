// Loads the theme's stylesheet and its fonts once, for every module that draws
// with the theme's custom properties or text classes.
import './cv_fonts.css';
import './cv_theme.css';
