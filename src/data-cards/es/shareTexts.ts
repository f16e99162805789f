/*
 * Supplies the Spanish catalog's ready-made share messages, each a finished string with its
 * hashtag and the configured link already filled in when the module loads.
 */
import { settings } from '../../config/settings';
import type { ShareText } from '../types';

/**
 * Read once at load, so a later change to the setting does not reach the texts; it must stay above
 * the array, whose templates use it while being built.
 */
const link = `(${settings.shareLink})`;

/** The Spanish share texts, in the same order and with the same ids as the English ones. */
export const data_share_text_es: readonly ShareText[] = [
  { text: `Ideas para enseñar autorregulación, a mano en tu celular justo cuando las necesitas. #EducaciónInicial ${link}`, id: 0 },
  { text: `Docentes: tarjetas breves para que niñas y niños nombren sus emociones más intensas. ${link} #Autorregulación`, id: 1 },
  { text: `Ideas para que niñas y niños de 2 a 5 años esperen, se calmen y lo intenten de nuevo. #Autorregulación ${link}`, id: 2 },
  { text: `Autorregulación: preguntas, cosas para probar en grupo y palabras para pensar en voz alta. #Preescolar ${link}`, id: 3 },
  { text: `Para quienes enseñan en preescolar: ideas de autorregulación, una tarjeta a la vez. #EducaciónInicial ${link}`, id: 3 },
];
