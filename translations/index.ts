import type { LocaleCode } from '@/config/AppConfig';

import br from './br';
import de from './de';
import en, { type Dictionary } from './en';
import es from './es';
import fr from './fr';
import it from './it';
import pt from './pt';

/** The dictionaries of the interface languages, by language code. */
export const translations: Record<LocaleCode, Dictionary> = { en, fr, pt, br, de, es, it };
