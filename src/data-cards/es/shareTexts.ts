import { settings } from '../../config/settings';
import type { ShareText } from '../types';

const link = `(${settings.shareLink})`;

/** The Spanish share texts, in the same order and with the same ids as the English ones. */
export const data_share_text_es: readonly ShareText[] = [
  { text: `Ideas para enseñar autorregulación, listas en tu celular cuando una niña o un niño las necesita. #EducaciónInicial ${link}`, id: 0 },
  { text: `Docentes: tarjetas breves que ayudan a niñas y niños pequeños a poner en palabras sus grandes emociones. ${link} #Autorregulación`, id: 1 },
  { text: `Ideas sencillas para que niñas y niños de 2 a 5 años esperen, se calmen y vuelvan a intentarlo. #PrimeraInfancia ${link}`, id: 2 },
  { text: `Preguntas para hacer, cosas para probar en compañía y palabras para pensar en voz alta. #Preescolar #Socioemocional ${link}`, id: 3 },
  { text: `Para quienes enseñan a niñas y niños pequeños: ideas de autorregulación, una tarjeta a la vez. #EducaciónInicial ${link}`, id: 3 },
];
