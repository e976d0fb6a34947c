import { loadAppFonts } from './useAppFonts';

// The root layout imports this before anything else of the app: the faces download while the
// rest of the start-up code loads and the router builds its routes.
loadAppFonts();
