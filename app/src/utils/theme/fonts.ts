// Montserrat from our own origin, weights 400 to 700; each weight's stylesheet covers the latin,
// latin-ext, cyrillic, cyrillic-ext and vietnamese subsets by unicode-range.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
