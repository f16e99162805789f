import type { Moment } from '../moments';

/**
 * The moments a card is for, in Spanish: the name a search chip shows and the everyday words that find it,
 * keyed by the moment's English key. Feelings come in both forms where Spanish marks gender; regional words
 * ("bravo" is angry in Colombia, "formarse" is lining up in Mexico) let a teacher anywhere find the cards.
 */
export const moments_es: Readonly<Record<Moment, { readonly name: string; readonly words: readonly string[] }>> = {
  waiting: { name: 'esperar', words: ['espera', 'esperando', 'paciencia', 'aguantar', 'ratito'] },
  angry: {
    name: 'enojo',
    words: ['enojado', 'enojada', 'enfado', 'enfadado', 'enfadada', 'molesto', 'molesta', 'rabia', 'furia', 'coraje', 'bravo', 'brava', 'berrinche'],
  },
  sad: { name: 'tristeza', words: ['triste', 'llorar', 'llanto', 'desilusión', 'decepción', 'desanimado', 'desanimada'] },
  worried: { name: 'preocupación', words: ['preocupado', 'preocupada', 'nervios', 'nervioso', 'nerviosa', 'inquieto', 'inquieta', 'ansiedad'] },
  scared: { name: 'miedo', words: ['asustado', 'asustada', 'susto', 'temor', 'espanto'] },
  excited: { name: 'emoción', words: ['emocionado', 'emocionada', 'entusiasmo', 'ilusión', 'ganas'] },
  tired: { name: 'cansancio', words: ['cansado', 'cansada', 'sueño', 'agotado', 'agotada', 'descansar', 'descanso'] },
  hungry: { name: 'hambre', words: ['comer', 'comida', 'hambriento', 'hambrienta', 'pancita', 'sed'] },
  loud: { name: 'ruido', words: ['ruidoso', 'fuerte', 'gritos', 'bulla', 'escándalo', 'volumen'] },
  sharing: { name: 'compartir', words: ['prestar', 'presta', 'repartir', 'turnarse'] },
  'taking turns': { name: 'turnos', words: ['turno', 'me toca', 'te toca', 'por turnos', 'esperar turno'] },
  'lining up': { name: 'hacer fila', words: ['fila', 'formarse', 'formados', 'cola', 'hilera'] },
  'tidying up': { name: 'recoger', words: ['ordenar', 'guardar', 'acomodar', 'limpiar', 'recoger juguetes'] },
  'moving between activities': { name: 'cambio de actividad', words: ['transición', 'cambiar', 'lo que sigue', 'siguiente', 'pasar'] },
  'new place': { name: 'lugar nuevo', words: ['nuevo', 'nueva', 'salón nuevo', 'desconocido', 'primer día'] },
  'calming down': { name: 'calmarse', words: ['calma', 'tranquilo', 'tranquila', 'relajarse', 'respirar', 'respiración'] },
  friends: { name: 'amigos', words: ['amigo', 'amiga', 'amigas', 'amistad', 'compañero', 'compañera', 'compañeros'] },
  body: { name: 'cuerpo', words: ['moverse', 'movimiento', 'manos', 'pies', 'brazos', 'espacio'] },
  senses: { name: 'sentidos', words: ['oír', 'escuchar', 'ver', 'mirar', 'oler', 'tocar', 'sonido', 'olor'] },
};
