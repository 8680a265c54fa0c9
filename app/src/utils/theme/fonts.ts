// Montserrat from our own origin: one variable-weight face instead of four static weights, which
// halves what the first screen fetches.
import './fonts.css';
