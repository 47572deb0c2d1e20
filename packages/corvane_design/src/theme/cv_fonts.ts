// The two families of the text styles, as the installed IBM Plex Sans Thai
// faces. Only the weights the styles use are loaded: 400, 500 and 700 of the
// plain family, 400 and 700 of the looped one. Each file covers Thai and
// Latin by unicode range, so the browser fetches only the scripts it draws.
import '@fontsource/ibm-plex-sans-thai/400.css';
import '@fontsource/ibm-plex-sans-thai/500.css';
import '@fontsource/ibm-plex-sans-thai/700.css';
import '@fontsource/ibm-plex-sans-thai-looped/400.css';
import '@fontsource/ibm-plex-sans-thai-looped/700.css';
