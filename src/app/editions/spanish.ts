import { catalog_es } from '../../data-cards/es';
import { moments_es } from '../../data-cards/es/moments';
import { spanishTexts } from '../../texts/es';
import type { Edition } from './edition';

export const spanishEdition: Edition = { language: 'es', texts: spanishTexts, catalog: catalog_es, moments: moments_es };
