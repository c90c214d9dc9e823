// The page's entry: the pre-written menu paints first, then the app's code runs and takes over.
import { afterSplashPaint } from './splash_paint';

afterSplashPaint(() => void import('./main').then(({ main }) => main()));
